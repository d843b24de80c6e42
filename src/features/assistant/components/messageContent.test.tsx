/*
 * Renders the assistant's message views, written and voice, over a real store and checks what a
 * message's flags and function arguments put on screen and where a press leads. Navigation,
 * translation, the network and the catalogue lookups are mocked, so labels appear as translation
 * keys and units come from maps that a test can fill. A typical test builds a message with bot,
 * wraps a view with providers, presses something and reads the recorded calls. The mocks and maps
 * are shared by all tests here, so they are reset before each one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { SourceScreen, SourceTarget } from '@/analytics/trackingSources';
import { CustomThemeProvider } from '@/design/theme';
import { AuthContext, type AuthContextValue } from '@/features/account';
import { MeditationContentUnit, ModuleLinkContentUnit, VideoContentUnit } from '@/features/content';
import settings from '@/state/slices/settingsSlice';
import user, { InitialUserState } from '@/state/slices/userSlice';
import type { AIBotMessage } from '../messages/messageRecords';
import assistantPersonalisation from '../state/personalisationSlice';
import { AIContentCard } from './AIContentCard';
import { AITextChatView } from './AITextChatView';
import { ChatBubble } from './ChatBubble';
import { VoiceChatMessageCard } from './voice/VoiceChatMessageCard';

/**
 * Jest hoists the jest.mock calls above these declarations and lets their factories refer to outer
 * variables only when the name starts with "mock". Renaming one of them without the prefix breaks
 * the file.
 */
const mockNavigate = jest.fn();
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mocks are read when the hook is called, not when the factory runs, so they are initialised
  // by then. goBack is a new function on each call and cannot be asserted on.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), dispatch: mockDispatch }),
}));
jest.mock('react-i18next', () => ({
  ...jest.requireActual('react-i18next'),
  // Returns the key itself, so a query for 'talkToCounsellor' or 'updateAssessment' looks for a
  // translation key and not for displayed wording.
  useTranslation: () => ({ t: (key: string) => key }),
}));
// Gives every test the same user id, and a token listener whose unsubscribe function does nothing.
jest.mock('@/backend/auth/session', () => ({ currentUid: () => 'u-1', listenIdToken: () => () => undefined }));
// The build's media host (its own check has its own tests).
jest.mock('./mediaUri', () => ({ isAcceptedMediaUri: (uri: string) => uri.startsWith('https://media.example/') }));
// Offline: the voice card's still orb stands in for the remote animation.
jest.mock('@/platform/network', () => ({ useNetworkReachability: () => 'unreachable' }));
// The catalogue at its edge: units and modules by id.
const mockUnits = new Map<string, unknown>();
const mockModules = new Map<string, unknown>();
jest.mock('@/features/content', () => {
  const actual = jest.requireActual('@/features/content');
  return {
    ...actual,
    // Keeps the rest of the real hook and replaces the two lookups, which return undefined for an
    // id that is not in the maps.
    useContent: () => ({
      ...actual.useContent(),
      getContentById: (id: string) => mockUnits.get(id),
      getModuleById: (id: string) => mockModules.get(id),
    }),
  };
});

/**
 * The conditions a test can vary. A field left out takes the default in providers: counselling on,
 * no counsellor chats, chats enabled and no preloaded tone.
 */
interface World {
  counsellingOff?: boolean;
  hasChats?: boolean;
  chatsOn?: boolean;
  tone?: 'direct' | 'caring';
}

/**
 * Builds a new store on each call, so no state passes from one render to the next, even within a
 * single test.
 */
function providers(ui: React.ReactElement, { counsellingOff = false, hasChats = false, chatsOn = true, tone }: World) {
  // The personalisation slice is given only when the test picks a tone.
  const store = configureStore({
    reducer: {
      settings,
      user,
      assistantPersonalisation,
      // This reducer ignores every action, so the list of chats stays as chosen for the life of
      // the store.
      chat: () => ({ chatListings: hasChats ? [{ id: 'chat-1' }] : [] }),
    },
    preloadedState: {
      user: {
        ...InitialUserState,
        invitationCode: { code: 'ORG', chat: { enableChat: chatsOn } },
      } as typeof InitialUserState,
      ...(tone === 'caring'
        ? { assistantPersonalisation: { aIPersonalizationStyles: { tone: 'COMPASSIONATE_AND_UNDERSTANDING' } } }
        : {}),
    },
  } as never) as ReturnType<typeof configureStore>;
  // Only this field is filled in and the cast hides the rest, so a view that reads another field
  // of the context gets undefined until it is added here.
  const auth = { isCounsellingDisabled: counsellingOff } as AuthContextValue;
  return (
    <Provider store={store}>
      <AuthContext.Provider value={auth}>
        <CustomThemeProvider>{ui}</CustomThemeProvider>
      </AuthContext.Provider>
    </Provider>
  );
}

