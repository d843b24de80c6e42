import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { useGetHiddenModules } from '@/backend/auth/hiddenModules';
import { getUnreadMessages, listenChats } from '@/backend/repo/chats';
import chat, { setChatListing } from '@/features/sessions/state/chatSlice';
import { EThreeContext, type EThreeContextValue } from '@/security/EThreeProvider';
import { useChatStateFirestoreSync, useSelectChats, useSelectUserHasChats } from './chatSync';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));
jest.mock('@/backend/repo/chats', () => ({
  listenChats: jest.fn(() => jest.fn()),
  getUnreadMessages: jest.fn(async () => [{ messageId: 'm1' }, { messageId: 'm2' }]),
}));
jest.mock('@/security/chatMessages', () => ({ decryptLastMessage: jest.fn(async (chats: unknown[]) => chats) }));
jest.mock('@/backend/auth/hiddenModules', () => ({ useGetHiddenModules: jest.fn() }));

const repo = { listenChats: listenChats as jest.Mock, getUnreadMessages: getUnreadMessages as jest.Mock };

function render(options: { chatsEnabled: boolean; eThree: unknown; isAvailable: boolean }) {
  (useGetHiddenModules as jest.Mock).mockReturnValue({
    chatsEnabled: options.chatsEnabled,
    translationsEnabled: true,
    videoCallEnabled: false,
  });
  const store = configureStore({ reducer: { chat } });
  store.dispatch(setChatListing([{ chatId: 'c1' }]));
  const context = { eThree: options.eThree, isAvailable: options.isAvailable } as unknown as EThreeContextValue;
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <EThreeContext.Provider value={context}>{children}</EThreeContext.Provider>
    </Provider>
  );
  const hook = renderHook(() => useChatStateFirestoreSync(), { wrapper });
  return { store, hook };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('chat watcher of the sync root', () => {
  it.each([
    {
      name: 'chats on, kit ready: listens',
      chatsEnabled: true,
      eThree: {},
      isAvailable: true,
      listens: true,
      recounts: true,
    },
    {
      name: 'kit not available: no listener, still recounts',
      chatsEnabled: true,
      eThree: {},
      isAvailable: false,
      listens: false,
      recounts: true,
    },
    {
      name: 'no instance: no listener',
      chatsEnabled: true,
      eThree: null,
      isAvailable: true,
      listens: false,
      recounts: true,
    },
    { name: 'chats off: nothing', chatsEnabled: false, eThree: {}, isAvailable: true, listens: false, recounts: false },
  ])('$name', async ({ listens, recounts, ...options }) => {
    const { store, hook } = render(options);
    expect(repo.listenChats).toHaveBeenCalledTimes(listens ? 1 : 0);
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    expect(repo.getUnreadMessages).toHaveBeenCalledTimes(recounts ? 1 : 0);
    expect(store.getState().chat.unreadChats).toEqual(recounts ? { c1: 2 } : {});

    hook.unmount();
    if (listens) expect(repo.listenChats.mock.results[0].value).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(30000);
    });
    expect(repo.getUnreadMessages).toHaveBeenCalledTimes(recounts ? 1 : 0);
  });

  it('the selectors give the slice and whether the user has chats', () => {
    (useGetHiddenModules as jest.Mock).mockReturnValue({ chatsEnabled: false });
    const store = configureStore({ reducer: { chat } });
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => [useSelectChats(), useSelectUserHasChats()] as const, {
      wrapper,
    });
    expect(result.current).toEqual([
      {
        chatListings: [],
        unreadChats: {},
        creditsInfo: {
          remainingCredits: null,
          unlimitedCredits: false,
          bookCallAllowed: false,
          sessionsRequest: false,
        },
        currentRemainingCredits: 0,
      },
      false,
    ]);
    act(() => {
      store.dispatch(setChatListing([{ chatId: 'c1' }]));
    });
    expect(result.current[1]).toBe(true);
  });
});
