/**
 * Work done a piece at a time: each `yield` is a point where it may pause so the page can answer
 * a key or draw a frame; the return value is the work's result.
 */
export type Steps<T> = Generator<void, T, void>;

/** How many items a loop handles between two pauses: a few milliseconds on a slow phone. */
export const ITEMS_PER_STEP = 64;

/** Does the rest of the work at once. */
export function finish<T>(steps: Steps<T>): T {
  for (;;) {
    const next = steps.next();
    if (next.done) return next.value;
  }
}

/**
 * Work that runs piece by piece while `hasTime()` says so, or all at once when it is needed
 * now. Gives its result once done, else undefined.
 */
export type Resumable<T> = {
  /** Runs pieces while `hasTime()`; true once the work is done. */
  advance(hasTime: () => boolean): boolean;
  /** The result, doing whatever is left at once. */
  now(): T;
};

export function resumable<T>(start: () => Steps<T>): Resumable<T> {
  let steps: Steps<T> | undefined;
  let result: { value: T } | undefined;
  const step = (): boolean => {
    steps ??= start();
    const next = steps.next();
    if (next.done) result = { value: next.value };
    return next.done === true;
  };
  return {
    advance: (hasTime) => {
      while (result === undefined) {
        if (step()) break;
        if (!hasTime()) return false;
      }
      return true;
    },
    now: () => {
      while (result === undefined) step();
      return result.value;
    },
  };
}
