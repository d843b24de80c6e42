/*
 * Drives useApplyAssistantResult with hand-made results and checks what reaches its surroundings:
 * the saved message, the visible list, the assistant switch, navigation and analytics. Each test
 * calls setup for a fresh store and context, then feeds results through apply. One group covers
 * starting a unit or module, the other leaving an exercise. The content catalogue is a small fixed
 * table, so which child comes next depends on the progress handed to setup.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { AIBotMessage } from '../messages/messageRecords';
import type { AIBotFunctionResult } from '../realtime/responseResult';
import type { EngineInputs } from './engineTypes';
import { useApplyAssistantResult } from './useApplyAssistantResult';

/**
 * These mocks live for the whole file and gather calls across tests, so a test that counts calls
 * has to clear them first.
 */
const mockRecordEvent = jest.fn();
const mockGoBack = jest.fn();
const mockFinishedContent = jest.fn();
const mockUpdateProgress = jest.fn();
const mockSaveActivity = jest.fn();
jest.mock('@/analytics/AnalyticsProvider', () => ({ useMixpanel: () => ({ recordEvent: mockRecordEvent }) }));
jest.mock('@/analytics/FeatureFlagsWrapper', () => ({ useFeatureFlags: () => ({ isFeatureDisabled: () => false }) }));
jest.mock('@/features/mood', () => ({ useSaveActivityHistory: () => ({ saveActivityHistory: mockSaveActivity }) }));
jest.mock('@/i18n/useGetLocale', () => ({ useGetLocale: () => 'en' }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
}));
jest.mock('react-i18next', () => ({
  ...jest.requireActual('react-i18next'),
  useTranslation: () => ({ t: (key: string) => key }),
}));
// The app actions have their own checks; here they only must not get in the way.
jest.mock('./useAIBotFunctions', () => ({
  // The real hook would also act on go_back results and could move the navigation counts, so it is
  // replaced by one that does nothing.
  useAIBotFunctions: () => ({
    handleAIBotFunctions: jest.fn(),
    showSelfHarmPopup: false,
    setShowSelfHarmPopup: jest.fn(),
  }),
}));

// The catalogue: a single AI exercise, and a course whose first child is done outside the
// conversation (a meditation) and whose second is another AI exercise.
const mockUnits: Record<string, object> = {
  'breathing-coach-en': {
    id: 'breathing-coach-en',
    title: 'Breathing coach',
    type: 'practice',
    assistantId: 'breath_bot',
  },
  'calm-en': { id: 'calm-en', title: 'Calm', type: 'meditation' },
  'reframe-en': { id: 'reframe-en', title: 'Reframe', type: 'practice', assistantId: 'reframe_bot' },
};
/**
 * "course-en" is listed as a module and not as a unit, while "breathing-coach-en" is a unit alone.
 * The hook tells the two cases apart by which lookup finds the id.
 */
const mockModules: Record<string, object> = {
  'course-en': { id: 'course-en', children: [mockUnits['calm-en'], mockUnits['reframe-en']] },
};
jest.mock('@/features/content', () => ({
  ...jest.requireActual('@/features/content'),
  // Both lookups give undefined for an unknown id, which the hook relies on to tell a module from
  // a single unit.
  useContent: () => ({ getContentById: (id: string) => mockUnits[id], getModuleById: (id: string) => mockModules[id] }),
  useContentProgress: () => ({ updateContentProgress: mockUpdateProgress, finishedContent: mockFinishedContent }),
}));

function setup({ isQuickChat = false, progress = {} as Record<string, { finished: boolean }> } = {}) {
  // The reducer returns the same progress whatever is dispatched, so starting an exercise does not
  // change which child counts as next.
  const store = configureStore({ reducer: { content: () => ({ contentProgress: progress, toolkit: [] }) } });
  const onUpdateAssistant = jest.fn();
  // Just the inputs that these paths read are filled in; the cast hides the rest, so a new path
  // through the hook may need more fields here.
  const inputs = {
    assistantIdRef: { current: 'halvo_realtime' },
    moduleIdRef: { current: 'outer-module-en' },
    isQuickChat,
    onUpdateAssistant,
  } as unknown as EngineInputs;
  // The list starts empty, so a shown message is expected to be the sole entry passed to
  // setMessages.
  const context = {
    inputsRef: { current: inputs },
    messagesRef: { current: [] as AIBotMessage[] },
    setMessages: jest.fn(),
    setTyping: jest.fn(),
    feedbackGivenRef: { current: false },
    saveAIBotMessage: jest.fn(async () => undefined),
    logAssistantAnswer: jest.fn(async () => undefined),
    placeholderRef: { current: '' },
  };
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useApplyAssistantResult(context), { wrapper });
  // The default option "Yes" is where the first reply of an offer comes from; a test passes just
  // the fields that matter to it. The async act waits until the result is fully applied.
  const apply = (fields: Partial<AIBotFunctionResult>) =>
    act(() =>
      result.current.applyAssistantResult({
        result: { message: 'Shall we?', options: ['Yes'], ...fields } as AIBotFunctionResult,
        responseMessageId: 'resp_1',
      }),
    );
  return { apply, context, onUpdateAssistant };
}

/**
 * The offer carries the child's id without its locale: the unit "calm-en" is offered as "calm".
 * The translation mock returns its key, so the added reply reads "iHaveDoneWithThat".
 */
