/*
 * Runs the unit, module, section and theme builders against a small in-memory catalogue. Tests
 * that need records take maps, progress and a cache from setup, fetch a record through the getters
 * and pass both to a builder. Results are compared by value or by object identity, which matters
 * because units are shared through the cache while modules are made anew. Later groups follow
 * colours, images and child lists into the built objects.
 */
import type { ContentProgressItem, ContentProgressMap } from '../types';
import { ContentUnitBuilder, ModuleBuilder, ParentModuleBuilder, ThemeBuilder, type UnitCache } from './builders';
import { createContentGetters, type CatalogueMaps } from './catalogue';
import { Module } from './Module';

jest.mock('@/backend/repo/voices', () => ({ getAudioMeditationVoice: jest.fn() }));

const item = (id: string, timestamp = '1'): ContentProgressItem => ({ contentID: id, timestamp, finished: true });

/**
 * The id x-en is listed as a child of m-en but has no content record, and b-en and n-en name no
 * theme. The warm theme has colours of its own as well as a palette, so a result shows which of
 * them won: #w1 or #c1. A patch replaces a whole map, such as all of content, and is not merged
 * into it.
 */
function catalogue(patch: Partial<CatalogueMaps> = {}): CatalogueMaps {
  return {
    content: {
      'a-en': { type: 'practice', themeId: 'drawn' },
      'b-en': { type: 'article' },
      'c-en': { type: 'course' },
    },
    modules: {
      'm-en': { type: 'practice', themeId: 'warm', childrenIds: ['a-en', 'x-en', 'b-en'], title: 'M' },
      'n-en': { type: 'practice', childrenIds: ['b-en'], title: 'N', description: 'n' },
    },
    parentModules: {},
    themes: {
      warm: { id: 'warm', color1: '#w1', color2: '#w2', colourPalette: 'cold', imageId: 'sun' },
      drawn: { id: 'drawn', svgImage: 'leaf' },
      forced: { id: 'forced', colourPalette: 'night' },
    },
    images: { sun: { id: 'sun', name: 'sun', backupUrl: 'https://img.test/sun.png' } },
    colourPalettes: {
      cold: { id: 'cold', color1: '#c1', color2: '#c2', color3: '#c3' },
      night: { id: 'night', color1: '#n1', color2: '#n2' },
    },
    ...patch,
  };
}

function setup(progress: ContentProgressMap = {}, patch?: Partial<CatalogueMaps>) {
  const state = { progress };
  const maps = catalogue(patch);
  // Getters are created on each call from the current state.progress, so a test changes progress
  // by assigning a new map and calling again.
  const getters = () => createContentGetters({ catalogue: maps, progress: state.progress });
  return { state, getters, cache: new Map() as UnitCache };
}

