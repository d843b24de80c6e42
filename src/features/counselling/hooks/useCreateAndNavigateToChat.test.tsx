import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import '@/i18n/i18n';

import { deleteChat, saveChat } from '@/backend/repo/chats';
import { Alert } from '@/platform/alert';
import user from '@/state/slices/userSlice';
import counsellingFilters from '../state/counsellingFiltersSlice';
import { useCreateAndNavigateToChat } from './useCreateAndNavigateToChat';

// The edges: the database steps, the kit, navigation, analytics, tracing and the alert.
jest.mock('@/backend/repo/chats', () => ({ saveChat: jest.fn(), deleteChat: jest.fn(), chatStartStep: jest.fn() }));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
const mockRecordEvent = jest.fn();
jest.mock('@/analytics/AnalyticsProvider', () => ({ useMixpanel: () => ({ recordEvent: mockRecordEvent }) }));
jest.mock('@/backend/auth/useFirebaseSession', () => ({ useFirebaseSession: () => ({ uid: 'user-1' }) }));
const mockKit = { eThree: null as null | { findUsers: jest.Mock; createGroup: jest.Mock } };
jest.mock('@/security/EThreeProvider', () => ({ useEThree: () => ({ eThree: mockKit.eThree }) }));
jest.mock('@/platform/alert', () => ({ Alert: { alert: jest.fn() } }));
jest.mock('@sentry/react-native', () => {
  const span = { setAttribute: jest.fn(), setStatus: jest.fn(), end: jest.fn() };
  return {
    startSpanManual: (_options: unknown, run: (s: typeof span) => unknown) => run(span),
    startInactiveSpan: () => span,
    captureException: jest.fn(),
    addBreadcrumb: jest.fn(),
  };
});

const save = saveChat as jest.Mock;
const remove = deleteChat as jest.Mock;
const alert = Alert.alert as jest.Mock;
const counsellor = { id: 'th-1', uid: 'counsellor-1', therapyType: 'chat', isCoach: false, isTherapist: true };

function render() {
  const store = configureStore({ reducer: combineReducers({ user, counsellingFilters }) });
  return renderHook(() => useCreateAndNavigateToChat(), {
    wrapper: ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>,
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockKit.eThree = { findUsers: jest.fn(async () => ({ cards: true })), createGroup: jest.fn(async () => undefined) };
});
afterEach(() => jest.restoreAllMocks());

describe('opening the chat with a counsellor', () => {
  it('creates the chat and its group once, records it and opens it, whatever navParams said', async () => {
    save.mockResolvedValue({ chatId: 'chat-new', alreadyExists: false });
    const { result } = render();
    await act(() =>
      result.current(counsellor, true, { chatId: 'stale', preFilledText: 'Hi' }, undefined, 'counsellingBooster'),
    );
    expect(mockKit.eThree!.createGroup).toHaveBeenCalledWith('chat-new', { cards: true });
    expect(mockKit.eThree!.findUsers).toHaveBeenCalledWith(['user-1', 'counsellor-1']);
    expect(mockRecordEvent).toHaveBeenCalledWith(
      'createdChat',
      expect.objectContaining({ therapyType: 'chat', fromCounsellingBooster: true, source: 'counsellingBooster' }),
    );
    expect(mockRecordEvent.mock.calls[0][1]).not.toHaveProperty('isChatCreatedFromEngageCounselling');
    expect(mockNavigate).toHaveBeenCalledWith('Chat', {
      preFilledText: 'Hi',
      chatId: 'chat-new',
      isNewChat: true,
      therapistUId: 'counsellor-1',
    });
  });

  it('opens an existing chat without a group step or an event', async () => {
    save.mockResolvedValue({ chatId: 'chat-old', alreadyExists: true });
    const { result } = render();
    await act(() => result.current(counsellor));
    expect(mockKit.eThree!.createGroup).not.toHaveBeenCalled();
    expect(mockRecordEvent).not.toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledWith('Chat', {
      chatId: 'chat-old',
      isNewChat: false,
      therapistUId: 'counsellor-1',
    });
  });

  it('makes one chat of two quick taps: the second start waits and finds the first one', async () => {
    const chats: string[] = [];
    save.mockImplementation(async () => {
      // The database as it is when this start looks.
      const found = chats[0];
      await new Promise((resolve) => setTimeout(resolve, 5));
      if (found) return { chatId: found, alreadyExists: true };
      chats.push(`chat-${chats.length + 1}`);
      return { chatId: chats[chats.length - 1], alreadyExists: false };
    });
    const { result } = render();
    await act(() => Promise.all([result.current(counsellor), result.current(counsellor)]));
    expect(chats).toEqual(['chat-1']);
    expect(mockNavigate.mock.calls.map(([, params]) => [params.chatId, params.isNewChat])).toEqual([
      ['chat-1', true],
      ['chat-1', false],
    ]);
  });

  it('takes the record back when the group fails for good, shows "tryAgain" and stays', async () => {
    save.mockResolvedValue({ chatId: 'chat-new', alreadyExists: false });
    mockKit.eThree!.findUsers.mockRejectedValue(new Error('counsellor has no card'));
    remove.mockResolvedValue(undefined);
    const { result } = render();
    await act(() => result.current(counsellor));
    expect(mockKit.eThree!.findUsers).toHaveBeenCalledTimes(3);
    expect(remove).toHaveBeenCalledWith('chat-new');
    expect(mockRecordEvent).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('', 'Please try again, something went wrong!');
  });

  it('creates the record without a group when there is no kit instance, and opens it as new', async () => {
    mockKit.eThree = null;
    save.mockResolvedValue({ chatId: 'chat-new', alreadyExists: false });
    const { result } = render();
    await act(() => result.current(counsellor));
    expect(mockRecordEvent).toHaveBeenCalledWith('createdChat', expect.objectContaining({ source: 'chat' }));
    expect(mockNavigate).toHaveBeenCalledWith('Chat', expect.objectContaining({ isNewChat: true }));
  });
});
