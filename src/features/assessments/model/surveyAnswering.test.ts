/*
 * Drives the answering state machine with lists of taps, back steps and done, then compares the
 * resulting state. Each run folds its steps from the start state or from a state an earlier run
 * returned, which works because a step returns a state and leaves its input unchanged.
 */
import { surveyTotal, type SurveyDefinition } from './questionnaire';
import { answerSurvey, START_ANSWERING, type SurveyAnswering, type SurveyStep } from './surveyAnswering';

/**
 * Each answer's value equals its index, so a total is simply the sum of the chosen indexes.
 */
const definition: SurveyDefinition = {
  id: 'anxiety',
  name: 'anxiety',
  questions: ['q0', 'q1', 'q2'].map((question) => ({
    question,
    answers: [0, 1, 2, 3].map((value) => ({ answer: `${question}a${value}`, value })),
  })),
  resultScores: [],
};

const run = (steps: SurveyStep[], from: SurveyAnswering = START_ANSWERING) =>
  steps.reduce((state, step) => answerSurvey(state, definition, step), from);
const tap = (index: number): SurveyStep => ({ type: 'tap', index });
const back: SurveyStep = { type: 'back' };
const done: SurveyStep = { type: 'done' };

it('going back two pages and re-answering keeps the later answer preselected and counts every answer', () => {
  // The two backs lead to the first page with answer 1 highlighted. Tapping 3 overwrites only
  // position 0 and moves on to the second page, where the earlier 2 is highlighted again.
  const state = run([tap(1), tap(2), back, back, tap(3)]);
  expect(state).toMatchObject({ current: 1, selected: 2, chosen: [3, 2] });
  const finished = run([tap(0), tap(1), done], state);
  expect(finished.completed).toBe(true);
  expect(finished.chosen).toEqual([3, 0, 1]);
  expect(surveyTotal(definition, finished.chosen)).toBe(4);
  expect(finished.answerTexts).toEqual({ q0: 'q0a3', q1: 'q1a0', q2: 'q2a1' });
});

it('tapping the preselected answer clears it without moving on', () => {
  // Only the highlight is cleared; the recorded 2 stays in chosen until another answer replaces
  // it.
  const state = run([tap(1), tap(2), back, tap(2)]);
  expect(state).toMatchObject({ current: 1, selected: -1, chosen: [1, 2] });
});

it('the last page selects only; done needs a selection and completes once', () => {
  // The third tap is merely selected: chosen keeps two entries until done records the last one.
  const atLast = run([tap(0), tap(0), tap(2)]);
  expect(atLast).toMatchObject({ current: 2, selected: 2, completed: false, chosen: [0, 0] });
  expect(run([tap(2), done], run([tap(0), tap(0)])).completed).toBe(true);
  expect(run([done], run([tap(0), tap(0)])).completed).toBe(false);
  const completed = run([done], atLast);
  expect(run([back, tap(3), done], completed)).toBe(completed);
});

it('back on the first page and taps outside the answers change nothing', () => {
  // toBe compares identity, so a step without effect has to return the very same object, not an
  // equal copy.
  expect(run([back])).toBe(START_ANSWERING);
  expect(run([tap(4)])).toBe(START_ANSWERING);
  // With no questions the last page index would be -1, so page 0 is never the last and done is
  // ignored.
  const empty = { ...definition, questions: [] };
  expect(answerSurvey(START_ANSWERING, empty, tap(0))).toBe(START_ANSWERING);
  expect(answerSurvey(START_ANSWERING, empty, done)).toBe(START_ANSWERING);
});
