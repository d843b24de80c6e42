/*
 * Runs the self-harm detector against a real store holding only the selfHarm slice, with the
 * assistant call, current user, analytics and error reporting mocked. A text check goes to the
 * mocked assistant and its answer arrives asynchronously, so those tests flush promises before
 * looking at the pop-up flag. A questionnaire check is decided locally, and its result can be read
 * straight after the call. Both paths end in the same flag and the same analytics events, which is
 * what the tests compare.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { signedOut } from '@/state/accountEvents';
import selfHarm from '../state/selfHarmSlice';
import { useSelfHarmDetector } from './useSelfHarmDetector';

/**
 * The mock prefix matters: Jest hoists jest.mock above the imports and lets its factories refer
 * only to outside variables named this way.
 */
const mockOpenAiChat = jest.fn();
const mockRecordEvent = jest.fn();
const mockSetPeople = jest.fn();
const mockReportError = jest.fn();
/**
 * A let, so that a test can change the signed-in user while a call is still pending.
 */
let mockUid: string | null = 'user-a';

// The arrow function delays reading mockOpenAiChat until the call. The factory can run while the
// imports load, before that const has a value.
jest.mock('@/backend/functions/assistant', () => ({ openAiChat: (...args: unknown[]) => mockOpenAiChat(...args) }));
jest.mock('@/backend/repo/currentUser', () => ({ currentUid: () => mockUid }));
jest.mock('@/analytics/crashReporting', () => ({ reportError: (...args: unknown[]) => mockReportError(...args) }));
jest.mock('@/analytics/AnalyticsProvider', () => ({
  useMixpanel: () => ({ recordEvent: mockRecordEvent, setPeople: mockSetPeople }),
}));

/**
 * A new store per call keeps a raised pop-up from leaking into the next test. The detector is the
 * one from the first render, and tests go on using it after the store changes.
 */
function setup() {
  const store = configureStore({ reducer: { selfHarm } });
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useSelfHarmDetector(), { wrapper });
  return { store, detector: result.current };
}

/**
 * The async act lets waiting promise callbacks run and applies the state updates they cause.
 */
const flush = () => act(async () => undefined);

// clearAllMocks forgets recorded calls but keeps implementations, so each text test sets its own
// answer. The uid is restored because one test switches it to 'user-b'.
beforeEach(() => {
  jest.clearAllMocks();
  mockUid = 'user-a';
});

