/*
 * Exercises how earlier progress and questionnaire results reach the session instructions of an
 * exercise. A small fixture course stands in for the catalogue, the store supplies progress and
 * surveys, and the summarising backend function is mocked. Most tests run usePromptContext and
 * useRelatedPromptContext together and read the finished instructions; the last one calls
 * useGetExerciseSummaries directly. Two tests hold the backend's answers back and release them out
 * of order, to show that outdated ones are dropped.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { reportError } from '@/analytics/crashReporting';
import { simpleLangChainForConversation } from '@/backend/functions/assistant';
import { ContentUnit, Module, PracticeContentUnit, type ContentProgressItem } from '@/features/content';
import { buildSessionInstructions } from '../model/promptContext';
import { usePromptContext } from './usePromptContext';
import { useGetExerciseSummaries, useRelatedPromptContext } from './useRelatedPromptContext';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));
jest.mock('@/backend/functions/assistant', () => ({ simpleLangChainForConversation: jest.fn() }));
jest.mock('@/i18n/useGetLocale', () => ({ useGetLocale: () => 'en' }));
// The catalogue at its edge: units and modules of this file's fixture.
const mockCatalogue: { units: Record<string, unknown>; modules: Record<string, unknown> } = { units: {}, modules: {} };
// Only useContent is replaced; the real unit and module classes stay, since the fixtures are built
// from them.
jest.mock('@/features/content', () => {
  const actual = jest.requireActual('@/features/content');
  // Reads the catalogue at call time, so it may be filled further down, after the mock is set up.
  const getContentById = (id: string) => mockCatalogue.units[id];
  const getModuleById = (id: string) => mockCatalogue.modules[id];
  return { ...actual, useContent: () => ({ getContentById, getModuleById }) };
});

const summarise = simpleLangChainForConversation as unknown as jest.Mock;

const practice = (id: string, title: string, extra: Record<string, unknown> = {}) =>
  new PracticeContentUnit({ id, type: 'practice', title, ...extra });

// A course of three exercises and a meditation; "reflect" sums up the others, "step2" follows "step1".
const step1 = practice('step1-en', 'Goal setting');
/**
 * Has both links to earlier work: the summary of one named sibling, and the questionnaire whose
 * results belong to it.
 */
const step2 = practice('step2-en', 'Small steps', { exerciseSummarySiblingId: 'step1-en', surveyResultsId: 'anxiety' });
const reflect = practice('reflect-en', 'Looking back', { includeSummaryOfAllExercises: true });
/**
 * A plain ContentUnit rather than a practice unit, so its progress must stay out of the summaries.
 */
const meditation = new ContentUnit({ id: 'calm-en', type: 'meditation', title: 'Calm' });
const course = new Module({ id: 'course-en', type: 'module', title: 'Habits' });
// Course order puts step1 before step2. The first test records progress the other way round, which
// tells the two orders apart.
course.setChildren([step1, step2, meditation, reflect]);
mockCatalogue.units = Object.fromEntries([step1, step2, reflect, meditation].map((unit) => [unit.id, unit]));
mockCatalogue.modules = { 'course-en': course };

/**
 * The timestamp is the same for each item, so an order seen in the history can come only from the
 * order of keys in the progress record.
 */
const progressItem = (contentID: string, exerciseSummary?: string): ContentProgressItem => ({
  contentID,
  timestamp: '1',
  finished: true,
  exerciseSummary,
});

type Progress = Record<string, ContentProgressItem>;
/**
 * The questionnaire that does not belong to step2 comes first, so numbering the other one as 1st
 * shows that filtering happens before counting.
 */
const surveys = [
  { surveyName: 'depression', score: 9, result: 'mild' },
  { surveyName: 'anxiety', score: 12, result: 'moderate' },
];

/**
 * Renders the hooks for one unit of the course over a store with the given progress; an undefined
 * id stands for a screen without a unit.
 */
