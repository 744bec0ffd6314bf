import { inputPending } from '@/adapters/web-dom/dom-features';

/**
 * Runs the task once the app is idle after what it is doing now (on the next turn where there is
 * no idle callback). Gives the cancel.
 */
export function whenIdle(task: () => void): () => void {
  return whenIdleWithDeadline(() => task());
}

// Short enough that a slow phone (a quarter of this machine's speed) never blocks a key or a
// frame for 50 ms; the idle callback's own deadline may cut a slice shorter, and a key pressed
// meanwhile ends it at once where the browser tells.
const SLICE_MS = 8;

/**
 * Runs `work` in slices when the app is idle, until it says it is done; each slice asks
 * `hasTime()` between its pieces. Gives the cancel.
 */
export function inIdleSlices(work: (hasTime: () => boolean) => boolean): () => void {
  let cancel = () => {};
  const slice = (deadline?: IdleDeadline) => {
    const end = performance.now() + SLICE_MS;
    const hasTime = () =>
      performance.now() < end &&
      (deadline === undefined || deadline.timeRemaining() > 1) &&
      !inputPending();
    if (!work(hasTime)) cancel = whenIdleWithDeadline(slice);
  };
  cancel = whenIdleWithDeadline(slice);
  return () => cancel();
}

function whenIdleWithDeadline(task: (deadline?: IdleDeadline) => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(() => task(), 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(task);
  return () => cancelIdleCallback(handle);
}