describe('the unit cache', () => {
  it('gives the very same unit while progress and parent stay; a new timestamp rebuilds and replaces it', () => {
    const { state, getters, cache } = setup({ 'a-en': item('a-en') });
    const build = () =>
      new ContentUnitBuilder(getters().getContent('a-en'), getters(), undefined, undefined, cache).build();
    const first = build();
    // A different object with equal fields: reuse must rest on the progress values, not on the
    // identity of the item.
    state.progress = { 'a-en': { ...item('a-en') } };
    expect(build()).toBe(first);
    state.progress = { 'a-en': item('a-en', '2') };
    const second = build();
    expect(second).not.toBe(first);
    expect(cache.get('a-en')).toBe(second);
    // A field absent on one side and null on the other counts as equal.
    state.progress = { 'a-en': { ...item('a-en', '2'), parentId: null } };
    expect(build()).toBe(second);
  });

  it('a child of M built again without a parent is rebuilt, and M then rebuilds its child', () => {
    const { getters, cache } = setup();
    const module = new ModuleBuilder(getters().getModule('m-en'), getters(), undefined, cache).build();
    const asChild = module.children![0];
    expect(asChild.parent).toBe(module);
    // The cached unit belongs to M, so asking for it without a parent counts as a change and
    // stores a new unit under the same id. The next build of M finds that one parentless and
    // replaces it in turn.
    const alone = new ContentUnitBuilder(getters().getContent('a-en'), getters(), undefined, undefined, cache).build();
    expect(alone).not.toBe(asChild);
    expect(alone?.parent).toBeUndefined();
    const again = new ModuleBuilder(getters().getModule('m-en'), getters(), undefined, cache).build();
    expect(again.children![0]).not.toBe(alone);
    // The unit handed out earlier is left untouched: rebuilding makes a new object and does not
    // attach the old one to M.
    expect(alone?.parent).toBeUndefined();
  });

  it('a unit first built with a forced theme keeps those colours when reused without one', () => {
    const { getters, cache } = setup({}, { content: { 'w-en': { type: 'practice', themeId: 'warm' } } });
    const build = (forced?: string) =>
      new ContentUnitBuilder(getters().getContent('w-en'), getters(), undefined, undefined, cache, forced).build();
    // Without a forced theme the warm palette would give #c1. The second call has the same
    // progress and parent, so it gets the stored unit, colours included: the build that fills the
    // cache decides.
    expect(build('forced')?.theme?.color1).toBe('#n1');
    expect(build()?.theme?.color1).toBe('#n1');
  });

  it('a record of no kind gives none and leaves the cache alone; a missing record fails', () => {
    const { getters, cache } = setup();
    expect(new ContentUnitBuilder(getters().getContent('c-en'), getters(), undefined, undefined, cache).build()).toBe(
      undefined,
    );
    expect(cache.size).toBe(0);
    expect(() => new ContentUnitBuilder(undefined, getters())).toThrow('No content found');
    expect(() => new ModuleBuilder(undefined, getters())).toThrow('No module found');
    expect(() => new ParentModuleBuilder(undefined, getters())).toThrow('No module found');
  });
});

describe('modules', () => {
  it('keep the place numbers of missing children and mark the last completed child', () => {
    const { getters } = setup({ 'a-en': item('a-en') });
    const module = new ModuleBuilder(getters().getModule('m-en'), getters()).build();
    // The place number is the position in childrenIds, so x-en leaves a gap at 1, while children
    // is a dense array. Code that indexes children must not use indexInModule: here children[2] is
    // undefined.
    expect(module.children?.map((unit) => [unit.id, unit.indexInModule])).toEqual([
      ['a-en', 0],
      ['b-en', 2],
    ]);
    expect(module.childWithMostRecentProgress?.id).toBe('a-en');
    expect(module.nextChildWithoutProgress?.id).toBe('b-en');
    expect(module.parent).toBeUndefined();
  });

  it("a drawn unit in a themed module draws with a copy of the module's colours", () => {
    const { getters } = setup();
    const module = new ModuleBuilder(getters().getModule('m-en'), getters()).build();
    // The colours come from the module's palette and the drawing from the unit's own theme.
    // Writing svgImage into a shared theme object would put the leaf on the module as well, which
    // the last check rules out.
    expect(module.children![0].getTheme).toMatchObject({ color1: '#c1', svgImage: 'leaf' });
    expect(module.theme?.svgImage).toBeUndefined();
  });

  it('are new objects on every build while their units come from the cache', () => {
    const { getters, cache } = setup();
    const first = new ModuleBuilder(getters().getModule('n-en'), getters(), undefined, cache).build();
    const second = new ModuleBuilder(getters().getModule('n-en'), getters(), undefined, cache).build();
    expect(second).not.toBe(first);
    expect(second).toBeInstanceOf(Module);
    // The child's parent is the module object of the build that stored it.
    expect(second.children![0]).toBe(first.children![0]);
  });
});