function setup(contentId: string | undefined, progress: Progress, moduleId = 'course-en') {
  const store = configureStore({
    reducer: {
      moods: (state = { wellbeingInsights: [] }) => state,
      assessments: (state = { surveys }) => state,
      // A progress action replaces the whole record, which is how tests trigger a new summary
      // while the hook is mounted.
      content: (state = { contentProgress: progress, toolkit: [] }, action: { type: string; payload?: Progress }) =>
        action.type === 'progress' ? { ...state, contentProgress: action.payload ?? {} } : state,
    },
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    () => {
      // Both hooks run in one component: the first owns the stored texts and hands its setters to
      // the second, which fills them. The returned context then yields the filled pieces.
      const context = usePromptContext();
      useRelatedPromptContext({ contentId, moduleId, ...context });
      return context;
    },
    { wrapper },
  );
  const instructions = () => buildSessionInstructions('P', hook.result.current);
  return { ...hook, store, instructions };
}

/**
 * One macrotask inside act, enough for an already settled summariser answer to reach the state.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // Resets implementations too, unlike a mere clear, so no answer set by one test leaks into the
  // next.
  summarise.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the related context of an exercise', () => {
  it('sums up the progress of the other practice exercises of the course, in progress order', async () => {
    summarise.mockResolvedValue({ data: { result: 'Two exercises done.' } });
    const progress = {
      'step2-en': progressItem('step2-en', 'Walked twice.'),
      'calm-en': progressItem('calm-en', 'not an exercise'),
      'reflect-en': progressItem('reflect-en', 'itself'),
      'step1-en': progressItem('step1-en', 'Set a goal.'),
    };
    // Of the four progress entries two must drop out: the meditation, and the exercise itself.
    const { instructions } = setup('reflect-en', progress);
    await flush();

    expect(summarise).toHaveBeenCalledTimes(1);
    expect(summarise).toHaveBeenCalledWith({
      assistantId: 'summarise_exercise_summaries',
      history:
        'EXERCISE TITLE: Small steps\nEXERCISE HISTORY: Walked twice.\n\n' +
        'EXERCISE TITLE: Goal setting\nEXERCISE HISTORY: Set a goal.\n\n',
      locale: 'en',
    });
    expect(instructions()).toContain('\nSummary of previous session(s):\n\nPROGRESS HISTORY: Two exercises done.\n');
  });

  it('asks again, with an empty history, when no sibling has progress, and again after each progress change', async () => {
    summarise.mockResolvedValue({ data: { result: 'Nothing yet.' } });
    // Even with no progress the backend is asked, with an empty history, so the first call
    // precedes the dispatch below.
    const { store } = setup('reflect-en', {});
    await flush();
    expect(summarise).toHaveBeenLastCalledWith(expect.objectContaining({ history: '' }));

    act(() => {
      store.dispatch({ type: 'progress', payload: { 'step1-en': progressItem('step1-en', 'Set a goal.') } });
    });
    await flush();
    // Exactly one further request for one change of progress; its history now holds the new entry.
    expect(summarise).toHaveBeenCalledTimes(2);
    expect(summarise.mock.calls[1][0].history).toBe('EXERCISE TITLE: Goal setting\nEXERCISE HISTORY: Set a goal.\n\n');
  });

  it('takes the sibling exercise summary and the questionnaire results of the exercise', async () => {
    // This unit names a sibling instead of asking for a summary of all exercises, so the sibling's
    // text is used as it is and the backend is not called.
    const { instructions } = setup('step2-en', { 'step1-en': progressItem('step1-en', 'Set a goal.') });
    await flush();
    expect(summarise).not.toHaveBeenCalled();
    const text = instructions();
    expect(text).toContain(
      '\nSummary of previous session(s):\nEXERCISE TITLE: Goal setting\nEXERCISE HISTORY: Set a goal.\n\n',
    );
    // Only the exercise's own questionnaire, numbered from 1st.
    expect(text).toContain('ASSESSMENT HISTORY:\n    1st Assessment = (\n    Type: anxiety\n    Score: 12');
    expect(text).not.toContain('depression');
  });

  it('adds nothing for a unit that is no practice exercise, or without a unit', async () => {
    // Two ways to have no exercise: a meditation that does have a practice sibling with progress,
    // and no unit at all. Both must leave just the prompt and its empty lines.
    for (const contentId of ['calm-en', undefined]) {
      const { instructions, unmount } = setup(contentId, { 'step1-en': progressItem('step1-en', 'Set a goal.') });
      await flush();
      expect(instructions()).toBe('P\n\n\n\n');
      unmount();
    }
    expect(summarise).not.toHaveBeenCalled();
  });

  it('keeps the earlier text when the summariser fails or gives no result', async () => {
    // Gives the first request a good answer, whose text has to survive the two failures that
    // follow.
    summarise.mockResolvedValueOnce({ data: { result: 'First.' } });
    const { store, instructions } = setup('reflect-en', {});
    await flush();
    // Kept as functions, so the rejected promise comes into being only when the hook asks and can
    // handle it; created up front, it would count as an unhandled rejection.
    const answers = [
      () => Promise.resolve({ data: { result: null, error: 'empty' } }),
      () => Promise.reject(new Error('down')),
    ];
    for (const answer of answers) {
      summarise.mockImplementationOnce(answer);
      act(() => {
        // The random summary makes the history differ in each round, so a new request is sent each
        // time.
        store.dispatch({ type: 'progress', payload: { 'step1-en': progressItem('step1-en', String(Math.random())) } });
      });
      await flush();
    }
    expect(instructions()).toContain('PROGRESS HISTORY: First.');
    // An answer without a result is treated as an error and reported, just as a rejected call
    // would be.
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'No result from simpleLangChainForConversation' }),
      'Error occurred while summarising exercise summaries',
    );
  });

  it('drops an older answer that arrives after a newer one', async () => {
    const answers: ((value: unknown) => void)[] = [];
    // Parks the resolver of each request in calling order, so the test decides which answer
    // arrives first.
    summarise.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const { store, instructions } = setup('reflect-en', {});
    act(() => {
      store.dispatch({ type: 'progress', payload: { 'step1-en': progressItem('step1-en', 'Set a goal.') } });
    });
    expect(answers).toHaveLength(2);
    // The second request is answered first; the late answer to the first must then leave the text
    // alone.
    answers[1]({ data: { result: 'Newer.' } });
    await flush();
    answers[0]({ data: { result: 'Older.' } });
    await flush();
    expect(instructions()).toContain('PROGRESS HISTORY: Newer.');
    expect(instructions()).not.toContain('Older.');
  });

  it('drops an answer for a unit that is no longer the current one', async () => {
    const answers: ((value: unknown) => void)[] = [];
    summarise.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const other = practice('other-en', 'Other', { includeSummaryOfAllExercises: true });
    const wrapper = ({ children }: { children: React.ReactNode }) => <>{children}</>;
    // Progress, unit and module id are passed as arguments here, so the hook runs without a store
    // and the unit can be swapped through rerender.
    const { result, rerender } = renderHook(
      ({ unit }: { unit: ContentUnit }) => useGetExerciseSummaries({}, unit, 'course-en'),
      { initialProps: { unit: reflect as ContentUnit }, wrapper },
    );
    // Switching the unit sends a second request while the first is still open.
    rerender({ unit: other });
    answers[0]({ data: { result: 'For the first unit.' } });
    await flush();
    // Still null, since the only answer so far belongs to the unit that was left.
    expect(result.current.summaryOfAllRelatedContent).toBeNull();
    answers[1]({ data: { result: 'For the other unit.' } });
    await flush();
    expect(result.current.summaryOfAllRelatedContent).toBe('\nPROGRESS HISTORY: For the other unit.\n');
  });
});
