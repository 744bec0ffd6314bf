import { useLayoutEffect, useRef, useState } from 'react';

/**
 * One function for the component's life that calls the `callback` of its latest render, so
 * memoised children handed it keep their props.
 */
export function useStableCallback<Args extends unknown[], Result>(
  callback: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  const [stable] = useState(
    () =>
      (...args: Args) =>
        latest.current(...args),
  );
  return stable;
}
