/*
 * Pins the plain rules behind the journey rows without rendering anything: connector positions,
 * duration texts, the burnout notice and the order of the explore strip. Most rules are checked by
 * tables of inputs and results, where the odd rows record edge cases that callers may depend on.
 * The connector functions are also tested chained, as a row uses them, from index to position to
 * lines.
 */
import { calculateConnectionPosition, ConnectionPositions, connectorsOf } from './connectionPosition';
import { leadingMinutes, minutesOf, recommendationFooter } from './durationText';
import { exploreSections } from './exploreRules';
import { isBurnoutCourseSelected } from './queueRules';

describe('calculateConnectionPosition', () => {
  // Only two absent values, or two zeros, give no position. If just one value is known, the row
  // still gets one: an absent index is neither 0 nor the last, so it counts as the middle even
  // when the last index is 0.
  it.each([
    [undefined, undefined, undefined],
    [0, 0, undefined],
    [0, 2, ConnectionPositions.START],
    [1, 2, ConnectionPositions.MIDDLE],
    [2, 2, ConnectionPositions.END],
    [0, undefined, ConnectionPositions.START],
    [1, undefined, ConnectionPositions.MIDDLE],
    [undefined, 2, ConnectionPositions.MIDDLE],
    [undefined, 0, ConnectionPositions.MIDDLE],
  ])('index %p of last index %p gives %p', (index, last, position) => {
    expect(calculateConnectionPosition(index, last)).toBe(position);
  });

  // Each line leaving a row downwards needs its partner coming into the next row from above, or
  // the dotted line would have a gap.
  it('joins a list of three into one dotted line: down from the first, both ways, up into the last', () => {
    const lines = [0, 1, 2].map((index) => connectorsOf(calculateConnectionPosition(index, 2)));
    expect(lines).toEqual([
      { top: false, bottom: true },
      { top: true, bottom: true },
      { top: true, bottom: false },
    ]);
    expect(connectorsOf(calculateConnectionPosition(0, 0))).toEqual({ top: false, bottom: false });
  });
});

describe('duration texts', () => {
  // The two readings differ on purpose. "08:00" keeps its zero as text but gives the number 8, and
  // "about 5" has no colon, so the text comes back whole while no leading number is found and the
  // footer drops to the label.
  it.each([
    ['7:30', '7', 7, 'Meditation • 7 min'],
    ['12', '12', 12, 'Meditation • 12 min'],
    [5, '5', 5, 'Meditation • 5 min'],
    ['08:00', '08', 8, 'Meditation • 8 min'],
    ['', '', undefined, 'Meditation'],
    [undefined, '', undefined, 'Meditation'],
    ['about 5', 'about 5', undefined, 'Meditation'],
  ])('%p: footer minutes %p, leading number %p, recommendation %p', (duration, minutes, leading, footer) => {
    expect(minutesOf(duration)).toBe(minutes);
    expect(leadingMinutes(duration)).toBe(leading);
    expect(recommendationFooter('Meditation', duration)).toBe(footer);
  });
});

describe('isBurnoutCourseSelected', () => {
  // The false rows fail for different reasons: no locale suffix, the suffix of another language, a
  // selection stored only under another language, a record instead of a text, extra text after the
  // id, and no selections at all.
  it.each([
    [{ en: 'burnout-en' }, 'en', true],
    [{ de: 'burnout-de' }, 'de', true],
    [{ en: 'burnout' }, 'en', false],
    [{ en: 'burnout-de' }, 'en', false],
    [{ de: 'burnout-de' }, 'en', false],
    [{ en: { name: 'burnout-en' } }, 'en', false],
    [{ en: 'burnout-en-x' }, 'en', false],
    [undefined, 'en', false],
  ])('%j in %s: %s', (selectedJourneys, locale, shown) => {
    expect(isBurnoutCourseSelected(selectedJourneys, locale)).toBe(shown);
  });
});

describe('exploreSections', () => {
  // "a1" and "a2" share place 1 and stay in input order, as do the two unplaced sections behind
  // "b". A featured section is dropped whether or not it has a place.
  it('leaves out featured sections and orders the rest by place, stable, unplaced last', () => {
    const sections = [
      { id: 'unplaced-1' },
      { id: 'b', sortPlace: 2 },
      { id: 'featured-first', sortPlace: 0, isFeatured: true },
      { id: 'a1', sortPlace: 1 },
      { id: 'unplaced-2' },
      { id: 'a2', sortPlace: 1 },
      { id: 'featured-unplaced', isFeatured: true },
    ];
    expect(exploreSections(sections).map((section) => section.id)).toEqual([
      'a1',
      'a2',
      'b',
      'unplaced-1',
      'unplaced-2',
    ]);
  });

  it('gives an empty strip for an empty catalogue', () => {
    expect(exploreSections([])).toEqual([]);
  });
});
