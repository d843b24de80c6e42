import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { updateAIConversation } from '@/backend/functions/assistant';
import { getAIConversationFromAssistantId, saveAIConversationMessage } from '@/backend/repo/assistant';
import { addToolkitEntry } from '@/features/content';
import { EThreeContext, type EThreeContextValue } from '@/security/EThreeProvider';
import settings, { SettingsInitialState } from '@/state/slices/settingsSlice';
import assistantPreferences, { AssistantPreferencesInitialState } from '../state/assistantPreferencesSlice';
import type { EngineInputs } from './engineTypes';
import { LOG_RETRY_MS, useOpenAIAssistantChat } from './useOpenAIAssistantChat';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));
jest.mock('@/analytics/AnalyticsProvider', () => ({
  useMixpanel: () => ({ recordEvent: jest.fn(async () => undefined), setPeople: jest.fn() }),
}));
jest.mock('@/analytics/useAnalyticsId', () => ({ useAnalyticsId: () => ['distinct-1', false] }));
jest.mock('@/analytics/FeatureFlagsWrapper', () => ({ useFeatureFlags: () => ({ isFeatureDisabled: () => false }) }));
jest.mock('@/backend/functions/assistant', () => ({
  updateAIConversation: jest.fn(async () => ({})),
  addOrUpdateAIAssisstantFeedback: jest.fn(async () => ({})),
}));
jest.mock('@/backend/functions/streaks', () => ({ addToUserStreak: jest.fn(async () => ({})) }));
jest.mock('@/backend/repo/assistant', () => ({
  getAIConversationFromAssistantId: jest.fn(),
  saveAIConversationMessage: jest.fn(async () => undefined),
  saveNewAIConversation: jest.fn(async () => 'new-conversation'),
}));
jest.mock('@/features/mood', () => ({ useSaveActivityHistory: () => ({ saveActivityHistory: jest.fn() }) }));
jest.mock('@/notifications', () => ({ useNotifications: () => ({ queueNotification: jest.fn() }) }));
// The fixed locale also ends up in content ids, as in the T_Milk-en entry expected by the crisis
// test.
jest.mock('@/i18n/useGetLocale', () => ({ useGetLocale: () => 'en' }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));
jest.mock('react-i18next', () => ({
  ...jest.requireActual('react-i18next'),
  // Translations come back as their own keys, so the tests compare message texts with keys such as
  // waitingTranscription.
  useTranslation: () => ({ t: (key: string) => key }),
}));

// The own-key cipher at the edge: reversible, and recognisably not clear text.
const kit = {
  // Wraps the value, so Hello becomes enc(Hello) and a stored record shows at once whether it went
  // through the cipher.
  encrypt: async (value: unknown) => `enc(${String(value)})`,
  // Cuts the four characters of the prefix and the closing bracket; text without the prefix gives
  // an empty string.
  decrypt: async (text: string) => (text.startsWith('enc(') ? text.slice(4, -1) : ''),
  isAvailable: true,
} as unknown as EThreeContextValue;

type Listener = (event: { data: unknown }) => void;
/**
 * An event source with just the parts of a data channel that the tests use. The readyState is
 * fixed at creation and emitting an open event does not change it, so a test picks either an
 * already open channel or one that reports opening later.
 */
function fakeChannel(readyState = 'connecting') {
  const listeners: Record<string, Listener[]> = {};
  return {
    readyState,
    send: jest.fn(),
    close: jest.fn(),
    addEventListener(type: string, listener: Listener) {
      // Listeners are kept per event type in order of registration, and emit calls them
      // synchronously in that order.
      (listeners[type] ??= []).push(listener);
    },
    emit(type: string, data?: unknown) {
      // The payload is serialised as JSON text, the form in which the engine's message listener
      // gets it. For an open event there is no payload and data stays undefined.
      for (const listener of listeners[type] ?? []) listener({ data: JSON.stringify(data) });
    },
  };
}

/**
 * A finished model response with a single output item; the id given here later serves as the id of
 * the stored message document.
 */
const done = (id: string, output: unknown) => ({ type: 'response.done', response: { id, output: [output] } });
const text = (words: string) => ({ type: 'message', content: [{ type: 'text', text: words }] });

