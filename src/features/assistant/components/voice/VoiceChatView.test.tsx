/*
 * Renders the voice chat view with real store slices, theme and microphone manager, while
 * navigation, translation, content lookup, network state and the microphone stream are replaced.
 * The tests drive it by server events through a fake data channel, by audio levels through a fake
 * peer connection, and by rerenders with new props or a new focus value. Results are read from
 * test ids, from the enabled flag of one shared fake track and from mock functions. The focus flag
 * and the track live at module level, so beforeEach puts both back before a test renders.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { CustomThemeProvider } from '@/design/theme';
import { ArticleContentUnit, MeditationContentUnit } from '@/features/content';
import type { RealtimeDataChannel, RealtimePeerConnection, RealtimeTrack } from '@/platform/realtimePeer.types';
import settings from '@/state/slices/settingsSlice';
import user from '@/state/slices/userSlice';
import { MediaStreamManager } from '../../hooks/microphone';
import type { AIBotMessage } from '../../messages/messageRecords';
import aiBot from '../../state/aiBotSlice';
import assistantPersonalisation from '../../state/personalisationSlice';
import { VoiceChatView } from './VoiceChatView';

/**
 * Read by useIsFocused at each render, so a test changes focus by assigning it and then
 * rerendering. Jest hoists jest.mock above the other statements and lets a factory refer to outer
 * variables when their names begin with "mock", hence the prefix here and below.
 */
let mockFocused = true;
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), dispatch: mockDispatch }),
}));
jest.mock('react-i18next', () => ({
  ...jest.requireActual('react-i18next'),
  // Returns the key itself, so the tests can look for "mute" and "unmute" without loading
  // translations.
  useTranslation: () => ({ t: (key: string) => key }),
}));
// The catalogue at its edge: the units a recommendation card may name, by id.
const mockUnits = new Map<string, unknown>();
jest.mock('@/features/content', () => {
  const actual = jest.requireActual('@/features/content');
  // Created once per factory run and not per useContent call, so hooks that depend on it see the
  // same function across renders. An unknown id gives undefined.
  const getContentById = (id: string) => mockUnits.get(id);
  return { ...actual, useContent: () => ({ ...actual.useContent(), getContentById }) };
});
// Offline: the orb stands in for the remote animation.
jest.mock('@/platform/network', () => ({ useNetworkReachability: () => 'unreachable' }));
const mockTracks: RealtimeTrack[] = [{ enabled: true }];
jest.mock('@/platform/realtimePeer', () => ({
  // The array is handed out by reference, so a change to a track's enabled flag shows directly in
  // mockTracks[0].
  requestMicrophoneStream: async () => ({ getTracks: () => mockTracks }),
}));

/** A data channel whose server events the test sends. */
function channel() {
  const listeners: ((event: { data: unknown }) => void)[] = [];
  const dc = {
    readyState: 'open',
    send: jest.fn(),
    close: jest.fn(),
    addEventListener: (type: string, listener: (event: { data: unknown }) => void) => {
      // Listeners for other event types are dropped, since serverSends delivers messages alone.
      if (type === 'message') listeners.push(listener);
    },
  } as unknown as RealtimeDataChannel;
  // Events go out as JSON text, the form the view parses, and act applies the resulting state
  // changes before the next assertion.
  const serverSends = (event: object) => act(() => listeners.forEach((l) => l({ data: JSON.stringify(event) })));
  return { dc, serverSends };
}

/**
 * A connection ref whose audio reports play back the given levels in order, one per read, then 0.
 * The array is used up on the way: [0.2, 0] reports 0.2, then 0, and 0 for later reads.
 */
function peer(levels: number[]) {
  return {
    current: {
      getStats: async () => ({
        forEach: (cb: (r: object) => void) =>
          cb({ type: 'inbound-rtp', kind: 'audio', audioLevel: levels.shift() ?? 0 }),
      }),
    } as unknown as RealtimePeerConnection,
  };
}

/**
 * Its function arguments are empty texts, so it is reviewTheBot that calls for the card. The
 * nested message differs from text, which lets a test tell which of the two is spoken.
 */
