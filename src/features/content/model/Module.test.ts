/*
 * Pins down the seeded daily recommendation, the choice of the child to continue with, and the
 * rules by which modules and sections complete, show overview cards or get built at all. Helpers
 * create practice units through ContentUnitFactory and hand them to a Module, so the module logic
 * runs on the units' own completion state.
 */
import type { ContentProgressItem } from '../types';
import type { ContentUnit } from './ContentUnit';
import { getRandomIndex, getSeedForRandomisation, Module, ParentModuleFactory } from './Module';
import { ContentUnitFactory } from './units';

jest.mock('@/backend/repo/voices', () => ({ getAudioMeditationVoice: jest.fn() }));

const done: ContentProgressItem = { contentID: '', timestamp: '1', finished: true };

function child(id: string, completed = false): ContentUnit {
  return ContentUnitFactory.create({ id, type: 'practice' }, completed ? { ...done, contentID: id } : undefined)!;
}

function moduleWith(children: ContentUnit[] | undefined, record: Record<string, unknown> = {}): Module {
  const module = new Module({ id: 'm-en', type: 'practice', ...record });
  module.setChildren(children);
  // The mark goes to the last completed child in list order; timestamps play no part.
  module.setChildWithMostRecentProgress(children?.filter((unit) => unit.isCompleted).at(-1));
  return module;
}

describe('the daily recommendation', () => {
  // The first date is hashed as "2024-2-1", with the month counted from 0. For the negative seed
  // the remainder by 7 is -4, and adding 7 before the second modulo gives 3; a bare remainder
  // would be no valid index.
  it.each([
    [new Date(2024, 2, 1), 2372545289, 5, 4],
    [new Date(2024, 0, 15), -3760566898, 7, 3],
  ])('on %s the seed is %d and with %d ids the index is %d', (date, seed, length, index) => {
    expect(getSeedForRandomisation(date)).toBe(seed);
    expect(getRandomIndex(seed, length)).toBe(index);
  });

  it('stays the same all local day, and recommends nothing without candidates', () => {
    const ids = ['a', 'b', 'c', 'd', 'e'];
    const module = moduleWith([], { recommendationIds: ids });
    expect(module.getRandomisedRecommendationId(new Date(2024, 2, 1, 0, 0))).toBe('e');
    expect(module.getRandomisedRecommendationId(new Date(2024, 2, 1, 23, 59))).toBe('e');
    expect(moduleWith([]).getRandomisedRecommendationId(new Date(2024, 2, 1))).toBeUndefined();
    expect(moduleWith([], { recommendationIds: [] }).getRandomisedRecommendationId()).toBeUndefined();
  });
});

describe('the child to continue with', () => {
  // With a and c completed the mark is c at index 2; nothing follows it, so the choice wraps to a
  // although a is completed. Only the position after the mark counts, not whether that child is
  // done.
  it.each([
    ['only b completed', [false, true, false], 'c'],
    ['a and c completed: after the last mark, back to the first', [true, false, true], 'a'],
    ['nothing completed', [false, false, false], 'a'],
    ['all completed', [true, true, true], 'a'],
  ])('%s', (_name, completed, next) => {
    const module = moduleWith(['a', 'b', 'c'].map((id, index) => child(id, completed[index])));
    expect(module.nextChildWithoutProgress?.id).toBe(next);
  });

  it('a module without children, or with none, has nothing to continue with', () => {
    expect(moduleWith(undefined).nextChildWithoutProgress).toBeUndefined();
    expect(moduleWith([]).nextChildWithoutProgress).toBeUndefined();
  });

  it('a marked child that is not among the children continues with the first', () => {
    const module = moduleWith([child('a'), child('b')]);
    module.setChildWithMostRecentProgress(child('z', true));
    expect(module.nextChildWithoutProgress?.id).toBe('a');
  });
});

describe('modules and sections', () => {
  it('only the tag "course" shows overview cards, whatever the list', () => {
    expect(moduleWith([], { tags: ['course'], overviewCards: [] }).shouldShowOverviewCards()).toBe(true);
    expect(moduleWith([], { overviewCards: [{ tabTitle: 'x' }] }).shouldShowOverviewCards()).toBe(false);
  });

  it('a module completes above 0.8', () => {
    // The finished flag is off, so the progress value alone decides, and the limit itself does not
    // count as completed.
    const at = (progress: number) =>
      new Module({ id: 'm-en', type: 'practice' }, { contentID: 'm-en', timestamp: '1', finished: false, progress });
    expect([at(0.8).isCompleted, at(0.81).isCompleted]).toEqual([false, true]);
  });

  it.each([
    ['moduleLink', true],
    ['practice', false],
    ['meditation', false],
    ['screenLink', false],
  ])('a %s section is built, empty, and shows overview cards: %s', (type, shows) => {
    // Each row passes both link fields; a kind that has no use for them ignores them.
    const section = ParentModuleFactory.create({ id: 's-en', type, linkedModuleId: 'm-en', screenId: 'Sleep' });
    expect(section?.type).toBe(type);
    expect(section?.children).toEqual([]);
    expect(section?.shouldShowOverviewCards()).toBe(shows);
    expect(section?.isCompleted).toBe(false);
  });

  // The type goes through String(), so a missing one is looked up as "undefined" and matches no
  // kind.
  it.each(['video', 'course', undefined])('a section record of type %j yields none', (type) => {
    expect(ParentModuleFactory.create({ id: 's-en', type })).toBeUndefined();
  });
});