/**
 * Builds the engine with working defaults, which a test replaces field by field through overrides.
 * It returns the hook's result together with the channel, the sent events, the inputs and the
 * store, so both ends of the engine can be observed.
 */
function setup(overrides: Partial<EngineInputs> = {}) {
  // The settings and preferences slices are the real ones, whereas the toolkit is a plain list
  // that appends the payload of each addToolkitEntry action and ignores other actions.
  const store = configureStore({
    reducer: combineReducers({
      settings,
      assistantPreferences,
      // What the content feature's toolkit receives from the assistant.
      toolkit: (state: unknown[] = [], action: { type: string; payload?: unknown }) =>
        addToolkitEntry.match(action) ? [...state, action.payload] : state,
    }),
    preloadedState: {
      settings: SettingsInitialState,
      assistantPreferences: AssistantPreferencesInitialState,
      toolkit: [],
    },
  });
  // Taken out of the overrides first, so the channel returned to the test is the same object the
  // engine listens to.
  const channel = (overrides.dataChannel as ReturnType<typeof fakeChannel> | undefined) ?? fakeChannel();
  // Filled by sendClientEvent in sending order. Tests empty it with length = 0, which keeps the
  // array that the closure pushes to; assigning a new array would lose later events.
  const sent: { type: string; item?: { content: { text: string }[] } }[] = [];
  const inputs: EngineInputs = {
    assistantIdRef: { current: 'halvo_realtime' },
    contentIdRef: { current: '' },
    moduleIdRef: { current: '' },
    showVoiceChatRef: { current: false },
    currentLocale: 'en',
    isQuickChat: false,
    useOpenAILLM: true,
    aiPrompt: { promptContent: 'You are Halvo.', introMessage: 'Greet the user.' },
    onUpdateAssistant: jest.fn(),
    sendClientEvent: (event) => {
      sent.push(event as (typeof sent)[number]);
    },
    dataChannel: channel,
    setIsSessionActive: jest.fn(),
    hasAdminAccessToAIBot: false,
    getUserWellbeingProfile: () => '',
    getSelectedRelatedContentProgress: () => '',
    getSelectedRelatedSurveyResults: () => '',
    ...overrides,
  };
  // The engine needs both the store and the cipher context, so each render is wrapped in the two
  // providers.
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <EThreeContext.Provider value={kit}>{children}</EThreeContext.Provider>
    </Provider>
  );
  // Each render reads the same inputs object, so a test can change one of its fields and call
  // rerender to hand the engine the new value.
  const hook = renderHook(() => useOpenAIAssistantChat(inputs), { wrapper });
  return { ...hook, channel, sent, inputs, store };
}

