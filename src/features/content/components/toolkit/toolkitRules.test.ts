/*
 * Checks the toolkit's pure rules without rendering anything: stored entries are normalised,
 * merged with recommendations, joined with their content units, filtered by tab and sorted. The
 * describe blocks follow that path, and the merge tests take their input from the normaliser, so a
 * change there shows up in them as well. The sort tests use small hand-made items holding just the
 * fields they need.
 */
import { normaliseToolkitEntries, toolkitEntryIdsOf } from './toolkitEntries';
import { buildHeldList, mergeToolkitEntries, showsOnTab, swipedTab, toggledSelection, ToolkitTab } from './toolkitList';
import { INITIAL_FILTER_STATE, momentOf, nextFilterState, sortArrow, sortToolkitItems } from './toolkitSort';

describe('stored toolkit entries', () => {
  // One entry of each stored form, one carrying two forms, and entries of no known form.
  const stored: unknown[] = [
    { contentId: 'breathing-en', isFromBot: true, date: '2026-03-01T10:00:00.000Z' },
    { botName: 'JB_4_P2T_PMR', date: '2025-01-01T00:00:00.000Z' },
    { meditationType: 'bodyScan', meditationCategory: 'sleep', title: 'Body scan', date: '2025-02-01' },
    { botName: 'legacy-wins', contentId: 'ignored-en', date: 'd' },
    { contentId: '', date: 'empty id' },
    { title: 'no id at all' },
    'not a record',
    null,
  ];

  // Eight stored values leave four ids. The entry with both botName and contentId yields
  // "legacy-wins", because botName is looked at first, and the empty contentId is filtered out as
  // falsy.
  it('lists the id of each entry by its first form, dropping unknown forms and empty ids', () => {
    expect(toolkitEntryIdsOf(stored)).toEqual(['breathing-en', 'JB_4_P2T_PMR', 'bodyScan', 'legacy-wins']);
  });

  // Five rows come out here against four ids above: normalising drops an entry whose id is
  // undefined but keeps one whose id is an empty text. The isFromBot flag survives only on the
  // entry in the current form.
  it('normalises legacy entries to content ids without bot or recommendation marks', () => {
    expect(normaliseToolkitEntries(stored)).toEqual([
      { contentId: 'breathing-en', isFromBot: true, recommendation: false, date: '2026-03-01T10:00:00.000Z' },
      { contentId: 'JB_4_P2T_PMR', isFromBot: false, recommendation: false, date: '2025-01-01T00:00:00.000Z' },
      { contentId: 'bodyScan', isFromBot: false, recommendation: false, date: '2025-02-01' },
      { contentId: 'legacy-wins', isFromBot: false, recommendation: false, date: 'd' },
      { contentId: '', isFromBot: false, recommendation: false, date: 'empty id' },
    ]);
  });

  // An undefined toolkit is read as an empty one, so callers can pass it on without a check.
  it('gives nothing for a missing toolkit', () => {
    expect(toolkitEntryIdsOf(undefined)).toEqual([]);
    expect(normaliseToolkitEntries(undefined)).toEqual([]);
  });
});

describe('merged toolkit list', () => {
  // Passing through the normaliser fills in both flags as false, so the entry has the full shape
  // that the merge expects.
  const own = normaliseToolkitEntries([{ contentId: 'a-en', date: '2026-01-01T00:00:00.000Z' }]);

  // Undefined means the recommendations have not arrived, and the result is then the own entries
  // alone. Millisecond dates are passed through as text; turning them into moments is left to the
  // sort.
  it('appends the recommendations once they arrived, marked as such', () => {
    expect(mergeToolkitEntries(own, undefined)).toEqual(own);
    expect(mergeToolkitEntries(own, [{ recommendation: true, contentId: 'b-en', date: '1700000000000' }])).toEqual([
      ...own,
      { contentId: 'b-en', isFromBot: false, recommendation: true, date: '1700000000000' },
    ]);
  });

  // The unit carries a date of its own to prove that the entry's date wins. Its isCompleted method
  // must not show up among the item's fields.
  it("adds the unit's plain fields, keeps the entry's own, and keeps entries whose unit is missing", () => {
    class Unit {
      id = 'a-en';
      type = 'meditation';
      title = 'Calm';
      date = 'a field of the unit';
      isCompleted() {
        return false;
      }
    }
    // The lookup knows just "a-en", so the second entry stands for content that has left the
    // catalogue.
    const held = buildHeldList([...own, { ...own[0], contentId: 'gone-en' }], (id) =>
      id === 'a-en' ? new Unit() : undefined,
    );
    // The own entry is spread last, as in the code under test, so the expected date is the entry's
    // and not the unit's.
    expect(held).toEqual([
      { id: 'a-en', type: 'meditation', title: 'Calm', ...own[0] },
      { ...own[0], contentId: 'gone-en' },
    ]);
  });
});

