/*
 * Drives the real call screen against a stubbed room, backend and navigation. Rendering leads to a
 * token request and then to the stubbed `connect`, which hands its event callback to the tests;
 * from there a test pushes room events or presses buttons and checks the text and the calls that
 * follow. The stubs read module-level variables that are set before each test, so a test that
 * needs another uid, route or message changes them before the render that should see them. No room
 * event can reach the screen until `connect` has been called.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { renderWithTheme as renderThemed } from '@/design/components/buttons/withTheme.testutil';
import { i18n } from '@/i18n/i18n';
import { Alert } from '@/platform/alert';
import type { VideoRoomEvent } from '@/platform/videoRoom.types';
import settings from '@/state/slices/settingsSlice';
import translations from '@/state/slices/translationsSlice';
import user from '@/state/slices/userSlice';
import chat, { updateChatCount } from '../../state/chatSlice';
import { VideoCallScreen } from './VideoCallScreen';

// The room, the backend and the navigation are the edges; the screen and its hooks are real.
jest.setTimeout(20000);

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outside
 * variables only when the names begin with `mock`, so keep that prefix on these.
 */
const mockGoBack = jest.fn();
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => true }),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/analytics/AnalyticsProvider', () => ({ useMixpanel: () => ({ recordEvent: jest.fn() }) }));
const mockReport = jest.fn();
jest.mock('@/analytics/crashReporting', () => ({
  // The arrow reads `mockReport` only when it is called; passing the constant directly would read
  // it while the lifted factory runs, possibly before it is initialised. The other forwarding
  // stubs rely on the same delay.
  reportError: (...args: unknown[]) => mockReport(...args),
  reportMessage: jest.fn(),
}));
let mockUid: string | undefined = 'user-1';
jest.mock('../../hooks/useOwnUid', () => ({ useOwnUid: () => mockUid }));
jest.mock('../../screens/Chat', () => ({ ChatView: () => null }));

const mockToken = jest.fn();
const mockMail = jest.fn();
jest.mock('@/backend/functions/sessions', () => ({
  getTwilioToken: (...args: unknown[]) => mockToken(...args),
  sendEmailOnUserFeedback: (...args: unknown[]) => mockMail(...args),
}));
const mockJoined = jest.fn();
const mockComment = jest.fn();
/**
 * Holds the screen's listener for the room type, so that a test can play the part of a change made
 * at the other end.
 */
let mockRoomType: ((state: { isGroupCall: boolean }) => void) | null = null;
jest.mock('@/backend/repo/calls', () => ({
  listenVideoCallState: (_c: string, _m: string, onState: (state: { isGroupCall: boolean }) => void) => {
    mockRoomType = onState;
    return () => undefined;
  },
  saveCallJoinedBy: (...args: unknown[]) => mockJoined(...args),
  saveCallComment: (...args: unknown[]) => mockComment(...args),
}));
/**
 * Read when `getChatMessage` is called, not when the mock is built, so a test can add an alternate
 * link before rendering.
 */
let mockMessage: Record<string, unknown> | null = null;
jest.mock('@/backend/repo/chats', () => ({
  getChatMessage: async () => mockMessage,
  getChat: async () => null,
}));

/**
 * Does nothing until `connect` replaces it with the screen's own event callback; events sent
 * earlier are lost.
 */
let mockEmit: (event: VideoRoomEvent) => void = () => undefined;
/**
 * One object serves every connection, and its setters resolve to the value asked for, as if the
 * device had obeyed.
 */
const mockConnection = {
  disconnect: jest.fn(),
  setLocalAudioEnabled: jest.fn(async (on: boolean) => on),
  setLocalVideoEnabled: jest.fn(async (on: boolean) => on),
};
const mockConnect = jest.fn();
jest.mock('@/platform/videoRoom', () => ({
  connect: (options: unknown, onEvent: (event: VideoRoomEvent) => void) => {
    mockConnect(options);
    mockEmit = onEvent;
    return mockConnection;
  },
  requestMicrophonePermission: async () => 'granted',
  requestCameraPermission: async () => 'granted',
  LocalPreview: () => null,
  RemoteVideo: () => null,
}));