/**
 * Waits one macrotask inside act, which lets chained promises such as encrypt and then save settle
 * and their state updates apply. It needs real timers: with faked ones the timeout would not fire
 * by itself.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the module-level mocks go on answering,
  // and each test that loads a conversation sets its own result for it.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the conversation engine', () => {
  it('starts a new conversation with the hidden intro, shows the answer, stores it as ciphertext and logs the exchange', async () => {
    (getAIConversationFromAssistantId as jest.Mock).mockResolvedValue({ conversationId: 'c1', messages: [] });
    const { result, channel, sent } = setup();
    await act(() => result.current.loadOrCreateChat());
    // The intro travels as a conversation item followed by a request to answer it. It is not added
    // to the visible messages, which is why the list is still empty while typing is already true.
    expect(sent.map((event) => event.type)).toEqual(['conversation.item.create', 'response.create']);
    expect(sent[0].item?.content[0].text).toBe('Greet the user.');
    expect(result.current.typing).toBe(true);
    expect(result.current.messages).toEqual([]);

    // The answer shows in the list, but its encrypted copy is saved asynchronously, hence the
    // flush before the mock's calls are read.
    act(() => channel.emit('message', done('resp_1', text('Hello there!'))));
    await flush();
    expect(result.current.messages.map((m) => m.text)).toEqual(['Hello there!']);
    expect(result.current.typing).toBe(false);
    // The first save is the answer itself: conversation id, document id taken from the response
    // id, and the record whose text must be ciphertext.
    const [conversationId, documentId, stored] = (saveAIConversationMessage as jest.Mock).mock.calls[0];
    expect([conversationId, documentId]).toEqual(['c1', 'resp_1']);
    expect(stored.text).toBe('enc(Hello there!)');
    expect(stored.metadata).toBeUndefined();
    expect(updateAIConversation).toHaveBeenCalledWith(
      expect.objectContaining({ conversationId: 'c1', question: 'Greet the user.', transcribedFromAudio: false }),
    );
  });

  it('sends the history with the first text after every load, not only after the first', async () => {
    // The stored messages come newest first, as the chat list shows them, while the model must
    // read them oldest first; the expected history therefore starts with the bot's question.
    (getAIConversationFromAssistantId as jest.Mock).mockResolvedValue({
      conversationId: 'c1',
      messages: [
        { _id: 'b', messageId: 'b', text: 'Fine, thanks.', user: { _id: 'user' } },
        { _id: 'a', messageId: 'a', text: 'How are you?', user: { _id: 'bot' } },
      ],
    });
    const { result, sent } = setup();
    // The second round repeats the load on the same hook, which shows that loading arms the
    // history again after it was used up by the first text.
    for (const words of ['First', 'Second']) {
      await act(() => result.current.loadOrCreateChat());
      // Drops whatever the load itself sent, so index 0 is the event of the user's text.
      sent.length = 0;
      await act(() =>
        result.current.onSendMessage({
          message: { _id: words, text: words, createdAt: new Date(), user: { _id: 'user' } },
        }),
      );
      // The user's own words are the first part and the history the second, one message per line.
      expect(sent[0].item?.content.map((part) => part.text)).toEqual([words, 'How are you?\nFine, thanks.']);
      sent.length = 0;
      await act(() =>
        result.current.onSendMessage({
          message: { _id: `${words}2`, text: 'Again', createdAt: new Date(), user: { _id: 'user' } },
        }),
      );
      // The history was spent on the previous text, so this one carries a single part with the
      // user's words.
      expect(sent[0].item?.content).toHaveLength(1);
    }
  });

  it('starts the session on a channel that opened before the engine saw it, and on one that opens later', () => {
    // No open event is emitted for this channel, so the session can start only from its
    // readyState.
    const { channel, sent, inputs, rerender } = setup({ dataChannel: fakeChannel('open') });
    expect(inputs.setIsSessionActive).toHaveBeenCalledWith(true);
    expect(sent.map((event) => event.type)).toEqual(['session.update']);
    const later = fakeChannel();
    // Swapping the field and rerendering imitates a reconnect with a new channel; it is still
    // connecting, so the count of sent events stays at one until it opens.
    inputs.dataChannel = later;
    rerender({});
    expect(sent).toHaveLength(1);
    act(() => later.emit('open'));
    expect(sent.map((event) => event.type)).toEqual(['session.update', 'session.update']);
    expect(channel).not.toBe(later);
  });

  it('clears typing when the text cannot be sent, so sending is not blocked', async () => {
    (getAIConversationFromAssistantId as jest.Mock).mockResolvedValue({ conversationId: 'c1', messages: [] });
    // Sending throws synchronously, as a closed data channel does. The user's message must stay in
    // the list, while both busy flags must fall back to false.
    const { result } = setup({
      sendClientEvent: () => {
        throw new Error('InvalidStateError: the channel is closed');
      },
    });
    await act(() =>
      result.current.onSendMessage({
        message: { _id: 'u1', text: 'Hello', createdAt: new Date(), user: { _id: 'user' } },
      }),
    );
    expect(result.current.typing).toBe(false);
    expect(result.current.sendingMessage).toBe(false);
    expect(result.current.messages.map((m) => m.text)).toEqual(['Hello']);
  });

  it('shows function arguments that are no JSON as plain text and goes on with later events', async () => {
    (getAIConversationFromAssistantId as jest.Mock).mockResolvedValue({ conversationId: 'c1', messages: [] });
    const { result, channel } = setup();
    await act(() => result.current.loadOrCreateChat());
    // The arguments break off inside the second key, so parsing them as JSON fails, yet the value
    // of message before the break is complete and is what the user should see.
    act(() =>
      channel.emit('message', done('r1', { type: 'function_call', arguments: '{"message":"Breathe with me", "go_b' })),
    );
    await flush();
    act(() => channel.emit('message', done('r2', text('Still here.'))));
    await flush();
    // Newest first: the later plain answer stands before the rescued text, which proves that the
    // failed parse did not stop the event handling.
    expect(result.current.messages.map((m) => m.text)).toEqual(['Still here.', 'Breathe with me']);
  });

  it('raises the crisis pop-up for a crisis answer that also adds to the toolkit', async () => {
    (getAIConversationFromAssistantId as jest.Mock).mockResolvedValue({ conversationId: 'c1', messages: [] });
    const { result, channel, store } = setup();
    await act(() => result.current.loadOrCreateChat());
    // One answer asks for two effects at once, the pop-up and a toolkit entry, so handling one
    // must not end the processing before the other.
    const args = JSON.stringify({
      message: 'I hear you',
      potential_crisis: true,
      add_to_toolkit: { moduleName: 'T_Milk' },
    });
    act(() => channel.emit('message', done('r1', { type: 'function_call', arguments: args })));
    await flush();
    expect(result.current.showSelfHarmPopup).toBe(true);
    // The content id is the module name joined with the locale, here T_Milk and en.
    expect(store.getState().toolkit).toEqual([{ contentId: 'T_Milk-en', isFromBot: true }]);
    // The list shows the crisis text, seen here as its translation key, in place of the model's
    // own message.
    expect(result.current.messages[0]).toMatchObject({ text: 'aiBotSelfHarmMessage', isPotentialCrisisMessage: true });
  });
  it('in voice shows a spoken question as a placeholder until its transcript, and logs the answer with the transcript', async () => {
    (getAIConversationFromAssistantId as jest.Mock).mockResolvedValue({ conversationId: 'c1', messages: [] });
    const { result, channel } = setup({ showVoiceChatRef: { current: true } });
    await act(() => result.current.loadOrCreateChat());
    // Calls are counted from here, so the checks below concern the spoken exchange and not the
    // load.
    (updateAIConversation as jest.Mock).mockClear();
    // Faked only after the load, and before the answer arrives, so the log's retry timer is
    // created under the test's control.
    jest.useFakeTimers();
    try {
      // The item id of the speech event becomes the message id, by which the later transcript
      // finds the placeholder it has to replace.
      act(() => channel.emit('message', { type: 'input_audio_buffer.speech_started', item_id: 'spoken-1' }));
      expect(result.current.messages.map((m) => [m._id, m.text])).toEqual([['spoken-1', 'waitingTranscription']]);
      // The answer comes before the words were transcribed: the log waits instead of recording the placeholder.
      act(() => channel.emit('message', done('r1', text('I hear you.'))));
      // Lets promise callbacks run without moving the clock; flush would hang here because its
      // timeout is faked.
      await act(async () => undefined);
      expect(updateAIConversation).not.toHaveBeenCalled();

      act(() =>
        channel.emit('message', {
          type: 'conversation.item.input_audio_transcription.completed',
          item_id: 'spoken-1',
          transcript: 'I feel tense',
        }),
      );
      expect(result.current.messages.map((m) => m.text)).toEqual(['I hear you.', 'I feel tense']);
      // One retry period is enough, since the transcript is there by now; the log must then be
      // written once and with the spoken words.
      await act(async () => {
        jest.advanceTimersByTime(LOG_RETRY_MS);
      });
      expect(updateAIConversation).toHaveBeenCalledTimes(1);
      expect(updateAIConversation).toHaveBeenCalledWith(
        expect.objectContaining({ question: 'I feel tense', transcribedFromAudio: true }),
      );
      // Both saves go to the same document id: first the encrypted placeholder, then the encrypted
      // transcript that takes its place.
      const stored = (saveAIConversationMessage as jest.Mock).mock.calls.filter(([, id]) => id === 'spoken-1');
      expect(stored.map(([, , record]) => record.text)).toEqual(['enc(waitingTranscription)', 'enc(I feel tense)']);
    } finally {
      // Restored even when an expectation fails, as later tests would otherwise wait on a clock
      // that stands still.
      jest.useRealTimers();
    }
  });
});