describe('themes', () => {
  // A palette replaces the colours as one set: in the first row #4 and #7 are cleared, not kept
  // beside the palette's three, which would mix two schemes.
  it.each([
    [
      'a palette with three colours leaves color4 to color7 unset',
      { id: 't', color1: '#1', color4: '#4', color7: '#7' },
      undefined,
      { id: 'p', color1: '#p1', color2: '#p2', color3: '#p3' },
      { id: 't', color1: '#p1', color2: '#p2', color3: '#p3', color4: undefined, color7: undefined },
    ],
    [
      'without a theme record a palette gives only the colours',
      undefined,
      undefined,
      { color1: '#p1' },
      { color1: '#p1', color2: undefined, color7: undefined },
    ],
    ['an image without a theme record gives none', undefined, { id: 'i', name: 'sun' }, undefined, undefined],
    [
      'neither palette nor image keeps the record',
      { id: 't', color1: '#1' },
      undefined,
      undefined,
      { id: 't', color1: '#1' },
    ],
  ])('%s', (_name, theme, image, palette, expected) => {
    const built = new ThemeBuilder(theme, image, palette).build();
    if (expected === undefined) expect(built).toBeUndefined();
    else expect(built).toMatchObject(expected);
  });

  it('an imageId naming no image keeps the colours and gets no image', () => {
    const { getters } = setup(
      {},
      {
        content: { 'q-en': { type: 'practice', themeId: 'lost' } },
        themes: {
          lost: { id: 'lost', color1: '#l1', imageId: 'missing' },
        },
      },
    );
    const unit = new ContentUnitBuilder(getters().getContent('q-en'), getters()).build();
    // Since toEqual ignores keys whose value is undefined, this accepts an image key left
    // undefined but no actual image.
    expect(unit?.theme).toEqual({ id: 'lost', color1: '#l1', imageId: 'missing' });
  });

  it('a forced theme only changes colours, and only of an object with a theme of its own', () => {
    const { getters } = setup();
    const themed = new ModuleBuilder(getters().getModule('m-en'), getters(), undefined, undefined, 'forced').build();
    // The night palette has two colours, so color3 is cleared even though the module's cold
    // palette has #c3; id and image stay those of warm.
    expect(themed.theme).toMatchObject({ id: 'warm', color1: '#n1', color2: '#n2', color3: undefined });
    expect(themed.theme?.image?.name).toBe('sun');
    const plain = new ModuleBuilder(getters().getModule('n-en'), getters(), undefined, undefined, 'forced').build();
    expect(plain.theme).toBeUndefined();
  });
});

describe('sections', () => {
  const sections = (parentModules: CatalogueMaps['parentModules']) => setup({}, { parentModules });

  it('a customised entry overrides only its non-empty texts and lists', () => {
    const { getters } = sections({
      's-en': {
        type: 'practice',
        customisedChildren: [
          { contentId: 'n-en', title: 'New', sortPlace: 3, hidden: true, description: '', tags: [] },
          { contentId: 'gone-en', title: 'Nothing' },
          null,
        ],
        childrenIds: ['m-en'],
      },
    });
    // The customised list takes the place of childrenIds, so m-en does not appear. Of the first
    // entry only the title shows in the result: the empty description leaves "n", and its
    // sortPlace and hidden are ignored. The entry without a module and the null are dropped.
    const section = new ParentModuleBuilder(getters().getParentModule('s-en'), getters()).build();
    expect(section?.children?.map((module) => [module.id, module.title, module.description, module.sortPlace])).toEqual(
      [['n-en', 'New', 'n', 0]],
    );
    expect(section?.children?.[0].hidden).toBe(false);
  });

  it('childrenIds without customised children, skipping missing modules; a section of no kind is none', () => {
    const { getters } = sections({
      's-en': { type: 'meditation', childrenIds: ['x-en', 'n-en', null, 'm-en'] },
      'v-en': { type: 'video', childrenIds: ['m-en'] },
      'e-en': { type: 'screenLink', screenId: 'Sleep' },
    });
    const build = (id: string) => new ParentModuleBuilder(getters().getParentModule(id), getters()).build();
    // The order follows childrenIds, with the missing id and the null left out.
    expect(build('s-en')?.children?.map((module) => module.id)).toEqual(['n-en', 'm-en']);
    // Its child exists, so it is the section's type alone that yields none.
    expect(build('v-en')).toBeUndefined();
    expect(build('e-en')?.children).toEqual([]);
  });
});