/**
 * The given fields are spread last, so a test can override even the id or the author. With no
 * fields it is a bot message without text.
 */
const bot = (fields: Partial<AIBotMessage>): AIBotMessage => ({
  _id: 'm-1',
  text: '',
  createdAt: new Date(),
  user: { _id: 'bot' },
  ...fields,
});

/**
 * Returns the feedback mock, so a test that sends a rating can assert on it without creating one
 * first.
 */
const showBubble = (message: AIBotMessage, world: World = {}, onSendFeedback = jest.fn()) => {
  render(
    providers(
      <ChatBubble
        message={message}
        sendSystemMessageToBot={jest.fn()}
        onSendFeedback={onSendFeedback}
        onLongPress={jest.fn()}
      />,
      world,
    ),
  );
  return onSendFeedback;
};

// mockClear drops the recorded calls but keeps the functions themselves, which the mocked
// navigation hook goes on returning.
beforeEach(() => {
  mockNavigate.mockClear();
  mockDispatch.mockClear();
  mockUnits.clear();
  mockModules.clear();
  // Messages ask for 'calm' while the unit is stored as 'calm-en', so the tests that find it also
  // cover the step from the short id to the suffixed one.
  mockUnits.set(
    'calm-en',
    new MeditationContentUnit({ id: 'calm-en', type: 'meditation', title: 'Calm breathing', duration: 7 }),
  );
});

describe('a counsellor answer', () => {
  // The flag only asks for a counsellor. Whether it becomes a button or the support card depends
  // on the world each test passes.
  const asking = bot({ text: 'A counsellor could help with this.', talkToCounsellor: true });

  // The support card is awaited first, so the two absence checks run on a tree that has already
  // settled.
  it('with counselling switched off shows the support card in place of its words and of any button', async () => {
    showBubble(asking, { counsellingOff: true });
    expect(await screen.findByTestId('wellbeing-support-card')).toBeTruthy();
    expect(screen.queryByText('A counsellor could help with this.')).toBeNull();
    expect(screen.queryByText('talkToCounsellor')).toBeNull();
  });

  // The voice card does not draw the words of such a message, so with neither button nor support
  // card only its heading and close button would be left inside it.
  it('in voice with counselling switched off shows the support card, so the card is never empty', async () => {
    render(
      providers(
        <VoiceChatMessageCard
          currentMessage={asking}
          onNavigateToContent={jest.fn()}
          setCurrentMessage={jest.fn()}
          handleOnSendFeedback={jest.fn()}
          sendSystemMessageToBot={jest.fn()}
        />,
        { counsellingOff: true },
      ),
    );
    expect(await screen.findByTestId('wellbeing-support-card')).toBeTruthy();
    expect(screen.queryByText('talkToCounsellor')).toBeNull();
  });

  // Arguments for a nested route: OnboardingScreen is the outer one, and it opens its inner screen
  // with the given params.
  const toSearch = ['OnboardingScreen', { screen: 'DealingWithEmergency', params: { customizingCounsellor: true } }];
  it.each([
    ['a user with counsellor chats goes to them', { hasChats: true }, ['Counseling']],
    ['a user without chats sets up the counsellor search', { hasChats: false }, toSearch],
    // The Counseling tab shows another screen when the organisation has chats off for the user.
    ['chats in a tab the organisation replaced are not a destination', { hasChats: true, chatsOn: false }, toSearch],
  ] as const)('with counselling on, %s, in text and in voice', (_name, world, expected) => {
    showBubble(asking, world);
    expect(screen.getByText('A counsellor could help with this.')).toBeTruthy();
    fireEvent.press(screen.getByText('talkToCounsellor'));
    expect(mockNavigate).toHaveBeenLastCalledWith(...expected);

    // Without this reset the last assertion could be met by the bubble's own navigation, even if
    // the voice card went nowhere.
    mockNavigate.mockClear();
    const onNavigateToContent = jest.fn();
    screen.unmount();
    render(
      providers(
        <VoiceChatMessageCard
          currentMessage={asking}
          onNavigateToContent={onNavigateToContent}
          setCurrentMessage={jest.fn()}
          handleOnSendFeedback={jest.fn()}
          sendSystemMessageToBot={jest.fn()}
        />,
        world,
      ),
    );
    fireEvent.press(screen.getByText('talkToCounsellor'));
    // The voice card tells its host that the user is leaving, in addition to navigating. The
    // bubble has no such callback.
    expect(onNavigateToContent).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenLastCalledWith(...expected);
  });
});