const card: AIBotMessage = {
  _id: 'resp_1',
  text: 'A short breathing exercise could help.',
  createdAt: new Date(),
  user: { _id: 'bot' },
  functionArguments: { meditationId: '', meditationTitle: '', uri: '' },
  reviewTheBot: true,
  metadata: { openAIResponse: { message: 'Would you rate this exercise?' } },
};

/**
 * Renders the view over defaults that props may override. The returned rerender lays its extra
 * props over those same defaults, not over the previous rerender, so rerender({}) goes back to the
 * initial props and simply makes the view render again.
 */
function show(props: Partial<React.ComponentProps<typeof VoiceChatView>> = {}) {
  const { dc, serverSends } = channel();
  const hidden = jest.fn();
  const base: React.ComponentProps<typeof VoiceChatView> = {
    loading: false,
    messages: [],
    dataChannel: dc,
    peerConnection: peer([]),
    isConfiguring: false,
    isHeadphoneConnected: false,
    sendSystemMessageToBot: jest.fn(),
    handleOnSendFeedback: jest.fn(),
    sendFunctionCallDetailsHiddenMessage: hidden,
    onNavigateToContentScreen: jest.fn(),
    setAiAssistantVoiceModal: jest.fn(),
    ...props,
  };
  const store = configureStore({
    reducer: { settings, user, aiBot, assistantPersonalisation, chat: () => ({ chatListings: [] }) },
  });
  const tree = (extra: Partial<React.ComponentProps<typeof VoiceChatView>>) => (
    <Provider store={store}>
      <CustomThemeProvider>
        <VoiceChatView {...base} {...extra} />
      </CustomThemeProvider>
    </Provider>
  );
  const view = render(tree({}));
  return {
    serverSends,
    hidden,
    rerender: (extra: Partial<React.ComponentProps<typeof VoiceChatView>>) => view.rerender(tree(extra)),
  };
}

// Fake timers must be in place before a test renders, as the view starts its polling interval on
// mount. The manager gets its stream here too, because muting and focus reach the track through
// it.
beforeEach(async () => {
  jest.useFakeTimers();
  mockFocused = true;
  mockTracks[0].enabled = true;
  MediaStreamManager.reset();
  await MediaStreamManager.getMediaStream();
});
afterEach(() => jest.useRealTimers());

