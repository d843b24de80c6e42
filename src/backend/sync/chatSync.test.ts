import { reportError } from '@/analytics/crashReporting';
import {
  ChatInitialState,
  setChatListing,
  updateChatCount,
  type ChatListing,
  type ChatState,
} from '@/features/sessions/state/chatSlice';
import { sortChatListings, startChatListSync, startUnreadRecount, toChatListing } from './chatSync';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
beforeEach(() => jest.clearAllMocks());

describe('chat listing form', () => {
  it('turns call and recommendation times into local time of day and drops the call join events', () => {
    const instant = new Date(2024, 2, 5, 14, 3, 5);
    const listing = toChatListing({
      chatId: 'c1',
      userId: 'u1',
      lastMessage: {
        text: 'hi',
        callTime: { toDate: () => instant },
        recommendedAt: { _seconds: instant.getTime() / 1000 },
        callJoinedEvents: [1],
      },
    });
    const lastMessage = listing.lastMessage as Record<string, unknown>;
    expect(lastMessage.callTime).toMatch(/^14:03:05([+-]\d\d:\d\d|Z)$/);
    expect(lastMessage.recommendedAt).toBe(lastMessage.callTime);
    expect(lastMessage).not.toHaveProperty('callJoinedEvents');
    expect(listing).toMatchObject({ chatId: 'c1', userId: 'u1' });
  });

  it('sorts newest last message first and chats without a last message after all others', () => {
    const chats: ChatListing[] = [
      { chatId: 'none' },
      { chatId: 'old', lastMessage: { createdAt: '2024-01-01T10:00:00.000Z' } },
      { chatId: 'new', lastMessage: { createdAt: '2024-03-01T10:00:00.000Z' } },
      { chatId: 'none-2' },
      { chatId: 'mid', lastMessage: { createdAt: '2024-02-01T10:00:00.000Z' } },
    ];
    expect(sortChatListings(chats).map((chat) => chat.chatId)).toEqual(['new', 'mid', 'old', 'none', 'none-2']);
  });
});

describe('chat-list sync', () => {
  function harness(decryptLastMessage: (chats: never[], eThree: unknown) => Promise<never[]>) {
    const dispatched: unknown[] = [];
    let emit: (chats: Record<string, unknown>[]) => void = () => undefined;
    const unsubscribe = jest.fn();
    const stop = startChatListSync({
      dispatch: (action) => dispatched.push(action),
      eThree: { kit: true },
      decryptLastMessage: decryptLastMessage as never,
      listenChats: (callback) => {
        emit = callback as never;
        return unsubscribe;
      },
    });
    return { dispatched, emit: (chats: Record<string, unknown>[]) => emit(chats), stop, unsubscribe };
  }

  const decryptText = async (chats: Record<string, unknown>[]) =>
    chats.map((chat) => {
      const lastMessage = chat.lastMessage as Record<string, unknown> | undefined;
      if (!lastMessage) return chat;
      if (lastMessage.text === 'broken') throw undefined;
      return { ...chat, lastMessage: { ...lastMessage, text: `plain ${lastMessage.text}` } };
    });

  it('stores the decrypted, sorted listing', async () => {
    const h = harness(decryptText as never);
    h.emit([{ chatId: 'a' }, { chatId: 'b', lastMessage: { text: 'x', createdAt: '2024-01-01T00:00:00.000Z' } }]);
    await settle();
    expect(h.dispatched).toEqual([
      setChatListing([
        { chatId: 'b', lastMessage: { text: 'plain x', createdAt: '2024-01-01T00:00:00.000Z' } },
        { chatId: 'a' },
      ]),
    ]);
  });

  it('reports a last message that does not decrypt and still stores the other chats', async () => {
    const h = harness(decryptText as never);
    h.emit([
      { chatId: 'bad', lastMessage: { text: 'broken', createdAt: '2024-02-01T00:00:00.000Z' } },
      { chatId: 'good', lastMessage: { text: 'y', createdAt: '2024-01-01T00:00:00.000Z' } },
    ]);
    await settle();
    expect(h.dispatched).toEqual([
      setChatListing([{ chatId: 'good', lastMessage: { text: 'plain y', createdAt: '2024-01-01T00:00:00.000Z' } }]),
    ]);
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), 'Error decrypting the last chat message', {
      chatId: 'bad',
    });
  });

  it('applies snapshots in order: an older snapshot finishing last is dropped; nothing lands after stop', async () => {
    const releases: (() => void)[] = [];
    const slowFirst = jest
      .fn()
      .mockImplementationOnce((chats: unknown[]) => new Promise((resolve) => releases.push(() => resolve(chats))))
      .mockImplementation(async (chats: unknown[]) => chats);
    const h = harness(slowFirst as never);
    h.emit([{ chatId: 'older' }]);
    h.emit([{ chatId: 'newer' }]);
    await settle();
    releases[0]();
    await settle();
    expect(h.dispatched).toEqual([setChatListing([{ chatId: 'newer' }])]);

    h.emit([{ chatId: 'late' }]);
    h.stop();
    await settle();
    expect(h.dispatched).toHaveLength(1);
    expect(h.unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('unread recount', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function recount(state: ChatState, countUnread: (chatId: string) => Promise<number>) {
    const dispatched: unknown[] = [];
    const stop = startUnreadRecount({
      dispatch: (action) => dispatched.push(action),
      getChatState: () => state,
      countUnread,
    });
    return { dispatched, stop };
  }

  const flush = async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };

  it('counts every 10000 ms and dispatches only counts that differ from the stored ones', async () => {
    const state: ChatState = {
      ...ChatInitialState,
      chatListings: [{ chatId: 'same' }, { chatId: 'changed' }, { chatId: 'new' }],
      unreadChats: { same: 2, changed: 1 },
    };
    const counts: Record<string, number> = { same: 2, changed: 4, new: 0 };
    const countUnread = jest.fn(async (chatId: string) => counts[chatId]);
    const { dispatched, stop } = recount(state, countUnread);
    jest.advanceTimersByTime(9999);
    expect(countUnread).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await flush();
    expect(dispatched).toEqual([
      updateChatCount({ unreadCount: 4, chatId: 'changed' }),
      updateChatCount({ unreadCount: 0, chatId: 'new' }),
    ]);
    stop();
    jest.advanceTimersByTime(50000);
    expect(countUnread).toHaveBeenCalledTimes(3);
  });

  it('a failed count changes nothing and does not stop the others', async () => {
    const state: ChatState = {
      ...ChatInitialState,
      chatListings: [{ chatId: 'fails' }, { chatId: 'ok' }],
      unreadChats: {},
    };
    const { dispatched, stop } = recount(state, async (chatId) =>
      chatId === 'fails' ? Promise.reject(new Error('offline')) : 3,
    );
    jest.advanceTimersByTime(10000);
    await flush();
    expect(dispatched).toEqual([updateChatCount({ unreadCount: 3, chatId: 'ok' })]);
    stop();
  });

  it('skips a tick while the previous recount is still running', async () => {
    const state: ChatState = { ...ChatInitialState, chatListings: [{ chatId: 'slow' }], unreadChats: {} };
    let finish: (count: number) => void = () => undefined;
    const countUnread = jest.fn(() => new Promise<number>((resolve) => (finish = resolve)));
    const { stop } = recount(state, countUnread);
    jest.advanceTimersByTime(30000);
    expect(countUnread).toHaveBeenCalledTimes(1);
    finish(1);
    await flush();
    jest.advanceTimersByTime(10000);
    expect(countUnread).toHaveBeenCalledTimes(2);
    stop();
  });
});