const offered = (childId: string, title: string) => ({
  saved: ['resp_1'],
  switched: null,
  offer: { meditationId: childId, meditationTitle: title, replies: ['Yes', 'iHaveDoneWithThat'] },
});

describe('starting a unit or a module from the assistant', () => {
  // Each row holds a name, the on_start_course value, the progress and the expected outcome. For a
  // module, "calm-en" finished moves the choice to "reframe-en", and with both finished it returns
  // to "calm-en".
  it.each([
    [
      'a single AI exercise switches the assistant and shows no message',
      { moduleId: 'breathing-coach' },
      {},
      {
        saved: [],
        switched: {
          updatedAssistantId: 'breath_bot',
          title: 'Breathing coach',
          moduleId: 'outer-module-en',
          contentId: 'breathing-coach-en',
        },
        offer: null,
      },
    ],
    [
      "a module whose next child is a meditation offers it, with the assistant's options and then iHaveDoneWithThat",
      { moduleId: 'course' },
      {},
      offered('calm', 'Calm'),
    ],
    [
      'a module whose next unfinished child is an AI exercise switches to it within the module',
      { moduleId: 'course' },
      { 'calm-en': { finished: true } },
      {
        saved: [],
        switched: {
          updatedAssistantId: 'reframe_bot',
          title: 'Reframe',
          contentId: 'reframe-en',
          moduleId: 'course-en',
        },
        offer: null,
      },
    ],
    [
      'a module with every child finished offers its first child again',
      { moduleId: 'course' },
      { 'calm-en': { finished: true }, 'reframe-en': { finished: true } },
      offered('calm', 'Calm'),
    ],
  ] as const)('%s', async (_name, course, progress, expected) => {
    const { apply, context, onUpdateAssistant } = setup({ progress });
    await apply({ on_start_course: course });
    // The second argument of a save is the document id. An offer is stored under its response's
    // id, and a switch stores nothing.
    expect(context.saveAIBotMessage.mock.calls.map((call: unknown[]) => call[1])).toEqual(expected.saved);
    if (expected.switched) expect(onUpdateAssistant).toHaveBeenCalledWith(expected.switched);
    else expect(onUpdateAssistant).not.toHaveBeenCalled();
    if (expected.offer) {
      const [message] = context.saveAIBotMessage.mock.calls[0] as unknown as [AIBotMessage];
      expect(message.functionArguments).toEqual({
        meditationId: expected.offer.meditationId,
        meditationTitle: expected.offer.meditationTitle,
      });
      expect(message.quickReplies?.values.map((value) => value.value)).toEqual(expected.offer.replies);
      // keepIt is checked apart from the replies because the ordinary answer path does not set it
      // here.
      expect(message.quickReplies?.keepIt).toBe(true);
      expect(context.setMessages).toHaveBeenCalledWith([expect.objectContaining({ _id: 'resp_1' })]);
    } else {
      // A started exercise is counted once and the conversation goes on in the same list.
      expect(context.setMessages).not.toHaveBeenCalled();
      // The ids differ between the two switching rows, so a call left over from an earlier row
      // cannot satisfy this check.
      expect(mockUpdateProgress).toHaveBeenCalledWith(expected.switched?.contentId, 1);
    }
    // Typing must end switched off on each path, early returns included. The last call is checked
    // because switching to a module's child turns it off twice.
    expect(context.setTyping).toHaveBeenLastCalledWith(false);
  });
});

describe('leaving an exercise (go_back)', () => {
  // The rows below compare exact call counts for goBack, so calls from earlier tests must not
  // carry over.
  beforeEach(() => {
    mockGoBack.mockClear();
    mockFinishedContent.mockClear();
    mockRecordEvent.mockClear();
  });

  // The last column is the expected number of goBack calls: 0 in the quick chat, which switches
  // back to its own assistant, and 1 elsewhere.
  it.each([
    ['in the quick chat returns to its own assistant', true, { resetToDefaultAssistantId: true }, 0],
    ['elsewhere closes the screen', false, null, 1],
  ])('%s and shows no message', async (_name, isQuickChat, reset, backs) => {
    const { apply, context, onUpdateAssistant } = setup({ isQuickChat });
    await apply({ go_back: true });
    if (reset) expect(onUpdateAssistant).toHaveBeenCalledWith(reset);
    else expect(onUpdateAssistant).not.toHaveBeenCalled();
    expect(mockGoBack).toHaveBeenCalledTimes(backs);
    expect(context.saveAIBotMessage).not.toHaveBeenCalled();
    expect(context.setMessages).not.toHaveBeenCalled();
  });

  // Both results go through the same mounted hook, because the started exercise is remembered in a
  // ref inside it. A second setup would have nothing to finish.
  it('finishes the exercise started in this conversation first', async () => {
    const { apply } = setup({ isQuickChat: true });
    await apply({ on_start_course: { moduleId: 'breathing-coach' } });
    await apply({ go_back: true });
    expect(mockRecordEvent).toHaveBeenCalledWith('finished_exercise', {
      contentId: 'breathing-coach-en',
      contentType: 'practice',
      source: 'AI-BOT',
    });
    expect(mockFinishedContent).toHaveBeenCalledWith('breathing-coach-en');
  });
});
