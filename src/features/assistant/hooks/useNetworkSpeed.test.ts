/*
 * Drives useNetworkSpeed with a mocked reachability and a mocked probe under fake timers, so the
 * probe rhythm can be checked to the millisecond. A test changes mockReachability and then
 * rerenders, because the mocked hook reads that variable only while rendering.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useNetworkSpeed } from './useNetworkSpeed';

let mockReachability = 'reachable';
jest.mock('@/platform/network', () => ({ useNetworkReachability: () => mockReachability }));
jest.mock('@/platform/realtimePeer', () => ({ isHeadphoneConnected: async () => false }));
jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn() }));
/**
 * Resolves to true, which the hook stores as a poor connection.
 */
const mockProbe = jest.fn(async () => true);
// The arrow looks up mockProbe only when a probe runs, since this factory can run before the
// constant above is set.
jest.mock('./connectionProbe', () => ({ PROBE_PERIOD_MS: 5000, checkConnectionQuality: () => mockProbe() }));

beforeEach(() => {
  jest.useFakeTimers();
  mockProbe.mockClear();
  mockReachability = 'reachable';
});
afterEach(() => jest.useRealTimers());

describe('the connection probe', () => {
  it('probes first 5 s after reachability and forgets a poor result when the internet goes and comes back', async () => {
    const { result, rerender } = renderHook(() => useNetworkSpeed());
    await act(async () => jest.advanceTimersByTimeAsync(4999));
    expect(mockProbe).not.toHaveBeenCalled();
    expect(result.current).toEqual({ isInternetReachable: true, isPoorConnection: false });
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(result.current.isPoorConnection).toBe(true);

    mockReachability = 'unreachable';
    rerender({});
    expect(result.current).toEqual({ isInternetReachable: false, isPoorConnection: false });
    // Ten seconds would hold two probe periods, so a count still at 1 shows that the interval was
    // cleared.
    await act(async () => jest.advanceTimersByTimeAsync(10000));
    expect(mockProbe).toHaveBeenCalledTimes(1);

    mockReachability = 'reachable';
    rerender({});
    // One millisecond short of the next probe, so false here comes from the reset and not from a
    // new result.
    await act(async () => jest.advanceTimersByTimeAsync(4999));
    expect(result.current.isPoorConnection).toBe(false);
  });

  it('counts an undetermined reachability as unreachable', () => {
    mockReachability = 'undetermined';
    const { result } = renderHook(() => useNetworkSpeed());
    expect(result.current.isInternetReachable).toBe(false);
  });
});
