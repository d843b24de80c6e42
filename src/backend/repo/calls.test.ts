/*
 * Checks that the call listeners pass a database error on to the crash reporter together with the
 * chat id. The Firestore client is mocked so that onSnapshot delivers nothing and merely keeps the
 * error callback. A test starts a listener, waits for the asynchronous database load, then calls
 * the kept callback itself.
 */
import { reportError } from '@/analytics/crashReporting';
import {
  listenCallSessions,
  listenCallsToBeRated,
  listenLastVideoCallMessage,
  listenPendingCallInvites,
  listenVideoCallMessages,
  listenVideoCallState,
} from './calls';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn() }));
// The database loads on first use; here it is the mocked client below.
jest.mock('../instances', () => ({
  // The real loader's result is copied in shape: the Firestore functions and db in one object,
  // from which the listeners take what they need.
  loadDatabase: async () => ({ ...jest.requireMock('firebase/firestore'), db: {} }),
}));
// The database client at its edge: each listener's error callback is kept, to end it as the database would.
const mockErrorCallbacks: ((error: Error) => void)[] = [];
jest.mock('firebase/firestore', () => {
  const path = (...segments: unknown[]) => ({
    id: String(segments[segments.length - 1]),
    parent: { parent: { id: 'c1' } },
  });
  return {
    collection: jest.fn((_db, ...segments: unknown[]) => path(...segments)),
    doc: jest.fn((_db, ...segments: unknown[]) => path(...segments)),
    query: jest.fn((target) => target),
    where: jest.fn(),
    orderBy: jest.fn(),
    limit: jest.fn(),
    arrayUnion: jest.fn(),
    setDoc: jest.fn(),
    onSnapshot: jest.fn((_target, _next, error?: (error: Error) => void) => {
      // A listener started without an error callback adds nothing here, so the length check in the
      // test would fail for it.
      if (error) mockErrorCallbacks.push(error);
      return () => undefined;
    }),
  };
});

beforeEach(() => {
  // Emptied in place, because the mocked onSnapshot pushes into this same array. Clearing the
  // mocks afterwards forgets their calls but keeps their implementations.
  mockErrorCallbacks.length = 0;
  jest.clearAllMocks();
});

describe('call listeners report when the database ends them', () => {
  it.each([
    ['video-call messages', () => listenVideoCallMessages(jest.fn(), 'c1')],
    ['the call state', () => listenVideoCallState('c1', 'm1', jest.fn())],
    ['the last video call', () => listenLastVideoCallMessage(jest.fn(), 'c1')],
    ['calls to be rated', () => listenCallsToBeRated(jest.fn(), ['c1'])],
    ['call sessions', () => listenCallSessions(jest.fn(), [{ chatId: 'c1' }])],
    ['pending invites', () => listenPendingCallInvites(jest.fn(), ['c1'])],
  ])('%s', async (_name, start) => {
    start();
    // Listeners start once the database is loaded.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockErrorCallbacks).toHaveLength(1);
    const denied = new Error('permission-denied');
    mockErrorCallbacks[0](denied);
    expect(reportError).toHaveBeenCalledWith(denied, expect.any(String), expect.objectContaining({ chatId: 'c1' }));
  });
});
