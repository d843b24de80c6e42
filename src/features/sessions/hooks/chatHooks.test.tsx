import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { reportError, reportMessage } from '@/analytics/crashReporting';
import { useChat } from './useChat';
import { useChatParties } from './useChatParties';
import { useSendChatMessage } from './useSendChatMessage';

const mockListen = jest.fn();
const mockGetChat = jest.fn();
const mockSave = jest.fn();
const mockOpenAiChat = jest.fn();
let mockKit: unknown = null;

jest.mock('@/backend/repo/chats', () => ({
  listenChatMessages: (...args: unknown[]) => mockListen(...args),
  getChat: (...args: unknown[]) => mockGetChat(...args),
  saveChatMessage: (...args: unknown[]) => mockSave(...args),
}));
jest.mock('@/backend/functions/assistant', () => ({ openAiChat: (...args: unknown[]) => mockOpenAiChat(...args) }));
jest.mock('@/backend/repo/currentUser', () => ({ currentUid: () => 'user-1' }));
jest.mock('@/security/EThreeProvider', () => ({ useEThree: () => ({ eThree: mockKit }) }));
jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));
jest.mock('@/analytics/AnalyticsProvider', () => ({
  useMixpanel: () => ({ recordEvent: jest.fn(), setPeople: jest.fn() }),
}));

const group = (name: string) => ({
  name,
  participants: ['counsellor-1', 'user-1'],
  encrypt: jest.fn(async (t: string) => `${name}(${t})`),
});

function groupError() {
  const error = new Error('The group was not found.');
  error.name = 'GroupError';
  return error;
}

function kit({ load }: { load: () => Promise<unknown> }) {
  return {
    findUsers: jest.fn(async () => ({
      'user-1': { identity: 'user-1' },
      'counsellor-1': { identity: 'counsellor-1' },
    })),
    loadGroup: jest.fn(load),
    createGroup: jest.fn(async () => group('created')),
  };
}

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <Provider store={configureStore({ reducer: { none: (state: null = null) => state } })}>{children}</Provider>
);

beforeEach(() => {
  jest.clearAllMocks();
  mockListen.mockReturnValue(() => undefined);
  mockSave.mockResolvedValue('new-id');
  mockOpenAiChat.mockResolvedValue({ data: { data: false } });
});

describe('the chat group', () => {
  it('a group the key service does not know is created for both parties and its messages are read at once', async () => {
    const fake = kit({ load: () => Promise.reject(groupError()) });
    mockKit = fake;
    const { result } = renderHook(
      () => useChat({ chatId: 'chat-1', userId: 'user-1', counsellorUId: 'counsellor-1' }),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(result.current.group).toBeTruthy());
    expect(fake.createGroup).toHaveBeenCalledWith('chat-1', [{ identity: 'user-1' }, { identity: 'counsellor-1' }]);
    expect(mockListen.mock.calls[0][2]).toMatchObject({ name: 'created' });
  });

  it('any other failure shows an error with retry, not an endless spinner; retry loads again', async () => {
    const fake = kit({ load: () => Promise.reject(new Error('offline')) });
    mockKit = fake;
    const { result } = renderHook(
      () => useChat({ chatId: 'chat-1', userId: 'user-1', counsellorUId: 'counsellor-1' }),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(result.current.error).toBe(true));
    expect(result.current.loading).toBe(false);
    expect(fake.createGroup).not.toHaveBeenCalled();
    fake.loadGroup.mockImplementation(async () => group('loaded'));
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.group).toMatchObject({ name: 'loaded' }));
    expect(result.current.error).toBe(false);
  });
});