/**
 * `mockAsleep` is the release function handed back by `keepScreenAwake`, so its calls count how
 * often the screen was allowed to sleep again.
 */
const mockAwake = jest.fn();
const mockAsleep = jest.fn();
jest.mock('@/platform/keepAwake', () => ({
  keepScreenAwake: (tag: string) => {
    mockAwake(tag);
    return mockAsleep;
  },
}));

// The screen reads the chat slice (the in-call chat's unread dot) besides the locale.
const createTestStore = ({ locale }: { locale: string }) => {
  // The first store exists only to obtain the slices' default states; the second starts from them
  // with just the user's locale replaced.
  const store = configureStore({ reducer: { chat, user, settings, translations } });
  const initialUser = store.getState().user;
  return configureStore({
    reducer: { chat, user, settings, translations },
    preloadedState: { ...store.getState(), user: { ...initialUser, locale } },
  });
};

const render = () =>
  renderThemed(
    <Provider store={createTestStore({ locale: 'en' })}>
      <VideoCallScreen />
    </Provider>,
  );

const me = { sid: 'PA-me', identity: 'user-1' };
const counsellor = { sid: 'PA-c', identity: 'counsellor-1' };

/**
 * Brings a test to the point where the call is running with the counsellor present. The mocks must
 * be set first, because the token request and the message read follow from the render.
 */
async function connected() {
  render();
  // The screen waits half a second before it connects; a loaded machine's first render takes longer.
  await waitFor(() => expect(mockConnect).toHaveBeenCalled(), { timeout: 10000 });
  act(() => mockEmit({ type: 'roomConnected', roomSid: 'RM', localParticipant: me, participants: [counsellor] }));
}

