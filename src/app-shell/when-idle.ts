import { textFieldFocused } from '@/adapters/focus/text-field-focus';
import { inputPending } from '@/adapters/web-dom/dom-features';

/**
 * Runs the task once the app is idle after what it is doing now (on the next turn where there is
 * no idle callback). Gives the cancel.
 */
export function whenIdle(task: () => void): () => void {
  return whenIdleWithDeadline(() => task());
}

// How often work held back for typing looks again whether the fields are left.
const TYPING_RECHECK_MS = 1000;

/**
 * Runs the task at the first idle moment when no text field has the focus, so that drawing done
 * ahead (a render React cannot pause for long, and starts again after each key) never takes turns
 * from a passenger's keys. Gives the cancel.
 */
export function whenIdleAndNotTyping(task: () => void): () => void {
  let cancel = () => {};
  const check = () => {
    if (!textFieldFocused()) {
      task();
      return;
    }
    const timer = setTimeout(() => {
      cancel = whenIdle(check);
    }, TYPING_RECHECK_MS);
    cancel = () => clearTimeout(timer);
  };
  cancel = whenIdle(check);
  return () => cancel();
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
