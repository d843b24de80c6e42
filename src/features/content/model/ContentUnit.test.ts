/*
 * Checks how catalogue records become units and what those units then report: completion, tags,
 * overview cards and theme. Most cases pass through `unit`, which fills in a minimal record and
 * builds it with the factory, so the behaviour of each kind is tested together with the base
 * class. The clock is frozen because completion today depends on the local date. Theme cases also
 * confirm that drawing a unit leaves the theme objects it shares with others unchanged.
 */
import type { CatalogueRecord, ContentProgressItem } from '../types';
import { ContentUnit } from './ContentUnit';
import { Module } from './Module';
import { DEFAULT_THEME, SLEEP_THEME, type Theme } from './theme';
import { ContentUnitFactory } from './units';

// Jest hoists this call above the imports, so modules that load the voices repository get the
// stub.
jest.mock('@/backend/repo/voices', () => ({ getAudioMeditationVoice: jest.fn() }));

/**
 * Months count from 0, so this is noon on 5 March 2024 in local time, matching the local-day
 * comparison under test.
 */
const NOW = new Date(2024, 2, 5, 12, 0, 0);
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

function unit(
  record: Partial<CatalogueRecord>,
  progress?: Partial<ContentProgressItem>,
  theme?: Theme,
  parent?: Module,
) {
  // The spread comes last, so a test can override the id or type. Progress given without a
  // timestamp counts as written now; progress left out stays undefined, not an empty item.
  const built = ContentUnitFactory.create(
    { id: 'u-en', type: 'practice', ...record },
    progress ? { contentID: 'u-en', timestamp: String(NOW.getTime()), finished: false, ...progress } : undefined,
    theme,
    parent,
  );
  // The factory returns undefined for a type it doesn't know; throwing here stops a mistyped test
  // at once and narrows the result's type.
  if (!built) throw new Error('no unit');
  return built;
}

/**
 * `at(1, 23)` is 4 March at 23:00, just 13 hours before `NOW` yet on another day, which tells a
 * calendar-day check from a 24-hour one.
 */
const at = (daysAgo: number, hour = 12) => String(new Date(2024, 2, 5 - daysAgo, hour).getTime());

describe('completion', () => {
  // The comparison is strict: progress equal to the threshold is not enough, so a practice at 0.9
  // stays open and at 0.91 is completed. Thresholds differ by kind, and `finished: true` completes
  // a unit without any progress number.
  it.each([
    ['practice', { progress: 0.89 }, false],
    ['practice', { progress: 0.9 }, false],
    ['practice', { progress: 0.91 }, true],
    ['practice', { finished: true }, true],
    ['meditation', { progress: 0.8 }, false],
    ['meditation', { progress: 0.81 }, true],
    ['video', { progress: 0.85 }, true],
    ['chatVideo', { progress: 0.8 }, false],
    ['chatVideo', { progress: 0.81 }, true],
    ['article', { progress: 0.85 }, false],
    ['practice', undefined, false],
  ] as const)('a %s at %j is completed: %s', (type, progress, completed) => {
    expect(unit({ type }, progress).isCompleted).toBe(completed);
  });

  // The stored item holds just the latest write. Yesterday's finish followed by 0.3 today
  // therefore reads as not completed, and an empty timestamp fails even when the finished flag is
  // set.
  it.each([
    ['finished this morning', { finished: true, timestamp: at(0, 0) }, true],
    ['finished late yesterday', { finished: true, timestamp: at(1, 23) }, false],
    ['rewritten today at 0.3 after a finish yesterday', { finished: false, progress: 0.3, timestamp: at(0) }, false],
    ['over the threshold today, without the flag', { progress: 0.95, timestamp: at(0) }, true],
    ['finished without a timestamp', { finished: true, timestamp: '' }, false],
  ] as const)('completed today when %s: %s', (_name, progress, today) => {
    expect(unit({}, progress).wasCompletedToday).toBe(today);
  });

  it('no progress item: neither completed nor completed today', () => {
    const bare = unit({});
    expect([bare.isCompleted, bare.wasCompletedToday]).toEqual([false, false]);
  });
});

describe('tags and overview cards', () => {
  it('hasTags asks for every tag; an empty list is always carried', () => {
    expect(unit({}).hasTags([])).toBe(true);
    expect(unit({}).hasTags(['sleep'])).toBe(false);
    expect(unit({ tags: ['sleep', 'course'] }).hasTags(['sleep', 'course'])).toBe(true);
    expect(unit({ tags: ['sleep'] }).hasTags(['sleep', 'course'])).toBe(false);
  });

  // For a practice, an absent card list still shows the overview while an empty one hides it, and
  // the assessment tag hides it even with cards. Other kinds differ: a chat video shows it with an
  // empty list, a meditation not even with a card.
  it.each([
    ['practice', {}, true],
    ['practice', { overviewCards: [] }, false],
    ['practice', { overviewCards: [{ tabTitle: 'a' }] }, true],
    ['practice', { overviewCards: [{ tabTitle: 'a' }], tags: ['assessment'] }, false],
    ['meditation', { overviewCards: [{ tabTitle: 'a' }] }, false],
    ['video', { overviewCards: [{ tabTitle: 'a' }] }, false],
    ['breathingMeditation', {}, false],
    ['478Breathing', {}, false],
    ['chatVideo', { overviewCards: [] }, true],
    ['moduleLink', { overviewCards: [] }, false],
  ] as const)('a %s with %j shows overview cards: %s', (type, record, shown) => {
    expect(unit({ type, ...(record as Partial<CatalogueRecord>) }).shouldShowOverviewCards()).toBe(shown);
  });
});

