/*
 * Checks what JourneySchedule derives from a course while the clock is frozen one minute before
 * local midnight. A string of marks becomes a Module whose units carry matching progress, a
 * schedule is built from it, and its getters are flattened into one plain object for comparison.
 * The remaining cases cover missing courses, one-exercise courses, the change of date and the
 * theme.
 */
import type { ContentProgressItem } from '../types';
import { JourneySchedule } from './JourneySchedule';
import { Module } from './Module';
import { ContentUnitFactory } from './units';

jest.mock('@/backend/repo/voices', () => ({ getAudioMeditationVoice: jest.fn() }));

const NOW = new Date(2024, 2, 5, 23, 59, 0);
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const TODAY = String(new Date(2024, 2, 5, 8).getTime());
const EARLIER = String(new Date(2024, 2, 3, 8).getTime());

/** "t" finished today, "e" finished on an earlier day, "p" past the threshold today without the flag, "-" nothing. */
function course(marks: string): Module {
  const module = new Module({ id: 'course-en', type: 'practice', tags: ['course'] });
  // Code 65 is "A", so the unit at index 2 has the id "C" and expected ids can be read off the
  // position in the marks.
  const ids = marks.split('').map((_, index) => String.fromCharCode(65 + index));
  module.setChildren(
    ids.map((id, index) => {
      const mark = marks[index];
      const progress: ContentProgressItem | undefined =
        mark === '-'
          ? undefined
          : mark === 'p'
            ? { contentID: id, timestamp: TODAY, finished: false, progress: 0.95 }
            : { contentID: id, timestamp: mark === 't' ? TODAY : EARLIER, finished: true };
      return ContentUnitFactory.create({ id, type: 'practice' }, progress)!;
    }),
  );
  return module;
}

const facts = (schedule: JourneySchedule) => ({
  next: schedule.nextExercise?.id,
  left: schedule.numberOfExercisesLeft,
  finished: schedule.finishedSchedule,
  nearEnd: schedule.nearEndOfSchedule,
  future: schedule.futureExercises.map((exercise) => exercise.id).join(''),
});

describe('a course of four exercises', () => {
  // In "eet-" the furthest completed index is 2 and it was finished today, so C stays next and 4 -
  // 2 = 2 are left, near the end. In "eep-" C counts as completed but lacks the finished flag, so
  // it cannot hold the day and D follows at once. In "--ee" index 3 decides, and the gaps at A and
  // B are not offered.
  it.each([
    ['nothing completed', '----', 'A', 4, false, false, 'BCD'],
    ['A on an earlier day', 'e---', 'B', 3, false, false, 'CD'],
    ['A and B, B today', 'et--', 'B', 3, false, false, 'CD'],
    ['A, B, C, C today', 'eet-', 'C', 2, false, true, 'D'],
    ['A, B, C on earlier days', 'eee-', 'D', 1, false, true, ''],
    ['all, D today', 'eeet', 'D', 1, true, false, ''],
    ['all on earlier days', 'eeee', undefined, 0, true, false, ''],
    ['only C and D, on earlier days', '--ee', undefined, 0, true, false, ''],
    ['C past its threshold today without the flag', 'eep-', 'D', 1, false, true, ''],
  ])('%s', (_name, marks, next, left, finished, nearEnd, future) => {
    expect(facts(new JourneySchedule(course(marks)))).toEqual({ next, left, finished, nearEnd, future });
  });
});

describe('edges', () => {
  it.each([
    ['no course', undefined],
    ['a course without children', new Module({ id: 'c-en', type: 'practice' })],
  ])('%s: nothing next, nothing left, finished, no practices', (_name, module) => {
    const schedule = new JourneySchedule(module);
    expect([schedule.nextExercise, schedule.numberOfExercisesLeft, schedule.finishedSchedule]).toEqual([
      undefined,
      0,
      true,
    ]);
    expect(schedule.journeyTotalPractices).toBe(0);
  });

  // With "e" the index after the last is 1, outside the course, so nothing is left. With "t" index
  // 0 stays current and still counts as 1 left, yet the schedule is finished.
  it.each([
    ['on an earlier day', 'e', undefined, 0],
    ['today', 't', 'A', 1],
  ])('a one-exercise course completed %s', (_name, marks, next, left) => {
    const schedule = new JourneySchedule(course(marks));
    expect([schedule.nextExercise?.id, schedule.numberOfExercisesLeft, schedule.finishedSchedule]).toEqual([
      next,
      left,
      true,
    ]);
  });

  it('a finish just before midnight stops being today after it: the practice moves on', () => {
    const module = course('et--');
    expect(new JourneySchedule(module).nextExercise?.id).toBe('B');
    // The module and its units are reused and only the clock moves, so whether a finish was today
    // has to be worked out when asked.
    jest.setSystemTime(new Date(2024, 2, 6, 0, 1));
    expect(new JourneySchedule(module).nextExercise?.id).toBe('C');
  });

  it("reads the course's theme and up to five future exercises", () => {
    const module = course('---------');
    module.theme = { id: 't', emotion: 'calm', color1: '#1', color2: '#2' };
    const schedule = new JourneySchedule(module);
    expect([schedule.journeyEmotion, schedule.journeyColor, schedule.journeySecondaryColor]).toEqual([
      'calm',
      '#1',
      '#2',
    ]);
    // A is next, so the slice covers indexes 1 to 5 and leaves out the last three of the nine.
    expect(schedule.futureExercises.map((exercise) => exercise.id).join('')).toBe('BCDEF');
    expect([schedule.journeyKey, schedule.journeyTotalPractices]).toEqual(['course-en', 9]);
  });
});
