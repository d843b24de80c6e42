import { reportError } from '@/analytics/crashReporting';
import { listenPendingRecommendationsForHistory, REFUSED_LISTEN_RETRY_DELAYS_MS } from './recommendations';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn() }));
jest.mock('./currentUser', () => ({ requireUidWithoutReason: () => 'user-1' }));
jest.mock('@/security/chatMessages', () => ({
  decodeRecommendationMessage: jest.fn(),
  newRecommendationCaches: jest.fn(),
  toDateValue: () => undefined,
}));

type Listener = {
  path: string;
  next: (snapshot: { docs: { id: string; data: () => Record<string, unknown> }[] }) => void;
  fail: (error: { code: string }) => void;
  stopped: boolean;
};

// The database at its edge: listeners that the test feeds or fails, and a transaction that records
// what the history copy writes.
const mockListeners: Listener[] = [];
const mockWritten: { path: string; fields: Record<string, unknown> }[] = [];
const mockDatabase = {
  db: {},
  collection: (_db: unknown, ...path: string[]) => ({ path: path.join('/') }),
  doc: (_db: unknown, ...path: string[]) => ({ path: path.join('/') }),
  query: (ref: { path: string }) => ref,
  where: () => undefined,
  arrayUnion: (...items: unknown[]) => ({ arrayUnion: items }),
  increment: (by: number) => ({ increment: by }),
  onSnapshot: (target: { path: string }, next: Listener['next'], fail: Listener['fail']) => {
    const listener = { path: target.path, next, fail, stopped: false };
    mockListeners.push(listener);
    return () => {
      listener.stopped = true;
    };
  },
  runTransaction: async (_db: unknown, work: (transaction: unknown) => Promise<unknown>) =>
    work({
      get: async () => ({ exists: () => true, get: () => false }),
      set: (ref: { path: string }, fields: Record<string, unknown>) => mockWritten.push({ path: ref.path, fields }),
      update: (ref: { path: string }, fields: Record<string, unknown>) => mockWritten.push({ path: ref.path, fields }),
    }),
};
jest.mock('../instances', () => ({ loadDatabase: async () => mockDatabase }));

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};
const refused = { code: 'permission-denied' };
const encrypt = async (text: string) => `sealed:${text}`;
const pending = {
  id: 'rec-1',
  data: () => ({ chatId: 'chat-new', messageType: 'blendedCareRecommendation', savedRecommendationToHistory: false }),
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockListeners.length = 0;
  mockWritten.length = 0;
});
afterEach(() => jest.useRealTimers());

/** Fails the chat's newest listener, then lets the wait before the next attempt pass. */
async function refuse(times: number): Promise<void> {
  for (let attempt = 0; attempt < times; attempt += 1) {
    mockListeners[mockListeners.length - 1].fail(refused);
    await jest.advanceTimersByTimeAsync(REFUSED_LISTEN_RETRY_DELAYS_MS[attempt] ?? 0);
    await flush();
  }
}

describe('the history copy of a chat the database does not have yet', () => {
  it('listens again after a refusal and files the recommendation once the chat is there', async () => {
    const stops = listenPendingRecommendationsForHistory(['chat-new'], encrypt);
    await flush();
    await refuse(2);
    expect(mockListeners.map((listener) => listener.path)).toEqual(Array(3).fill('messages/chat-new/conversation'));

    mockListeners[2].next({ docs: [pending] });
    await flush();
    expect(mockWritten.map((write) => write.path)).toEqual([
      expect.stringMatching(/^users\/user-1\/activity_history\/\d{4}-\d{2}-\d{2}$/),
      'users/user-1/activity_summary/activities_count',
      'messages/chat-new/conversation/rec-1',
    ]);
    expect(JSON.stringify(mockWritten[0].fields)).toContain('sealed:');
    expect(reportError).not.toHaveBeenCalled();
    stops.forEach((stop) => stop());
    expect(mockListeners[2].stopped).toBe(true);
  });

  const waits = REFUSED_LISTEN_RETRY_DELAYS_MS.length;
  it.each([
    ['a refusal before each wait, then the chat is there', refused.code, waits, waits + 1, 0],
    ['one refusal more than there are waits', refused.code, waits + 1, waits + 1, 1],
    ['another failure', 'unavailable', 1, 1, 1],
  ])('%s', async (_case, code, failures, subscriptions, reports) => {
    listenPendingRecommendationsForHistory(['chat-new'], encrypt);
    await flush();
    for (let attempt = 0; attempt < failures; attempt += 1) {
      mockListeners[mockListeners.length - 1].fail({ code });
      await jest.advanceTimersByTimeAsync(60000);
      await flush();
    }
    expect(mockListeners).toHaveLength(subscriptions);
    expect(reportError).toHaveBeenCalledTimes(reports);
    if (reports)
      expect(reportError).toHaveBeenCalledWith(
        expect.objectContaining({ code }),
        'Error fetching pending blended care recommendations for history',
        { chatId: 'chat-new' },
      );
  });

  it('starts no listener again once stopped during a wait', async () => {
    const [stop] = listenPendingRecommendationsForHistory(['chat-new'], encrypt);
    await flush();
    mockListeners[0].fail(refused);
    stop();
    await jest.advanceTimersByTimeAsync(60000);
    await flush();
    expect(mockListeners).toHaveLength(1);
    expect(reportError).not.toHaveBeenCalled();
  });
});