describe('theme', () => {
  const own: Theme = { id: 'own', emotion: 'own', color1: '#111', color2: '#112' };
  // `backgroundColorKey` names another field of the theme, here `color2`, whose value becomes the
  // background colour.
  const drawn: Theme = { id: 'drawn', svgImage: 'leaf', backgroundColorKey: 'color2', color2: '#own2' };
  const moduleTheme: Theme = { id: 'mod', emotion: 'mod', color1: '#221', color2: '#222' };
  const module = new Module({ id: 'm-en', type: 'practice' }, undefined, moduleTheme);
  const plainModule = new Module({ id: 'p-en', type: 'practice' });

  // Articles prefer their own theme, then the parent's, then the default. Meditations turn this
  // round: the module's theme wins unless the sleep tag is present, which lets the unit's own
  // theme win and makes `SLEEP_THEME` the fallback.
  it.each([
    ['a sleep meditation without themes', 'meditation', ['sleep'], undefined, plainModule, SLEEP_THEME],
    ['an untagged meditation with both', 'meditation', [], own, module, moduleTheme],
    ['a sleep meditation with both', 'meditation', ['sleep'], own, module, own],
    ['an untagged meditation with neither', 'meditation', [], undefined, plainModule, DEFAULT_THEME],
    ['an article with both', 'article', [], own, module, own],
    ['an article with only its parent', 'article', [], undefined, module, moduleTheme],
    ['an article with neither', 'article', [], undefined, undefined, DEFAULT_THEME],
  ] as const)('%s draws with the expected theme', (_name, type, tags, theme, parent, expected) => {
    expect(unit({ type, tags: [...tags] }, undefined, theme, parent).getTheme).toEqual(expected);
  });

  it("a drawn theme inside a themed module takes a copy of the module's colours, the module's theme unchanged", () => {
    const theme = unit({ type: 'article' }, undefined, drawn, module).getTheme;
    // The key is looked up after the module's colours are copied in, so `color2` gives '#222' and
    // not the drawn theme's '#own2'.
    expect(theme).toEqual({ ...moduleTheme, svgImage: 'leaf', backgroundColor: '#222' });
    // The module's theme object is shared by the units below it, so writing the picture or
    // background into it would change their drawing too.
    expect(moduleTheme).toEqual({ id: 'mod', emotion: 'mod', color1: '#221', color2: '#222' });
  });

  it('a drawn theme without a themed parent keeps its own colours; a meditation gets no background colour', () => {
    expect(unit({ type: 'article' }, undefined, drawn).getTheme).toEqual({ ...drawn, backgroundColor: '#own2' });
    expect(drawn.backgroundColor).toBeUndefined();
    expect(unit({ type: 'meditation' }, undefined, drawn, module).getTheme).toEqual({
      ...moduleTheme,
      svgImage: 'leaf',
    });
  });
});

describe('the factory', () => {
  // Types match exactly: the trailing space in 'video ' is enough to yield no unit.
  it.each(['course', 'video ', '', undefined])('a record of type %j yields no unit', (type) => {
    expect(ContentUnitFactory.create({ id: 'x-en', type })).toBeUndefined();
  });

  it('each kind keeps its category and the parent it is given', () => {
    const parent = new Module({ id: 'm-en', type: 'practice' });
    for (const type of [
      'meditation',
      'practice',
      'video',
      'moduleLink',
      'reflectionLink',
      'breathingMeditation',
      '478Breathing',
      'article',
      'assessmentLink',
      'chatVideo',
      'screenLink',
      'surveyLink',
    ]) {
      const built = ContentUnitFactory.create({ id: 'x-en', type }, undefined, undefined, parent);
      expect(built?.type).toBe(type);
      // Compares the class's own static category with the record's type, which would expose a type
      // mapped to the wrong class.
      expect((built?.constructor as unknown as { CONTENT_CATEGORY: string }).CONTENT_CATEGORY).toBe(type);
      expect(built?.parent).toBe(parent);
    }
  });

  it('withParent gives a copy of the same kind; the unit itself keeps its parent', () => {
    const original = unit({ type: 'video' });
    const section = new Module({ id: 's-en', type: 'practice' });
    const copy = original.withParent(section);
    // The copy is made on the original's prototype, so the methods of its kind survive; a plain
    // object spread would lose them.
    expect(copy).toBeInstanceOf(original.constructor);
    expect(copy.parent).toBe(section);
    expect(original.parent).toBeUndefined();
    expect(copy.isVideoContent()).toBe(true);
  });

  it('a unit without a place reads none, and ContentUnit alone knows no category', () => {
    expect(unit({}).indexInModule).toBeUndefined();
    // The threshold is read from the class being constructed, so building the base class directly
    // gives its own 0.9.
    expect(new ContentUnit({ id: 'a-en' }).contentFinishedThreshold).toBe(0.9);
  });
});
