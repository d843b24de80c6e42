import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useLocalDay } from './useLocalDay';

describe('useLocalDay', () => {
  let listeners: ((state: AppStateStatus) => void)[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    listeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => (listeners = listeners.filter((entry) => entry !== listener)) } as never;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('moves on at local midnight while the app stays open', () => {
    jest.setSystemTime(new Date(2026, 5, 10, 23, 59, 0));
    const { result } = renderHook(() => useLocalDay());
    expect(result.current).toBe('2026-06-10');
    act(() => jest.advanceTimersByTime(30 * 1000));
    expect(result.current).toBe('2026-06-10');
    act(() => jest.advanceTimersByTime(60 * 1000));
    expect(result.current).toBe('2026-06-11');
    // And again the night after.
    act(() => jest.advanceTimersByTime(24 * 60 * 60 * 1000));
    expect(result.current).toBe('2026-06-12');
  });

  it('catches up when the app returns to the foreground after the timer could not run', () => {
    let now = new Date(2026, 5, 10, 12, 0);
    const { result } = renderHook(() => useLocalDay(() => now));
    now = new Date(2026, 5, 12, 8, 0);
    act(() => listeners.forEach((listener) => listener('active')));
    expect(result.current).toBe('2026-06-12');
  });
});
