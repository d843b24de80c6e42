/*
 * Runs the real opening hook against a store holding only the chat slice and checks which messages
 * count as read. The repository, analytics and notification modules are mocked, so receipts land
 * in `mockReceived` and profile titles in `mockUnion`. The code between them, including
 * `useChatMessageActions`, runs for real. One test has the screen in focus, the other not.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import '../feature';

import chat from '../state/chatSlice';
import { useChatOpening } from './useChatOpening';

const mockReceived = jest.fn();
const mockRecordEvent = jest.fn();
const mockUnion = jest.fn(async () => undefined);
// babel-jest hoists these factories above the imports. The arrow wrapper reads `mockReceived` only
// when called, by which time the constant is set, and the `mock` prefix is what lets a factory
// refer to it.
jest.mock('@/backend/repo/chats', () => ({
  saveMessagesReceived: (...args: unknown[]) => mockReceived(...args),
  saveTyping: jest.fn(async () => undefined),
  deleteChatMessage: jest.fn(),
}));
jest.mock('@/analytics/AnalyticsProvider', () => ({
  useMixpanel: () => ({ recordEvent: mockRecordEvent, unionPeopleProperty: mockUnion }),
}));
jest.mock('@/notifications/presentation', () => ({
  hidePushNotifications: jest.fn(),
  setNotificationHandler: jest.fn(),
}));
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read on each render, so a test must set `mockFocused` before it calls `openChat`.
  useIsFocused: () => mockFocused,
}));

const counsellor = { _id: 'counsellor-1' };
const recommendation = (docId: string, type: string, title: string, received = false) => ({
  docId,
  _id: docId,
  messageType: 'blendedCareRecommendation',
  user: counsellor,
  senderUId: 'counsellor-1',
  received,
  blendedCareRecommendation: { type, title, tags: [] },
});

/**
 * With `ready` false the opening effect returns at once and `send` stays unused. The array is
 * passed in once, so rerenders see the same `messages` reference and don't rerun the receipts
 * effect.
 */
function openChat(messages: Record<string, unknown>[]) {
  const store = configureStore({ reducer: { chat } });
  return renderHook(
    () =>
      useChatOpening({
        chatId: 'chat-1',
        userId: 'user-1',
        ready: false,
        isNewChat: false,
        scheduleCall: false,
        preFilledText: undefined,
        messages: messages as never,
        send: jest.fn() as never,
      }),
    { wrapper: ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider> },
  );
}

const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so `mockUnion` still returns a promise.
  jest.clearAllMocks();
  mockFocused = true;
});

it("reading the counsellor's messages marks them received and adds the read recommendations' titles to the profile", async () => {
  const text = { docId: 'm1', _id: 'm1', messageType: 'text', user: counsellor, text: 'Hello', received: false };
  const own = { ...recommendation('m0', 'meditation', 'Mine'), user: { _id: 'user-1' } };
  openChat([
    text,
    recommendation('r1', 'meditation', 'Evening body scan'),
    recommendation('r2', 'practice', 'Box breathing'),
    recommendation('r3', 'meditation', 'Already read', true),
    own,
  ]);
  await flush();
  // Of five messages two drop out: `r3` is already received and `m0` is the user's own.
  expect(mockReceived.mock.calls[0][0].map((message: { docId: string }) => message.docId)).toEqual(['m1', 'r1', 'r2']);
  expect(mockUnion.mock.calls).toEqual([
    ['recommendedMeditations', ['Evening body scan']],
    ['recommendedPractices', ['Box breathing']],
  ]);
  expect(mockRecordEvent).toHaveBeenCalledWith('readAllMessages', expect.anything());
});

it('while the chat is not in focus nothing is read, and nothing reaches the profile', async () => {
  mockFocused = false;
  openChat([recommendation('r1', 'meditation', 'Evening body scan')]);
  await flush();
  expect(mockReceived).not.toHaveBeenCalled();
  expect(mockUnion).not.toHaveBeenCalled();
});
