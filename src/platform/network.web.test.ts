import { renderHook } from '@testing-library/react-native';

import { subscribeReachability, useNetworkReachability } from './network.web';

describe('reachability in the browser', () => {
  const scope = globalThis as unknown as { window?: EventTarget; navigator?: unknown };
  const saved = { window: scope.window, navigator: scope.navigator };
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true, writable: true });
    scope.window = saved.window;
  });

  it('reports the current state and follows online and offline events until stopped', () => {
    let online = false;
    Object.defineProperty(globalThis, 'navigator', {
      value: {
        get onLine() {
          return online;
        },
      },
      configurable: true,
      writable: true,
    });
    const target = new EventTarget();
    scope.window = target;
    const seen: string[] = [];
    const stop = subscribeReachability((value) => seen.push(value));
    online = true;
    target.dispatchEvent(new Event('online'));
    online = false;
    target.dispatchEvent(new Event('offline'));
    stop();
    online = true;
    target.dispatchEvent(new Event('online'));
    expect(seen).toEqual(['unreachable', 'reachable', 'unreachable']);
  });

  it('is undetermined without a browser network state', () => {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true, writable: true });
    const seen: string[] = [];
    subscribeReachability((value) => seen.push(value))();
    expect(seen).toEqual(['undetermined']);
  });

  it.each([
    [true, 'reachable'],
    [false, 'unreachable'],
  ])('draws its users with the browser state from the first render (online: %s)', (onLine, expected) => {
    Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true, writable: true });
    scope.window = new EventTarget();
    const seen: string[] = [];
    const { unmount } = renderHook(() => {
      const reachability = useNetworkReachability();
      seen.push(reachability);
      return reachability;
    });
    unmount();
    expect(seen).toEqual([expected]);
  });
});