describe('repairing a group that holds only the user', () => {
  const userOnly = (add: () => Promise<void>) => ({ ...group('loaded'), participants: ['user-1'], add: jest.fn(add) });

  it.each([
    [
      'added',
      async () => undefined,
      reportMessage,
      'Successfully repaired chat by adding counselor to chat.',
      reportError,
    ],
    ['refused', async () => Promise.reject(new Error('offline')), reportError, expect.any(Error), reportMessage],
  ])(
    'the counsellor is %s, the outcome reported, and the loaded group stays in use',
    async (_, add, report, first, other) => {
      const loaded = userOnly(add);
      const fake = kit({ load: async () => loaded });
      mockKit = fake;
      const { result } = renderHook(
        () => useChat({ chatId: 'chat-1', userId: 'user-1', counsellorUId: 'counsellor-1' }),
        { wrapper },
      );
      await waitFor(() => expect(report).toHaveBeenCalled());
      expect(loaded.add).toHaveBeenCalledWith({ identity: 'counsellor-1' });
      expect(jest.mocked(report).mock.calls[0][0]).toEqual(first);
      expect(jest.mocked(report).mock.calls[0]).toContainEqual({ chatId: 'chat-1' });
      expect(other).not.toHaveBeenCalled();
      expect(result.current.group).toBe(loaded);
      expect(mockListen.mock.calls[0][2]).toBe(loaded);
      expect(result.current.error).toBe(false);
      expect(fake.createGroup).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['both parties', ['counsellor-1', 'user-1']],
    ['only the counsellor', ['counsellor-1']],
  ])('a group holding %s is left as it is', async (_, participants) => {
    const loaded = { ...group('loaded'), participants, add: jest.fn() };
    mockKit = kit({ load: async () => loaded });
    const { result } = renderHook(
      () => useChat({ chatId: 'chat-1', userId: 'user-1', counsellorUId: 'counsellor-1' }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.group).toBe(loaded));
    expect(loaded.add).not.toHaveBeenCalled();
    expect(reportMessage).not.toHaveBeenCalled();
  });
});

describe('sending', () => {
  it('a send made before the group is loaded waits for it, and is then encrypted and written for the counsellor', async () => {
    let release!: (value: unknown) => void;
    const fake = kit({ load: () => new Promise((resolve) => (release = resolve)) });
    mockKit = fake;
    const { result } = renderHook(
      () => {
        const chat = useChat({ chatId: 'chat-1', userId: 'user-1', counsellorUId: 'counsellor-1' });
        const send = useSendChatMessage({
          chatId: 'chat-1',
          userId: 'user-1',
          counsellorUId: 'counsellor-1',
          waitForGroup: chat.waitForGroup,
        });
        return { chat, send };
      },
      { wrapper },
    );
    let sent: Promise<boolean> | undefined;
    act(() => {
      sent = result.current.send('early words', null);
    });
    await waitFor(() => expect(fake.loadGroup).toHaveBeenCalled());
    expect(mockSave).not.toHaveBeenCalled();
    await act(async () => release(group('late')));
    await expect(sent).resolves.toBe(true);
    expect(mockSave).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'late(early words)', recipientUId: 'counsellor-1', senderId: 'user-1' }),
    );
    expect(JSON.stringify(mockSave.mock.calls)).not.toContain('"early words"');
  });

  it.each([
    ['a text of the user (the pre-filled one too)', false, 1],
    ['the opening system message', true, 0],
  ])('%s goes to the self-harm check: %i', async (_name, system, checks) => {
    const ready = group('ready');
    const { result } = renderHook(
      () =>
        useSendChatMessage({
          chatId: 'chat-1',
          userId: 'user-1',
          counsellorUId: 'counsellor-1',
          waitForGroup: async () => ready as never,
        }),
      { wrapper },
    );
    await act(async () => {
      await result.current('some words', null, { system });
    });
    expect(mockOpenAiChat).toHaveBeenCalledTimes(checks);
  });

  it('a failed write resolves false, so the composer can keep the text', async () => {
    mockSave.mockRejectedValue(new Error('permission-denied'));
    const { result } = renderHook(
      () =>
        useSendChatMessage({
          chatId: 'chat-1',
          userId: 'user-1',
          counsellorUId: 'counsellor-1',
          waitForGroup: async () => group('g') as never,
        }),
      { wrapper },
    );
    await expect(result.current('words', null)).resolves.toBe(false);
  });
});

describe("the chat's parties", () => {
  it('come from the chat record, and a chat of another user is refused', async () => {
    mockGetChat.mockResolvedValueOnce({
      chatId: 'chat-1',
      userId: 'user-1',
      therapistId: 'th-1',
      therapistUId: 'counsellor-1',
      e2ee: true,
    });
    const own = renderHook(() => useChatParties('chat-1', 'user-1'));
    await waitFor(() =>
      expect(own.result.current.parties).toEqual({
        userId: 'user-1',
        therapistId: 'th-1',
        therapistUId: 'counsellor-1',
        e2ee: true,
      }),
    );

    mockGetChat.mockResolvedValueOnce({
      chatId: 'chat-2',
      userId: 'someone-else',
      therapistId: 'th-1',
      therapistUId: 'counsellor-1',
    });
    const foreign = renderHook(() => useChatParties('chat-2', 'user-1'));
    await waitFor(() => expect(foreign.result.current.error).toBe(true));
    expect(foreign.result.current.parties).toBeNull();
  });
});