describe('an answer that offers the assessment update', () => {
  const offering = bot({ text: 'Shall we look at your wellbeing again?', updateWellbeingAssessment: true });

  it.each(['text', 'voice'] as const)(
    'in %s opens the short assessment, tells the assistant once it is done and offers it no more',
    (mode) => {
      const sendSystemMessageToBot = jest.fn();
      // Only the voice card receives this mock, so in text mode it must end with no calls.
      const setCurrentMessage = jest.fn();
      render(
        providers(
          mode === 'text' ? (
            <ChatBubble
              message={offering}
              sendSystemMessageToBot={sendSystemMessageToBot}
              onSendFeedback={jest.fn()}
              onLongPress={jest.fn()}
            />
          ) : (
            <VoiceChatMessageCard
              currentMessage={offering}
              onNavigateToContent={jest.fn()}
              setCurrentMessage={setCurrentMessage}
              handleOnSendFeedback={jest.fn()}
              sendSystemMessageToBot={sendSystemMessageToBot}
            />
          ),
          {},
        ),
      );
      fireEvent.press(screen.getByText('updateAssessment'));
      // The completion callback travels as a route parameter. The test takes it from the first
      // navigate call and later calls it, playing the part of the assessment screen.
      const [route, params] = mockNavigate.mock.calls[0] as [
        string,
        { takeSortAssessment: boolean; onWellbeingAssessmentComplete: () => void },
      ];
      expect([route, params.takeSortAssessment]).toEqual(['WellbeingAssessment', true]);
      // Opening the assessment must not report anything yet, because the user may leave it
      // unfinished.
      expect(sendSystemMessageToBot).not.toHaveBeenCalled();

      // act applies the state change the callback causes, so the checks below read the updated
      // tree.
      act(() => params.onWellbeingAssessmentComplete());
      expect(sendSystemMessageToBot).toHaveBeenCalledWith('assessmentUpdateSuccessfully');
      // setCurrentMessage is a mock, so the voice card still holds its message here. The button
      // disappears because of the state kept for the finished assessment, not because the card was
      // closed.
      expect(screen.queryByText('updateAssessment')).toBeNull();
      // The voice card closes over the finished update; the bubble stays in the conversation.
      expect(setCurrentMessage.mock.calls).toEqual(mode === 'voice' ? [[null]] : []);
    },
  );
});

