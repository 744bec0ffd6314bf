import { AppState, type AppStateStatus } from 'react-native';
import { useEffect, useState } from 'react';

import { msUntilNextMinute } from '@/route-finding/running-status';

const inForeground = (state: AppStateStatus | null | undefined): boolean =>
  state !== 'background' && state !== 'inactive';

/**
 * The time in milliseconds, re-rendering the caller when the minute changes while the app is in
 * the foreground and when it comes back to it. One pending timeout at most; none in the
 * background.
 */
export function useMinuteClock(): number {
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const tick = () => {
      stop();
      const at = Date.now();
      setNow(at);
      timer = setTimeout(tick, msUntilNextMinute(at));
    };
    const subscription = AppState.addEventListener('change', (state) => {
      if (inForeground(state)) tick();
      else stop();
    });
    if (inForeground(AppState.currentState)) {
      timer = setTimeout(tick, msUntilNextMinute(Date.now()));
    }
    return () => {
      stop();
      subscription.remove();
    };
  }, []);

  return now;
}
