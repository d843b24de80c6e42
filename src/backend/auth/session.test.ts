import { reportError } from '@/analytics/crashReporting';
import { deferred } from '@/testing/deferred.testutil';
import { currentUid, listenAuthState } from './session';

const mockLoads: ReturnType<typeof deferred<unknown>>[] = [];
let mockLoaded: unknown = null;
// The client's arrival through any caller's load (a sign-in's, say).
let mockArrival = deferred<unknown>();
jest.mock('@/backend/instances', () => ({
  clientArrival: () => mockArrival.promise,
  loadClient: () => {
    const load = jest.requireActual('@/testing/deferred.testutil').deferred();
    mockLoads.push(load);
    return load.promise;
  },
  loadedClient: () => mockLoaded,
  mayHaveStoredSession: () => true,
}));
jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn() }));

/** A client whose auth listener the test drives. */
function fakeClient() {
  const listeners = new Set<(user: unknown) => void>();
  return {
    firebaseAuth: { currentUser: { uid: 'u1' } },
    onAuthStateChanged: jest.fn((_auth: unknown, listener: (user: unknown) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    report: (user: unknown) => listeners.forEach((listener) => listener(user)),
    listening: () => listeners.size,
  };
}

const settle = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

beforeEach(() => {
  mockLoads.length = 0;
  mockLoaded = null;
  mockArrival = deferred<unknown>();
  jest.useFakeTimers();
  (reportError as jest.Mock).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the sign-in state before and after the client has loaded', () => {
  it('knows nobody before the client is here, and the client’s user after', () => {
    expect(currentUid()).toBeUndefined();
    mockLoaded = fakeClient();
    expect(currentUid()).toBe('u1');
  });

  it('loads a client that failed again after growing pauses, reporting the failure once, then listens', async () => {
    const client = fakeClient();
    const seen: unknown[] = [];
    listenAuthState((user) => seen.push(user));
    mockLoads[0].reject(new Error('chunk failed'));
    await settle();
    jest.advanceTimersByTime(999);
    expect(mockLoads).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(mockLoads).toHaveLength(2);
    mockLoads[1].reject(new Error('chunk failed'));
    await settle();
    jest.advanceTimersByTime(1999);
    expect(mockLoads).toHaveLength(2);
    jest.advanceTimersByTime(1);
    mockLoads[2].resolve(client);
    await settle();
    client.report(null);
    expect(seen).toEqual([null]);
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  it('listens as soon as another caller has loaded the client, not when its pause ends', async () => {
    const client = fakeClient();
    const seen: unknown[] = [];
    listenAuthState((user) => seen.push(user));
    mockLoads[0].reject(new Error('chunk failed'));
    await settle();
    // The first load failed: the listener pauses for 1 s, and meanwhile a sign-in loads the client.
    mockArrival.resolve(client);
    await settle();
    expect(mockLoads).toHaveLength(2);
    mockLoads[1].resolve(client);
    await settle();
    client.report(null);
    expect(seen).toEqual([null]);
    // Its pause's end loads nothing more.
    jest.advanceTimersByTime(60000);
    expect(mockLoads).toHaveLength(2);
    expect(client.onAuthStateChanged).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while the client loads: it never listens', 'loading'],
    ['while it waits to load again: it loads no more', 'waiting'],
    ['once it listens: the listener goes', 'listening'],
  ])('a stop %s', async (_case, when) => {
    const client = fakeClient();
    const stop = listenAuthState(() => undefined);
    if (when === 'waiting') {
      mockLoads[0].reject(new Error('chunk failed'));
      await settle();
      stop();
      jest.advanceTimersByTime(60000);
      expect(mockLoads).toHaveLength(1);
      return;
    }
    if (when === 'loading') stop();
    mockLoads[0].resolve(client);
    await settle();
    if (when === 'listening') {
      expect(client.listening()).toBe(1);
      stop();
    }
    expect(client.listening()).toBe(0);
  });
});