describe('a bubble of the written conversation', () => {
  // Each row pairs a message with the expected number of content cards, the words, the rating card
  // and the avatar. In the "open_meditation" row both the function name and the title could call
  // for a card, so its count of 1 guards against drawing it twice.
  it.each([
    [
      'a meditation id without text: the content card alone',
      bot({ functionArguments: { meditationId: 'calm', meditationTitle: 'Calm breathing' } }),
      { cards: 1, text: null, rating: false, avatar: true },
    ],
    [
      'an "open_meditation" call with text: the card above the words, once',
      bot({
        text: 'Try this one.',
        functionName: 'open_meditation',
        functionArguments: { meditationId: 'calm', meditationTitle: 'Calm breathing' },
      }),
      { cards: 1, text: 'Try this one.', rating: false, avatar: true },
    ],
    [
      'text with a recommended title: the words with the card below',
      bot({ text: 'Here is something.', functionArguments: { meditationId: 'calm', meditationTitle: 'Calm' } }),
      { cards: 1, text: 'Here is something.', rating: false, avatar: true },
    ],
    [
      'a rating request: the rating card',
      bot({ text: 'How was it?', reviewTheBot: true }),
      { cards: 0, text: 'How was it?', rating: true, avatar: true },
    ],
    [
      'an empty assistant message: no avatar',
      bot({ text: '' }),
      { cards: 0, text: null, rating: false, avatar: false },
    ],
  ] as const)('%s', (_name, message, expected) => {
    showBubble(message);
    // Counts the cards instead of testing for presence, so one drawn both above and below the
    // words would fail.
    expect(screen.queryAllByTestId('ai-content-card')).toHaveLength(expected.cards);
    // A row with null text skips this check; it does not assert that no words are shown.
    if (expected.text) expect(screen.getByText(expected.text)).toBeTruthy();
    // A query gives null for an absent element, so the comparison turns presence into the boolean
    // the row holds.
    expect(screen.queryByTestId('bot-rating-reaction-0') !== null).toBe(expected.rating);
    expect(screen.queryByTestId('ai-avatar-direct') !== null).toBe(expected.avatar);
  });

  it("shows the caring tone's avatar for a user who chose it, and none beside the user's own bubbles", () => {
    showBubble(bot({ text: 'Hello' }), { tone: 'caring' });
    expect(screen.getByTestId('ai-avatar-caring')).toBeTruthy();
    screen.unmount();
    // This render picks no tone, so both avatar ids are ruled out below, not just the caring one.
    showBubble(bot({ text: 'Hi', user: { _id: 'user' } }));
    expect(screen.queryByTestId('ai-avatar-direct')).toBeNull();
    expect(screen.queryByTestId('ai-avatar-caring')).toBeNull();
  });

  // The selection here is 0, which is a real answer: code that tested it for truthiness would take
  // the rating as unanswered and show the open card again.
  it('shows a sent rating (the rating message overlaid by its feedback) as one answered card above the words', () => {
    showBubble(
      bot({
        _id: 'fb-1',
        messageId: 'm-1',
        text: "I don't like this exercise.",
        user: { _id: 'user', name: 'user' },
        reviewTheBot: true,
        aIBotFeedbackMessage: true,
        feedback: { likeDislikeSelection: 0, selectedLikedAspect: [] },
      }),
    );
    expect(screen.getAllByTestId('bot-rating-answered')).toHaveLength(1);
    expect(screen.queryByTestId('bot-rating')).toBeNull();
    expect(screen.getByTestId('ai-feedback-text')).toHaveTextContent("I don't like this exercise.");
  });

  it("sends a rating for the message's own id, else its document id", () => {
    const send = showBubble(bot({ _id: '', messageId: 'doc-9', text: 'Rate me', reviewTheBot: true }));
    fireEvent.press(screen.getByTestId('bot-rating-reaction-2'));
    fireEvent.press(screen.getByTestId('bot-rating-send'));
    // The number in the pressed reaction's test id is the selection that is sent, here 2. The
    // other feedback fields are left open.
    expect(send).toHaveBeenCalledWith('doc-9', expect.objectContaining({ likeDislikeSelection: 2 }));
  });
});

