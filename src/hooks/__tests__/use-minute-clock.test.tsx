import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useMinuteClock } from '@/hooks/use-minute-clock';

let listeners: ((state: AppStateStatus) => void)[] = [];
const moveTo = (state: AppStateStatus) =>
  act(() => listeners.forEach((listener) => listener(state)));

beforeEach(() => {
  listeners = [];
  jest.useFakeTimers({ now: Date.UTC(2025, 0, 6, 6, 0, 30) });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((other) => other !== listener)) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useMinuteClock', () => {
  it('moves on when the minute changes, not before, with one timer pending', () => {
    const { result } = renderHook(useMinuteClock);
    const start = result.current;
    act(() => jest.advanceTimersByTime(29_999));
    expect(result.current).toBe(start);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(Date.UTC(2025, 0, 6, 6, 1));
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(60_000));
    expect(result.current).toBe(Date.UTC(2025, 0, 6, 6, 2));
  });

  it.each<AppStateStatus>(['background', 'inactive'])(
    'runs no timer in the %s state and reads the clock again on return',
    (state) => {
      const { result } = renderHook(useMinuteClock);
      moveTo(state);
      expect(jest.getTimerCount()).toBe(0);
      act(() => jest.advanceTimersByTime(5 * 60_000));
      expect(result.current).toBe(Date.UTC(2025, 0, 6, 6, 0));

      moveTo('active');
      expect(result.current).toBe(Date.UTC(2025, 0, 6, 6, 5));
      expect(jest.getTimerCount()).toBe(1);
    },
  );

  it('gives every reader the same minute from one timer, kept until the last one unmounts', () => {
    const first = renderHook(useMinuteClock);
    const second = renderHook(useMinuteClock);
    expect(first.result.current).toBe(Date.UTC(2025, 0, 6, 6, 0));
    expect(jest.getTimerCount()).toBe(1);
    expect(listeners).toHaveLength(1);
    act(() => jest.advanceTimersByTime(30_000));
    expect([first.result.current, second.result.current]).toEqual([
      Date.UTC(2025, 0, 6, 6, 1),
      Date.UTC(2025, 0, 6, 6, 1),
    ]);
    first.unmount();
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(60_000));
    expect(second.result.current).toBe(Date.UTC(2025, 0, 6, 6, 2));
    second.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer and no listener after unmount', () => {
    const { unmount } = renderHook(useMinuteClock);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(listeners).toEqual([]);
  });
});
