import { useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { msUntilNextMinute } from '@/route-finding/running-status';

// One clock for every card on screen: a single timeout to the next minute while anything reads
// it and the app is in the foreground; none in the background or when nothing reads it.
const listeners = new Set<() => void>();
let timer: ReturnType<typeof setTimeout> | undefined;
let appStateSubscription: NativeEventSubscription | undefined;

const inForeground = (state: AppStateStatus | null | undefined): boolean =>
  state !== 'background' && state !== 'inactive';

function stopTimer(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
}

function startTimer(): void {
  stopTimer();
  timer = setTimeout(tick, msUntilNextMinute(Date.now()));
}

function tick(): void {
  startTimer();
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (listeners.size === 1) {
    appStateSubscription = AppState.addEventListener('change', (state) => {
      if (inForeground(state)) tick();
      else stopTimer();
    });
    if (inForeground(AppState.currentState)) startTimer();
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    stopTimer();
    appStateSubscription?.remove();
    appStateSubscription = undefined;
  };
}

// The start of the current minute: the same value for every read within a minute.
const currentMinute = (): number => Math.floor(Date.now() / 60_000) * 60_000;

/**
 * The start of the current minute, re-rendering the caller when the minute changes while the
 * app is in the foreground, and when it comes back to it.
 */
export function useMinuteClock(): number {
  return useSyncExternalStore(subscribe, currentMinute);
}