describe('the content card', () => {
  // Hands navigate straight to the card and returns the host's callback, so a test can check both
  // that the host was told and where the press led.
  const showCard = (functionArguments: AIBotMessage['functionArguments'], onNavigateToContent = jest.fn()) => {
    render(
      providers(
        <AIContentCard
          message={bot({ functionArguments })}
          navigate={mockNavigate}
          onNavigateToContent={onNavigateToContent}
        />,
        {},
      ),
    );
    return onNavigateToContent;
  };

  it("draws a found unit as the queue's card with its duration and type, and opens it as the assistant's", () => {
    const told = showCard({ meditationId: 'calm', meditationTitle: 'Another title' });
    const card = screen.getByTestId('ai-content-card');
    // The unit's own title wins over the message's: 'Another title' is passed in, 'Calm breathing'
    // is shown.
    expect(card).toHaveTextContent(/Calm breathing/);
    expect(card).toHaveTextContent(/7/);
    fireEvent.press(card);
    expect(told).toHaveBeenCalledWith(true);
    // A found unit is opened by a dispatched navigation action, not by navigate, so the route name
    // is looked for in the action's payload.
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'ContentScreen' }) }),
    );
  });

  it.each([
    ['a module link opens the module it names', true, 'Sleep well'],
    ['a module link whose module is missing is opened itself', false, 'Sleep link'],
  ])('%s', (_name, moduleExists, title) => {
    // The link is found from 'sleep-link' like any other unit, while its linkedModuleId already
    // has the full form 'sleep-en' under which the module is stored below.
    mockUnits.set(
      'sleep-link-en',
      new ModuleLinkContentUnit({
        id: 'sleep-link-en',
        type: 'moduleLink',
        title: 'Sleep link',
        linkedModuleId: 'sleep-en',
      }),
    );
    // Without this entry the module lookup returns undefined, and the card falls back to the
    // link's own title.
    if (moduleExists) mockModules.set('sleep-en', { id: 'sleep-en', title: 'Sleep well', type: 'module' });
    showCard({ meditationId: 'sleep-link', meditationTitle: 'x' });
    expect(screen.getByTestId('ai-content-card')).toHaveTextContent(new RegExp(title));
  });

  it('tells the host a video leaves for a player too', () => {
    mockUnits.set('clip-en', new VideoContentUnit({ id: 'clip-en', type: 'video', title: 'A clip' }));
    const told = showCard({ meditationId: 'clip', meditationTitle: 'A clip' });
    fireEvent.press(screen.getByTestId('ai-content-card'));
    expect(told).toHaveBeenCalledWith(true);
  });

  it('plays an address without a unit in the meditation player, tracked as started from the Journey', () => {
    const uri = 'https://media.example/calm.mp3';
    // No unit is stored for 'gone', so the address is all that is left to play. It begins with the
    // prefix that the mocked address check accepts.
    const told = showCard({ meditationId: 'gone', title: 'A calm moment', uri });
    fireEvent.press(screen.getByTestId('ai-content-tile'));
    expect(told).toHaveBeenCalledWith(true);
    expect(mockNavigate).toHaveBeenCalledWith('Meditation', {
      meditationData: { meditationTitle: 'A calm moment', animationSpeed: 1, meditationUri: uri, duration: '' },
      trackingData: { sourceScreen: SourceScreen.Journey, sourceTarget: SourceTarget.None },
    });
    // The assertion above uses the same constants and would still pass if their values changed.
    // These two lines pin the strings that are sent to tracking.
    expect(SourceScreen.Journey).toBe('Journey');
    expect(SourceTarget.None).toBe('none');
  });

  it('says "notFound" for an id the catalogue lacks and no address', () => {
    showCard({ meditationId: 'gone', meditationTitle: 'Gone' });
    expect(screen.getByTestId('ai-content-not-found')).toHaveTextContent('notFound');
    expect(screen.queryByTestId('ai-content-card')).toBeNull();
  });
});

describe('the written conversation', () => {
  it('offers a way back to the newest message while the list is scrolled up', () => {
    // The finally block restores the real timers even when an assertion throws; otherwise later
    // tests would run on a stopped clock.
    jest.useFakeTimers();
    try {
      const messages = Array.from({ length: 30 }, (_, i) => bot({ _id: `m-${i}`, text: `Line ${i}` }));
      render(
        providers(
          <AITextChatView
            messages={messages}
            typing={false}
            sendingMessage={false}
            isError={false}
            loading={false}
            loadOrCreateChat={jest.fn()}
            sendSystemMessageToBot={jest.fn()}
            onSendMessage={jest.fn()}
          />,
          {},
        ),
      );
      // Lets timers started by the first render fire before the list is examined, inside act so
      // that their state changes are applied.
      act(() => jest.advanceTimersByTime(4000));
      // The test id may sit on an outer element, while scrollToOffset belongs to the FlatList
      // instance, so the list is searched for by its component type.
      const list = screen.getByTestId('ai-text-chat').findByType(jest.requireActual('react-native').FlatList);
      expect(screen.queryByTestId('ai-scroll-to-bottom')).toBeNull();
      // The spy has to be in place before the press, or the call would go unrecorded.
      const scrollTo = jest.spyOn(list.instance, 'scrollToOffset');
      // Offset 0 is the end with the newest message, so 600 means scrolled away towards older ones
      // and the button has to lead back to 0.
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 600 } } });
      fireEvent.press(screen.getByTestId('ai-scroll-to-bottom'));
      expect(scrollTo).toHaveBeenCalledWith({ offset: 0, animated: true });
      // No native scrolling happens under test, so the arrival at 0 is fired by hand to make the
      // button go away.
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 0 } } });
      expect(screen.queryByTestId('ai-scroll-to-bottom')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