describe('tabs', () => {
  // "practice" and "video" behave alike: the rule asks whether the type is "meditation" and treats
  // everything else as an exercise.
  it.each([
    ['meditation', ToolkitTab.MEDITATIONS, true],
    ['meditation', ToolkitTab.ALL, true],
    ['meditation', ToolkitTab.EXERCISES, false],
    ['practice', ToolkitTab.MEDITATIONS, false],
    ['practice', ToolkitTab.ALL, true],
    ['practice', ToolkitTab.EXERCISES, true],
    ['video', ToolkitTab.EXERCISES, true],
  ])('a %s shows on tab %i: %s', (type, tab, shown) => {
    expect(showsOnTab(type, tab)).toBe(shown);
  });

  // The row of tabs doesn't wrap. From Exercises (2) a left swipe gives min(3, 2) = 2, and from
  // Meditations (0) a right swipe gives max(-1, 0) = 0.
  it.each([
    [ToolkitTab.MEDITATIONS, 'left', ToolkitTab.ALL],
    [ToolkitTab.ALL, 'left', ToolkitTab.EXERCISES],
    [ToolkitTab.EXERCISES, 'left', ToolkitTab.EXERCISES],
    [ToolkitTab.EXERCISES, 'right', ToolkitTab.ALL],
    [ToolkitTab.MEDITATIONS, 'right', ToolkitTab.MEDITATIONS],
  ] as const)('a swipe from tab %i to the %s selects tab %i', (tab, direction, next) => {
    expect(swipedTab(tab, direction)).toBe(next);
  });

  it('adds an id to the selection and takes it out again', () => {
    expect(toggledSelection(['a'], 'b')).toEqual(['a', 'b']);
    expect(toggledSelection(['a', 'b'], 'a')).toEqual(['b']);
  });
});

describe('sort sheet', () => {
  it('flips the same field and starts any other one ascending', () => {
    // Replays presses from the initial state, feeding each result into the next press, and records
    // the state after each one.
    const presses = (fields: ('date' | 'type' | 'title')[]) => {
      const states = [];
      let state = INITIAL_FILTER_STATE;
      for (const field of fields) {
        state = nextFilterState(state, field);
        states.push(`${state.sortBy} ${state.direction}`);
      }
      return states;
    };
    // The initial state is date ascending, so the first press on date already gives descending,
    // and further presses alternate.
    expect(presses(['date', 'date', 'date'])).toEqual(['date desc', 'date asc', 'date desc']);
    expect(presses(['date', 'title'])).toEqual(['date desc', 'title asc']);
    expect(presses(['type', 'type', 'title'])).toEqual(['type asc', 'type desc', 'title asc']);
  });

  it.each([
    [{ sortBy: 'date', direction: 'asc' }, 'date', ' ↑'],
    [{ sortBy: 'date', direction: 'desc' }, 'date', ' ↓'],
    [{ sortBy: 'date', direction: 'desc' }, 'title', ''],
  ] as const)('state %j shows on %s the arrow %j', (state, field, arrow) => {
    expect(sortArrow(state, field)).toBe(arrow);
  });
});

describe('sorting the held list', () => {
  const ids = (items: { contentId: string }[]) => items.map((item) => item.contentId);

  // Date.UTC counts months from zero, so 2 is March. Blank, unreadable and missing dates all have
  // to become undefined, which the sort treats as having no date.
  it.each([
    ['2026-03-01T10:00:00.000Z', Date.UTC(2026, 2, 1, 10)],
    ['1700000000000', 1700000000000],
    ['', undefined],
    ['   ', undefined],
    ['yesterday', undefined],
    [undefined, undefined],
  ])('the date %j is the moment %p', (date, moment) => {
    expect(momentOf(date)).toBe(moment);
  });

  it('compares ISO and millisecond dates as moments, not as texts', () => {
    // As texts "2026-..." sorts after "1..." whatever the moments are; as moments the order is by time.
    const items = [
      { contentId: 'own-2026', date: '2026-03-01T10:00:00.000Z' },
      { contentId: 'rec-2023', date: String(Date.UTC(2023, 10, 14)) },
      { contentId: 'own-2020', date: '2020-05-01T00:00:00.000Z' },
      { contentId: 'rec-2027', date: String(Date.UTC(2027, 0, 1)) },
      { contentId: 'rec-undated', date: '' },
    ];
    // The undated item goes last here, after the latest moment, rather than counting as time zero
    // and coming first.
    expect(ids(sortToolkitItems(items, { sortBy: 'date', direction: 'asc' }))).toEqual([
      'own-2020',
      'rec-2023',
      'own-2026',
      'rec-2027',
      'rec-undated',
    ]);
    // Descending also flips the place of the undated item, from last to first.
    expect(ids(sortToolkitItems(items, { sortBy: 'date', direction: 'desc' }))).toEqual([
      'rec-undated',
      'rec-2027',
      'own-2026',
      'rec-2023',
      'own-2020',
    ]);
  });

  it('sorts titles by character codes, stable, untitled last ascending and first descending', () => {
    const items = [
      { contentId: 'apple', title: 'apple' },
      { contentId: 'untitled-1' },
      { contentId: 'Zebra', title: 'Zebra' },
      { contentId: 'apple-again', title: 'apple' },
      { contentId: 'untitled-2', title: '' },
    ];
    // "Z" has code 90 and "a" has 97, so "Zebra" precedes "apple". An empty title counts as
    // missing, just like an absent one.
    expect(ids(sortToolkitItems(items, { sortBy: 'title', direction: 'asc' }))).toEqual([
      'Zebra',
      'apple',
      'apple-again',
      'untitled-1',
      'untitled-2',
    ]);
    // Not a plain reversal of the ascending list: ties fall back to the held order without the
    // direction's sign, so "untitled-1" and "apple" still precede their equals.
    expect(ids(sortToolkitItems(items, { sortBy: 'title', direction: 'desc' }))).toEqual([
      'untitled-1',
      'untitled-2',
      'apple',
      'apple-again',
      'Zebra',
    ]);
  });

  it('sorts by type and leaves the held list unchanged', () => {
    const items = [
      { contentId: 'p', type: 'practice' },
      { contentId: 'm', type: 'meditation' },
      { contentId: 'a', type: 'article' },
    ];
    expect(ids(sortToolkitItems(items, { sortBy: 'type', direction: 'asc' }))).toEqual(['a', 'm', 'p']);
    // Array sort works in place, so sorting the held list directly would fail here; the items are
    // mapped into a new array first.
    expect(ids(items)).toEqual(['p', 'm', 'a']);
  });
});