describe('the text check', () => {
  // Only the boolean true counts as a finding: the text "true" is truthy, yet must not raise the
  // pop-up. The last two rows cover an answer without the field and a null answer, neither of
  // which may raise it.
  it.each([
    ['the boolean true', { data: true }, true],
    ['the text "true"', { data: 'true' }, false],
    ['false', { data: false }, false],
    ['no data field', {}, false],
    ['an empty result', null, false],
  ])('an answer with %s raises the pop-up: %s', async (_name, answer, raised) => {
    // The answer is nested twice: the first row resolves to { data: { data: true } }, and the
    // inner value is the verdict.
    mockOpenAiChat.mockResolvedValue({ data: answer });
    const { store, detector } = setup();
    detector.selfHarmCheck('  I want to hurt myself  ');
    await flush();
    // The surrounding spaces are expected back, which pins that the text is sent untrimmed.
    expect(mockOpenAiChat).toHaveBeenCalledWith({
      systemMessageId: 'detect_self_harm',
      prompt: '  I want to hurt myself  ',
    });
    expect(store.getState().selfHarm.showSelfHarmPopup).toBe(raised);
    // One finding records two events, the trigger and the count; with no finding nothing is
    // recorded.
    expect(mockRecordEvent).toHaveBeenCalledTimes(raised ? 2 : 0);
  });

  it('records the check as the reason, never the words of the encrypted chat', async () => {
    mockOpenAiChat.mockResolvedValue({ data: { data: true } });
    const { detector } = setup();
    detector.selfHarmCheck('my secret words');
    await flush();
    expect(mockRecordEvent).toHaveBeenNthCalledWith(1, 'crisis_popup_triggered', { reason: 'detect_self_harm' });
    expect(mockRecordEvent).toHaveBeenNthCalledWith(2, 'crisis_popup_times');
    expect(mockSetPeople).toHaveBeenCalledWith({ crisisPopup: true });
    // Serialising every recorded call catches the user's words in any argument, however deeply
    // nested.
    expect(JSON.stringify(mockRecordEvent.mock.calls)).not.toContain('secret');
  });

  it('sends an empty text as it is', async () => {
    mockOpenAiChat.mockResolvedValue({ data: { data: false } });
    setup().detector.selfHarmCheck('');
    await flush();
    expect(mockOpenAiChat).toHaveBeenCalledWith({ systemMessageId: 'detect_self_harm', prompt: '' });
  });

  it('a positive answer that lands after the user signed out raises nothing for the next one', async () => {
    // The exclamation mark tells TypeScript the variable is set before use; the Promise
    // constructor runs its callback at once, so it is set as soon as the mock is prepared.
    let answer!: (value: unknown) => void;
    mockOpenAiChat.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store, detector } = setup();
    detector.selfHarmCheck('text');
    // The order is the point: the check starts as 'user-a', the account changes, and only then
    // does the positive answer arrive.
    store.dispatch(signedOut());
    mockUid = 'user-b';
    answer({ data: { data: true } });
    await flush();
    expect(store.getState().selfHarm.showSelfHarmPopup).toBe(false);
    expect(mockRecordEvent).not.toHaveBeenCalled();
  });

  it('a failed call is reported and shows nothing', async () => {
    // The rejection has to be handled inside the detector, since selfHarmCheck is called here
    // without awaiting anything.
    mockOpenAiChat.mockRejectedValue(new Error('unavailable'));
    const { store, detector } = setup();
    detector.selfHarmCheck('text');
    await flush();
    expect(mockReportError).toHaveBeenCalledTimes(1);
    expect(store.getState().selfHarm.showSelfHarmPopup).toBe(false);
  });
});

describe('the questionnaire check', () => {
  // Nine questions, so index 8 is the ninth and its text is 'question 9'.
  const questions = Array.from({ length: 9 }, (_, i) => ({ question: `question ${i + 1}` }));
  // Every answer is 2 except the one at index 8. With length 8 that index is never reached, so
  // answers(3, 8) is eight 2s and the 3 is dropped.
  const answers = (ninth: number, length = 9) => Array.from({ length }, (_, i) => (i === 8 ? ninth : 2));

  // The ninth depression answer decides: 0 finds nothing and 1 is enough. Other surveys are
  // ignored even with 3 there, and a list of eight has no ninth answer to judge.
  it.each([
    ['depression, first option on the ninth question', 'depression', answers(0), false],
    ['depression, any other option', 'depression', answers(1), true],
    ['anxiety, any option', 'anxiety', answers(3), false],
    ['depression with eight answers', 'depression', answers(3, 8), false],
  ])('%s: finding %s', (_name, survey, given, found) => {
    const { store, detector } = setup();
    act(() => detector.selfHarmSurveyCheck(survey, given, questions));
    expect(store.getState().selfHarm.showSelfHarmPopup).toBe(found);
    // The reason is the text of the ninth question, not the answer given.
    if (found) expect(mockRecordEvent).toHaveBeenCalledWith('crisis_popup_triggered', { reason: 'question 9' });
  });

  it('a second finding while the pop-up shows records again and keeps it shown', () => {
    const { store, detector } = setup();
    act(() => detector.selfHarmSurveyCheck('depression', answers(2), questions));
    act(() => detector.selfHarmSurveyCheck('depression', answers(2), questions));
    expect(store.getState().selfHarm.showSelfHarmPopup).toBe(true);
    // Two findings with two events each make four; setPeople runs once per finding, hence two.
    expect(mockRecordEvent).toHaveBeenCalledTimes(4);
    expect(mockSetPeople).toHaveBeenCalledTimes(2);
  });
});
