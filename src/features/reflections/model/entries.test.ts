/*
 * Checks how blank questions are chosen and completed, and how reflection keys are classified and
 * given a card text. Times are passed in as local dates wherever the hour decides the result, so
 * the outcome does not depend on when the tests run.
 */
import { addMissingEntries, createNewReflection } from './entries';
import { getReflectionCardText, isBotReflection } from './keys';

describe('blank questions', () => {
  // The two cases sit one second apart on either side of the switch: hour 13 is below 14 and gives
  // the morning pair, hour 14 is not and gives the evening pair.
  it.each([
    ['13:59:59 gives the morning questions', new Date(2024, 4, 3, 13, 59, 59), ['grateful', 'great']],
    ['14:00:00 gives the evening questions', new Date(2024, 4, 3, 14, 0, 0), ['amazing', 'quality']],
  ])('a new daily reflection at %s', (_case, now, keys) => {
    expect(createNewReflection('dailyReflection', now).entries.map((entry) => entry.key)).toEqual(keys);
  });

  it('show-all gives the four daily questions beside the entries held, for any time of day', () => {
    const list = addMissingEntries(
      [{ id: 9, key: 'extra', text: 'x' }],
      true,
      'dailyReflection',
      new Date(2024, 0, 1, 20),
    );
    // Held entries come first and keep their ids; the blanks follow in table order with the ids of
    // their rows, although the hour is 20.
    expect(list.map((entry) => [entry.key, entry.id])).toEqual([
      ['extra', 9],
      ['grateful', 1],
      ['great', 2],
      ['amazing', 3],
      ['quality', 4],
    ]);
  });

  it('a single-entry kind is never completed, also with show-all', () => {
    const held = [{ id: 1, key: 'situations', text: 'x' }];
    // The kind's check comes before show-all is looked at, so the list returns with equal content
    // and no blanks.
    expect(addMissingEntries(held, true, 'situations')).toEqual(held);
  });

  it('completes only what is missing, with the kind’s data type, hint and dots; the input stays as it was', () => {
    const held = [{ id: 1, key: 'myGoal', text: 'run' }];
    const list = addMissingEntries(held, false, 'smartGoal');
    // Guards against completing the caller's array in place.
    expect(held).toEqual([{ id: 1, key: 'myGoal', text: 'run' }]);
    // myGoal is held, so the blanks start at row id 2. The date type comes from the key
    // targetDate, not from the kind.
    expect(list.slice(1)).toEqual([
      { key: 'targetDate', text: '', title: 'target date', id: 2, placeholderText: 'DDMMYYYY', dataType: 'date' },
      { key: 'myReward', text: '', title: 'My reward', id: 3, placeholderText: 'Your response', dataType: 'text' },
    ]);
    const thought = addMissingEntries([], false, 'thoughtRecord');
    expect(thought.map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5]);
    // Thought records are an untyped kind, so the data type is absent rather than 'text'.
    expect(thought.every((entry) => entry.dataType === undefined && entry.showDots === false)).toBe(true);
    const abc = addMissingEntries([], false, 'ABCModel');
    expect(abc.every((entry) => entry.dataType === 'text' && entry.showDots === false)).toBe(true);
    // The kindness questions start at 2, which leaves id 1 free for the entry that
    // KINDNESS_SLIDER_ENTRY_ID refers to.
    expect(addMissingEntries([], false, 'buildInKindness').map((entry) => entry.id)).toEqual([2, 3, 4]);
  });
});

describe('keys', () => {
  it.each([
    ['dailyReflection', false],
    ['highQualityRelationships', true],
    ['someOlderKey', false],
  ])('%s is an exercise: %s', (key, expected) => expect(isBotReflection(key)).toBe(expected));

  // The cases follow the order of the lookup: a fixed text beats the title, then the title is
  // used, then an empty string.
  it.each([
    [{ key: 'smartGoal', title: 'ignored' }, 'my goal is'],
    [{ key: 'dailyReflection', title: 'I am grateful for' }, 'I am grateful for'],
    [{ key: 'situations' }, ''],
  ])('card text of %j', (item, expected) => expect(getReflectionCardText(item)).toBe(expected));
});
