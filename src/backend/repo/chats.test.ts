/*
 * Exercises chat creation and message listening against a mocked Firestore, with no network. The
 * `saveChat` tests make the look-up or the add fail, then check the error, the write and the span.
 * The message tests capture the callback given to `onSnapshot` and feed it snapshots by hand,
 * collecting each delivered list. The mocks are shared by all tests, so their recorded calls are
 * cleared before each one.
 */
import * as Sentry from '@sentry/react-native';
import { getDocs, onSnapshot } from 'firebase/firestore';

import { reportError } from '@/analytics/crashReporting';
import { listenChatMessages, saveChat } from './chats';

// Spans and the trail go through the crash-report facade to the (mocked) SDK, as once it is started.
jest.mock('@/analytics/crashReporting', () => ({
  reportError: jest.fn(),
  reportMessage: jest.fn(),
  // The SDK mock is fetched at call time because `jest.mock` is hoisted above the imports, so its
  // factory can't use the imported `Sentry`.
  startCrashSpan: (options: unknown) => jest.requireMock('@sentry/react-native').startInactiveSpan(options),
  addCrashBreadcrumb: (breadcrumb: unknown) => jest.requireMock('@sentry/react-native').addBreadcrumb(breadcrumb),
}));
jest.mock('@/backend/functions/counselling', () => ({ requestCall: jest.fn() }));
/**
 * The `mock` prefix lets the hoisted factory below refer to this variable; it is read only when
 * `loadDatabase` runs, after it has been assigned.
 */
const mockAddDocument = jest.fn();
jest.mock('../instances', () => ({
  ...jest
    .requireActual('@/testing/loadedClient.testutil')
    .instancesWithClient({ firebaseAuth: { currentUser: { uid: 'user-1' } } }),
  loadDatabase: async () => ({ ...jest.requireMock('firebase/firestore'), addDocument: mockAddDocument, db: {} }),
}));
jest.mock('@sentry/react-native', () => ({ startInactiveSpan: jest.fn(), addBreadcrumb: jest.fn() }));
// Query builders only describe the query; the reads and the add are what this test controls.
jest.mock('firebase/firestore', () => ({
  collection: jest.fn((_db: unknown, ...path: string[]) => ({ path: path.join('/') })),
  query: jest.fn((ref: unknown) => ref),
  where: jest.fn(),
  getDocs: jest.fn(),
  orderBy: jest.fn(),
  limit: jest.fn(),
  onSnapshot: jest.fn(() => () => undefined),
}));

const chat = { therapistId: 'th-1', therapistUId: 'counsellor-1', userId: 'user-1' };
let span: { setStatus: jest.Mock; end: jest.Mock };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `decrypt` still works and `calls[0]` in
  // `listen` belongs to the current test.
  jest.clearAllMocks();
  span = { setStatus: jest.fn(), end: jest.fn() };
  jest.mocked(Sentry.startInactiveSpan).mockReturnValue(span as unknown as Sentry.Span);
});

describe('saveChat', () => {
  it('adds nothing when the look-up for an existing chat fails, and fails with an internal error span', async () => {
    // `getExistingChats` catches this rejection and returns undefined, so `saveChat` throws an
    // error of its own; hence the loose `toThrow` below.
    jest.mocked(getDocs).mockRejectedValue(Object.assign(new Error('unavailable'), { code: 'unavailable' }));
    await expect(saveChat(chat)).rejects.toThrow();
    expect(mockAddDocument).not.toHaveBeenCalled();
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), 'Error checking chat info', { therapistId: 'th-1' });
    expect(span.setStatus).toHaveBeenCalledWith(expect.objectContaining({ message: 'internal_error' }));
    expect(span.end).toHaveBeenCalledTimes(1);
  });

  it('fails with the add failure after a clean look-up, ending the span', async () => {
    jest.mocked(getDocs).mockResolvedValue({ docs: [] } as never);
    const refused = new Error('permission-denied');
    mockAddDocument.mockRejectedValue(refused);
    // `toBe` checks that the very same error object comes through the rethrow, not a wrapped copy.
    await expect(saveChat(chat)).rejects.toBe(refused);
    expect(mockAddDocument).toHaveBeenCalledWith({ path: 'chats' }, { ...chat, e2ee: true });
    expect(span.setStatus).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'internal_error' }));
    expect(span.end).toHaveBeenCalledTimes(1);
  });
});

describe('getChatMessages', () => {
  // The prefix shows that a text went through `decrypt`: `m0` must arrive as `plain m0`.
  const group = { encrypt: jest.fn(), decrypt: jest.fn(async (text: string) => `plain ${text}`) };
  const snapshotOf = (count: number, prefix: string) => ({
    docs: Array.from({ length: count }, (_, i) => ({
      id: `${prefix}${i}`,
      data: () => ({ e2ee: true, text: `${prefix}${i}`, senderId: 'counsellor-1', messageType: 'text' }),
    })),
  });
  // A zero timer fires after the promise callbacks already queued, so awaiting it lets pending
  // async work advance.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  async function listen() {
    const delivered: string[][] = [];
    listenChatMessages('chat-1', 1000, group as never, 'own card' as never, 'counsellor card' as never, (messages) =>
      delivered.push(messages.map((message) => message.text)),
    );
    // The listener starts once the database is loaded.
    await settle();
    const emit = jest.mocked(onSnapshot).mock.calls[0][1] as unknown as (snapshot: unknown) => void;
    return { delivered, emit };
  }

  it('a long chat shows its newest page first, then the whole list', async () => {
    const { delivered, emit } = await listen();
    emit(snapshotOf(1000, 'm'));
    // Waits at most 50 turns, so a list that never completes fails the expectations below instead
    // of hanging.
    for (let i = 0; i < 50 && delivered.at(-1)?.length !== 1000; i++) await settle();
    expect(delivered[0]).toEqual(Array.from({ length: 25 }, (_, i) => `plain m${i}`));
    expect(delivered.at(-1)).toHaveLength(1000);
    // Equal to its own ascending sort, so no delivery is shorter than the one before it.
    expect(delivered.map((list) => list.length)).toEqual(
      [...delivered.map((list) => list.length)].sort((a, b) => a - b),
    );
  });

  it('a newer snapshot stops the decoding of an older one, which never replaces it', async () => {
    const { delivered, emit } = await listen();
    emit(snapshotOf(200, 'old'));
    await settle();
    emit(snapshotOf(3, 'new'));
    for (let i = 0; i < 20; i++) await settle();
    expect(delivered.at(-1)).toEqual(['plain new0', 'plain new1', 'plain new2']);
    // The new snapshot holds 3 messages, so a list longer than 25 could only be the old one
    // continuing past its first page.
    expect(delivered.filter((list) => list.length > 25)).toEqual([]);
    expect(group.decrypt.mock.calls.length).toBeLessThan(200);
  });
});