beforeEach(() => {
  // Clearing wipes recorded calls but keeps implementations, so the resolved values are set again
  // below; otherwise the rejected token of one test would carry over to the next.
  jest.clearAllMocks();
  mockUid = 'user-1';
  mockParams = { chatId: 'chat-1', messageId: 'call-1', isGroupCall: false };
  mockMessage = { therapistProfile: { name: 'Mara' } };
  mockToken.mockResolvedValue({ data: { token: 'room-token' } });
  mockJoined.mockResolvedValue(undefined);
  mockComment.mockResolvedValue(undefined);
  mockMail.mockResolvedValue(undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

it("asks the token for the caller's own identity and the route's room type, then connects with it", async () => {
  mockParams = { chatId: 'chat-1', messageId: 'call-1', isGroupCall: true };
  await connected();
  expect(mockToken).toHaveBeenCalledWith({ identity: 'user-1', roomName: 'chat-1', isGroupCall: true });
  expect(mockConnect).toHaveBeenCalledWith(expect.objectContaining({ accessToken: 'room-token' }));
  await waitFor(() => expect(mockJoined).toHaveBeenCalledWith('user-1', 'chat-1', 'call-1'));
});

it('the token request waits for the signed-in uid, and is made once', async () => {
  mockUid = undefined;
  const view = render();
  // Lets pending promises settle, so that a request made too early would already be recorded when
  // the next line looks.
  await act(async () => undefined);
  expect(mockToken).not.toHaveBeenCalled();
  // Changing a plain variable triggers no render, hence the rerender that makes the screen read
  // the new uid.
  mockUid = 'user-1';
  view.rerender(
    <Provider store={createTestStore({ locale: 'en' })}>
      <VideoCallScreen />
    </Provider>,
  );
  // The screen waits half a second before it connects; a loaded machine's first render takes longer.
  await waitFor(() => expect(mockConnect).toHaveBeenCalled(), { timeout: 10000 });
  expect(mockToken).toHaveBeenCalledTimes(1);
  expect(mockToken).toHaveBeenCalledWith({ identity: 'user-1', roomName: 'chat-1', isGroupCall: false });
});

it('a failed token request is reported and nothing connects', async () => {
  mockToken.mockRejectedValue(new Error('offline'));
  render();
  // `waitingTextKey` gives this key for the status `disconnected` with nobody else present; the
  // test finds the bare key, not a translation.
  await screen.findByText('unableToConnectVideoSession');
  expect(mockReport).toHaveBeenCalledWith(expect.any(Error), expect.any(String), {
    chatId: 'chat-1',
    messageId: 'call-1',
  });
  expect(mockConnect).not.toHaveBeenCalled();
});

it.each([
  ['https', 'https://meet.example.org/s', true],
  ['http', 'http://meet.example.org/s', false],
  ['javascript', 'javascript:alert(1)', false],
])(
  'an alternate %s link: the join record is written; only https takes over the call',
  async (_kind, link, takesOver) => {
    mockMessage = { therapistProfile: { name: 'Mara' }, alternateConferenceLink: link };
    await connected();
    await waitFor(() => expect(mockJoined).toHaveBeenCalled());
    if (takesOver) {
      await screen.findByTestId('alternate-video-call');
      expect(screen.getByText('Join your session with Mara')).toBeTruthy();
      expect(mockConnection.disconnect).toHaveBeenCalled();
    } else {
      // Absence can only be checked after outstanding promises have had a turn; otherwise the
      // panel might merely be late.
      await act(async () => undefined);
      expect(screen.queryByTestId('alternate-video-call')).toBeNull();
      expect(mockConnection.disconnect).not.toHaveBeenCalled();
    }
  },
);

it('a burst of camera taps toggles once, 200 ms after the last', async () => {
  await connected();
  // Fake timers start only after connecting, since the half-second wait before that runs on real
  // ones.
  jest.useFakeTimers();
  try {
    for (let tap = 0; tap < 5; tap += 1) {
      fireEvent.press(screen.getByTestId('video-call-camera'));
      // 150 ms is shorter than the 200 ms delay, so each tap restarts it: after five taps 750 ms
      // have passed and nothing has fired.
      act(() => jest.advanceTimersByTime(150));
    }
    expect(mockConnection.setLocalVideoEnabled).not.toHaveBeenCalled();
    // The last tap is now 150 + 60 = 210 ms old, past the delay, so the single toggle runs; the
    // async `act` also lets its promise settle.
    await act(async () => jest.advanceTimersByTime(60));
  } finally {
    // Restored even when an assertion throws, or later tests would wait on a clock that stands
    // still.
    jest.useRealTimers();
  }
  expect(mockConnection.setLocalVideoEnabled).toHaveBeenCalledTimes(1);
  expect(mockConnection.setLocalVideoEnabled).toHaveBeenCalledWith(false);
});

it('the waiting text follows who is present', async () => {
  await connected();
  expect(screen.queryByText('Waiting for your counsellor to join the call...')).toBeNull();
  // The status stays `connected`; only the presence flag drops, which turns the waiting key from
  // null to `waitingScreenText`.
  act(() => mockEmit({ type: 'participantDisconnected', participant: counsellor }));
  expect(screen.getByText('Waiting for your counsellor to join the call...')).toBeTruthy();
  act(() => mockEmit({ type: 'participantConnected', participant: counsellor }));
  expect(screen.queryByText('Waiting for your counsellor to join the call...')).toBeNull();
});

it('feedback: send is off until typed; a failed save keeps the comment, a saved one is mailed and cleared', async () => {
  await connected();
  fireEvent.press(screen.getByTestId('video-call-feedback'));
  expect(screen.getByTestId('call-feedback-send')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('call-feedback-input'), 'Choppy sound');
  // Rejects one save only; the second press falls back to the resolved value from `beforeEach`.
  mockComment.mockRejectedValueOnce(new Error('denied'));
  fireEvent.press(screen.getByTestId('call-feedback-send'));
  // Thanks are shown before the save has an outcome, so the alert is expected even for the attempt
  // that fails.
  expect(Alert.alert).toHaveBeenCalledWith('', 'Thanks for your feedback! It is much appreciated');
  await waitFor(() => expect(mockReport).toHaveBeenCalled());
  expect(mockMail).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('video-call-feedback'));
  expect(screen.getByTestId('call-feedback-input').props.value).toBe('Choppy sound');
  fireEvent.press(screen.getByTestId('call-feedback-send'));
  await waitFor(() => expect(mockMail).toHaveBeenCalledWith({ userComment: 'Choppy sound', chatId: 'chat-1' }));
  expect(mockComment).toHaveBeenLastCalledWith('chat-1', 'call-1', 'Choppy sound');
  fireEvent.press(screen.getByTestId('video-call-feedback'));
  expect(screen.getByTestId('call-feedback-input').props.value).toBe('');
});

it('a room type the counsellor changed shows the notice; its button ends the call', async () => {
  await connected();
  act(() => mockRoomType?.({ isGroupCall: true }));
  fireEvent.press(await screen.findByTestId('call-type-switched-ok'));
  expect(mockGoBack).toHaveBeenCalled();
  expect(mockConnection.disconnect).toHaveBeenCalled();
});

it('keeps the screen on from the connection until the screen closes, and not with an alternate link', async () => {
  render();
  expect(mockAwake).not.toHaveBeenCalled();
  // The screen waits half a second before it connects; a loaded machine's first render takes longer.
  await waitFor(() => expect(mockConnect).toHaveBeenCalled(), { timeout: 10000 });
  // The screen is kept on once the connection has answered, a moment after it was asked for.
  await waitFor(() => expect(mockAwake).toHaveBeenCalledTimes(1));
  expect(mockAsleep).not.toHaveBeenCalled();
  screen.unmount();
  expect(mockAsleep).toHaveBeenCalledTimes(1);

  // Sets the counts back to zero so that the second run can again expect exactly one release; the
  // implementations stay in place.
  jest.clearAllMocks();
  mockMessage = { therapistProfile: { name: 'Mara' }, alternateConferenceLink: 'https://meet.example.org/s' };
  await connected();
  await screen.findByTestId('alternate-video-call');
  // The call gave way to the other link: the screen may sleep again.
  expect(mockAsleep).toHaveBeenCalledTimes(1);
});

it('the picture controls are buttons named by what they do now; the chat one shows a dot while the chat has unread messages', async () => {
  // These texts come from the backend catalogue.
  i18n.addResources('en', 'translation', {
    videoCallEnd: 'End call',
    videoCallCameraOn: 'Camera on',
    videoCallCameraOff: 'Camera off',
  });
  // Built here rather than through `render`, because the test needs the store itself to dispatch
  // unread counts later.
  const store = createTestStore({ locale: 'en' });
  renderThemed(
    <Provider store={store}>
      <VideoCallScreen />
    </Provider>,
  );
  // The screen waits half a second before it connects; a loaded machine's first render takes longer.
  await waitFor(() => expect(mockConnect).toHaveBeenCalled(), { timeout: 10000 });
  act(() => mockEmit({ type: 'roomConnected', roomSid: 'RM', localParticipant: me, participants: [counsellor] }));
  for (const name of ['Call feedback', 'Chat', 'Mute', 'End call', 'Camera on'])
    expect(screen.getByRole('button', { name })).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Mute' })));
  expect(screen.getByRole('button', { name: 'Unmute' })).toBeTruthy();
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByRole('button', { name: 'Camera on' }));
    await act(async () => jest.advanceTimersByTime(250));
  } finally {
    jest.useRealTimers();
  }
  expect(await screen.findByRole('button', { name: 'Camera off' })).toBeTruthy();

  expect(screen.queryByTestId('video-call-chat-unread')).toBeNull();
  act(() => {
    // Three unread messages in another chat must not raise the dot; the screen looks up only its
    // own `chat-1`.
    store.dispatch(updateChatCount({ chatId: 'other-chat', unreadCount: 3 }));
  });
  expect(screen.queryByTestId('video-call-chat-unread')).toBeNull();
  act(() => {
    store.dispatch(updateChatCount({ chatId: 'chat-1', unreadCount: 1 }));
  });
  expect(within(screen.getByRole('button', { name: 'Chat' })).getByTestId('video-call-chat-unread')).toBeTruthy();
  act(() => {
    store.dispatch(updateChatCount({ chatId: 'chat-1', unreadCount: 0 }));
  });
  expect(screen.queryByTestId('video-call-chat-unread')).toBeNull();
});
