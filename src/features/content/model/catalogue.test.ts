/*
 * Checks the lookups by id and the lists against a small catalogue, going through the real
 * builders. Each call of the helper makes new lookups with an empty unit cache, and by default a
 * new catalogue, so no test sees units or changes left by another. The ids and locales in the
 * catalogue are chosen so that each fallback has both a record to find and one to miss.
 */
import type { ContentProgressMap } from '../types';
import type { UnitCache } from './builders';
import { createContentLookups, type CatalogueMaps } from './catalogue';
import { Module } from './Module';

// Whatever imports the voices repository while the models load gets this mock instead of the
// backend.
jest.mock('@/backend/repo/voices', () => ({ getAudioMeditationVoice: jest.fn() }));

/**
 * A function rather than a constant, because some tests delete or add records. They must do so
 * before creating the lookups, which convert each of the three record maps once and keep the
 * result.
 */
const maps = (): CatalogueMaps => ({
  content: {
    'a-de': { type: 'practice', locale: 'de' },
    'b-de': { type: 'article', locale: 'de', tags: ['sleep'] },
    'T_PMR-fr': { type: 'meditation', locale: 'fr' },
    T_PMR: { type: 'meditation' },
    'JB_4_P2T_PMR-fr': { type: 'meditation', locale: 'fr' },
    '486': { type: '478Breathing' },
    'hidden-de': { type: 'practice', hidden: true },
  },
  modules: {
    'course-de': { type: 'practice', tags: ['course'], childrenIds: ['x-de', 'b-de', 'a-de'], locale: 'de' },
    'other-en': { type: 'practice', childrenIds: ['a-de'], locale: 'en' },
  },
  parentModules: {
    'section-de': { type: 'practice', childrenIds: ['course-de'], locale: 'de' },
    'section-en': { type: 'video', locale: 'en' },
  },
  themes: {},
  images: {},
  colourPalettes: {},
});

function lookups(locale = 'de', catalogue = maps(), progress: ContentProgressMap = {}) {
  return createContentLookups({ catalogue, progress, locale, cache: new Map() as UnitCache });
}

describe('lookups by id', () => {
  it('a unit opened from a module has that module as parent and its place in it', () => {
    // 'course' has no record of its own, so the unit's locale completes it to 'course-de'.
    const unit = lookups().getContentById('a-de', 'course');
    expect(unit?.parent).toBeInstanceOf(Module);
    expect(unit?.parent?.id).toBe('course-de');
    // 'x-de' has no content record but still takes place 0 in childrenIds, which leaves 'a-de' at
    // 2.
    expect(unit?.indexInModule).toBe(2);
    expect(lookups().getContentById('a-de')?.parent).toBeUndefined();
    // A module the unit is not in is still its parent, without a place.
    const elsewhere = lookups().getContentById('b-de', 'other-en');
    // 'b-de' is not among the childrenIds of 'other-en', so the index of -1 turns into undefined.
    expect([elsewhere?.parent?.id, elsewhere?.indexInModule]).toEqual(['other-en', undefined]);
  });

  it('modules fall back to the interface locale, sections do not', () => {
    expect(lookups('de').getModuleById('course')?.id).toBe('course-de');
    expect(lookups('de').getParentModuleById('section')).toBeUndefined();
    expect(
      lookups('de')
        .getParentModuleById('section-de')
        ?.children?.map((module) => module.id),
    ).toEqual(['course-de']);
    expect(lookups('de').getModuleByLegacyId('course')?.id).toBe('course-de');
  });

  it.each([
    ['JB_4_P2T_PMR', 'fr', 'JB_4_P2T_PMR-fr'],
    ['JB_4_P2T_PMR', 'en', 'T_PMR'],
    ['486', 'en', '486'],
    ['T_PMR', 'fr', 'T_PMR-fr'],
    ['unknown', 'fr', undefined],
  ])('the legacy id %s in %s finds %p', (legacyId, locale, found) => {
    // For 'JB_4_P2T_PMR' in 'en' the candidates are 'JB_4_P2T_PMR-en', which is absent, and then
    // the mapped 'T_PMR', which is found. '486' has no mapping and no '486-en', so it is found as
    // it stands.
    expect(lookups(locale).getContentByLegacyId(legacyId)?.id).toBe(found);
  });

  it('the legacy lookup tries the id with the locale, then the mapped id, then the mapped id with the locale', () => {
    const catalogue = maps();
    // With the first two candidates gone, only 'T_PMR-fr' can still answer.
    delete catalogue.content['JB_4_P2T_PMR-fr'];
    delete catalogue.content.T_PMR;
    expect(lookups('fr', catalogue).getContentByLegacyId('JB_4_P2T_PMR')?.id).toBe('T_PMR-fr');
    const withLocale = maps();
    withLocale.content['486-en'] = { type: '478Breathing' };
    // The bare '486' record still exists, so this shows that the id with the locale is tried
    // before it.
    expect(lookups('en', withLocale).getContentByLegacyId('486')?.id).toBe('486-en');
  });

  it('ids that are not own records find nothing', () => {
    // Plain objects inherit 'constructor' and 'toString', so a simple index access would return a
    // function here.
    expect(lookups().getContentById('constructor')).toBeUndefined();
    expect(lookups().getModuleById('toString')).toBeUndefined();
  });
});

describe('lists', () => {
  it('modules and sections of the interface locale only; units of every locale, hidden ones left out', () => {
    const de = lookups('de');
    // 'other-en' drops out because of its locale.
    expect(de.getModules({}).map((module) => module.id)).toEqual(['course-de']);
    expect(de.getModules({ tags: ['course'], types: ['practice'] }).map((module) => module.id)).toEqual(['course-de']);
    expect(de.getModules({ types: ['meditation'] })).toEqual([]);
    expect(de.getParentModules({}).map((section) => section.id)).toEqual(['section-de']);
    // The English section has no kind and is left out.
    expect(lookups('en').getParentModules({})).toEqual([]);
    // French units and one without a locale appear in German lookups, in the order the catalogue
    // holds them.
    expect(de.getContent({ types: ['meditation'] }).map((unit) => unit.id)).toEqual([
      'T_PMR-fr',
      'T_PMR',
      'JB_4_P2T_PMR-fr',
    ]);
    expect(de.getContent({ tags: ['sleep'] }).map((unit) => unit.id)).toEqual(['b-de']);
    expect(de.getContent({}).some((unit) => unit.id === 'hidden-de')).toBe(false);
  });

  it('an empty catalogue gives none and empty lists', () => {
    const empty = lookups('de', {
      content: {},
      modules: {},
      parentModules: {},
      themes: {},
      images: {},
      colourPalettes: {},
    });
    expect([
      empty.getContentById('a-de'),
      empty.getModuleById('course'),
      empty.getParentModuleById('section-de'),
    ]).toEqual([undefined, undefined, undefined]);
    expect([empty.getModules(), empty.getContent(), empty.getParentModules()]).toEqual([[], [], []]);
  });
});