describe('VoiceChatView', () => {
  it('shows the assistant speaking while received audio is above the threshold', async () => {
    // The first poll, after 1000 ms, reads 0.2, which is above 0.001; the second reads 0 and the
    // view is back to listening. The async timer advance also lets the getStats promise settle.
    show({ peerConnection: peer([0.2, 0]) });
    expect(screen.getByTestId('voice-animation-listening')).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('voice-animation-speaking')).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('voice-animation-listening')).toBeTruthy();
  });

  it('mutes the microphone, keeps it muted when a new session enables it, and unmutes', () => {
    const { serverSends } = show();
    fireEvent.press(screen.getByTestId('voice-mute'));
    expect(mockTracks[0].enabled).toBe(false);
    expect(screen.getByText('unmute')).toBeTruthy();
    // A restarted session enables the mockTracks; its "session.created" turns them off again.
    mockTracks[0].enabled = true;
    serverSends({ type: 'session.created' });
    expect(mockTracks[0].enabled).toBe(false);
    fireEvent.press(screen.getByTestId('voice-mute'));
    expect(mockTracks[0].enabled).toBe(true);
    // After unmuting, the same event must leave the track on: the view steps in on a new session
    // just for a muted user.
    serverSends({ type: 'session.created' });
    expect(mockTracks[0].enabled).toBe(true);
    expect(screen.getByText('mute')).toBeTruthy();
  });

  it('switches the microphone off while another screen is on top, unless muted', () => {
    const view = show();
    mockFocused = false;
    view.rerender({});
    expect(mockTracks[0].enabled).toBe(false);
    mockFocused = true;
    view.rerender({});
    expect(mockTracks[0].enabled).toBe(true);
    // From here the user is muted, so regaining focus must not switch the track back on.
    fireEvent.press(screen.getByTestId('voice-mute'));
    mockFocused = false;
    view.rerender({});
    mockFocused = true;
    view.rerender({});
    expect(mockTracks[0].enabled).toBe(false);
  });

  it('shows the card of a function result once it is the newest message and has it said aloud', () => {
    const view = show();
    view.rerender({ messages: [card] });
    // Without the function-call signal an ordinary message gives no card.
    expect(screen.queryByTestId('voice-card')).toBeNull();
    // The delta is an incomplete piece of JSON, which doesn't matter: the view parses the event
    // around it and looks at its type alone.
    view.serverSends({ type: 'response.function_call_arguments.delta', delta: '{"rev' });
    expect(screen.getByTestId('voice-card')).toBeTruthy();
    expect(view.hidden).toHaveBeenCalledTimes(1);
    expect(view.hidden).toHaveBeenCalledWith('Would you rate this exercise?');
    fireEvent.press(screen.getByTestId('voice-card-close'));
    expect(screen.queryByTestId('voice-card')).toBeNull();
    // Closing sets the card to null, which runs the speaking effect once more; it must send
    // nothing then.
    expect(view.hidden).toHaveBeenCalledTimes(1);
  });

  it('shows the orb, not a card, for a crisis result', () => {
    const view = show();
    // Here the signal comes before the message, so the pending state has to last until the
    // rerender brings a message that calls for a card.
    view.serverSends({ type: 'response.function_call_arguments.delta', delta: '{' });
    view.rerender({ messages: [{ ...card, reviewTheBot: undefined, isPotentialCrisisMessage: true }] });
    expect(screen.queryByTestId('voice-card')).toBeNull();
    expect(screen.getByTestId('voice-animation-listening')).toBeTruthy();
  });

  it('shows a spinner instead of the mute button while a prompt switch is pending', () => {
    show({ isConfiguring: true });
    expect(screen.getByTestId('voice-configuring')).toBeTruthy();
    expect(screen.queryByTestId('voice-mute')).toBeNull();
  });

  describe('leaving for content from the card', () => {
    beforeAll(() => {
      // Stored under ids ending in "-en", while the table below names the units without that
      // ending.
      mockUnits.set('calm-en', new MeditationContentUnit({ id: 'calm-en', type: 'meditation', title: 'Calm' }));
      mockUnits.set('stress-en', new ArticleContentUnit({ id: 'stress-en', type: 'article', title: 'About stress' }));
    });
    // Puts back Platform.OS, which each row replaces, so the chosen platform doesn't leak into
    // later tests.
    afterEach(() => jest.restoreAllMocks());
    // reviewTheBot is cleared so that the filled function arguments alone call for the card.
    const recommending = (meditationId: string): AIBotMessage => ({
      ...card,
      reviewTheBot: undefined,
      functionArguments: { meditationId, meditationTitle: 'A unit for you', uri: '' },
    });

    // The last column is how often onNavigateToContentScreen must run: once for a meditation on
    // iOS, and not at all in the other three rows.
    it.each([
      ['a meditation on iOS marks the return', 'ios', 'calm', 1],
      ['an article on iOS does not', 'ios', 'stress', 0],
      ['a meditation on Android does not', 'android', 'calm', 0],
      ['a meditation in the browser does not', 'web', 'calm', 0],
    ] as const)('%s', (_name, os, id, marks) => {
      jest.replaceProperty(Platform, 'OS', os);
      const onNavigateToContentScreen = jest.fn();
      const view = show({ onNavigateToContentScreen });
      view.serverSends({ type: 'response.function_call_arguments.delta', delta: '{' });
      view.rerender({ messages: [recommending(id)] });
      // The mock is shared by the whole file, so earlier calls are dropped to make the assertion
      // below speak of this press alone.
      mockDispatch.mockClear();
      fireEvent.press(screen.getByTestId('ai-content-card'));
      // The unit opens and the card closes in every case; only the mark depends on the device.
      expect(mockDispatch).toHaveBeenCalledWith(
        expect.objectContaining({ payload: expect.objectContaining({ name: 'ContentScreen' }) }),
      );
      expect(screen.queryByTestId('voice-card')).toBeNull();
      expect(onNavigateToContentScreen).toHaveBeenCalledTimes(marks);
    });
  });
});
