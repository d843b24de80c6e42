/*
 * Checks how library sections are ordered and split, which parent a unit is drawn with, and that
 * giving it another parent leaves the source object alone.
 */
import { bySortPlace, featuredSections, otherSections, sectionParent, withParent } from './sections';

describe('section order', () => {
  const sections = [
    { id: 'none1' },
    { id: 'three', sortPlace: 3 },
    { id: 'f2', sortPlace: 2, isFeatured: true },
    { id: 'one', sortPlace: 1 },
    { id: 'none2' },
    { id: 'oneToo', sortPlace: 1 },
    { id: 'f1', sortPlace: 1, isFeatured: true },
  ];

  // Three sections share place 1 and come out by their index in the list: 'one', 'oneToo', 'f1'.
  // Two unplaced ones compare as infinity minus infinity, which is NaN and falsy, so the index
  // decides there too.
  it('orders by sortPlace, keeps ties in catalogue order and puts unplaced ones last', () => {
    expect(bySortPlace(sections).map((s) => s.id)).toEqual(['one', 'oneToo', 'f1', 'f2', 'three', 'none1', 'none2']);
  });

  // Each half is sorted after filtering, so 'f1' leads although 'f2' is listed earlier.
  it('splits featured and other sections', () => {
    expect(featuredSections(sections).map((s) => s.id)).toEqual(['f1', 'f2']);
    expect(otherSections(sections).map((s) => s.id)).toEqual(['one', 'oneToo', 'three', 'none1', 'none2']);
  });
});

// Only a featured section yields to the unit's own parent; a plain one replaces it.
describe('sectionParent', () => {
  const own = { id: 'own' };
  const featured = { id: 'featured', isFeatured: true };
  const plain = { id: 'plain', isFeatured: false };
  it.each([
    ['featured section, own parent kept', own, featured, 'own'],
    ['featured section, no own parent', undefined, featured, 'featured'],
    ['plain section wins over own parent', own, plain, 'plain'],
    ['plain section, no own parent', undefined, plain, 'plain'],
    ['no section keeps own parent', own, undefined, 'own'],
    ['nothing at all', undefined, undefined, undefined],
  ])('%s', (_name, ownParent, section, expected) => {
    expect(sectionParent<{ id: string }>(ownParent, section)?.id).toBe(expected);
  });
});

// `parentId` lives on the prototype, so a plain object spread would lose it and fail here.
describe('withParent', () => {
  class Unit {
    constructor(
      public id: string,
      public parent?: { id: string },
    ) {}
    parentId() {
      return this.parent?.id;
    }
  }

  it('gives a copy that keeps its class and leaves the cached object as it was', () => {
    const cached = new Unit('u1', { id: 'module' });
    const copy = withParent(cached, { id: 'section' });
    expect(copy).toBeInstanceOf(Unit);
    expect(copy.parentId()).toBe('section');
    expect(cached.parentId()).toBe('module');
  });
});
