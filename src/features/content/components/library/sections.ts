interface Placed {
  sortPlace?: number;
  isFeatured?: boolean;
}

/** Ascending `sortPlace`, stable; entries without one come after those that have one. */
export function bySortPlace<T extends Placed>(items: readonly T[]): T[] {
  const place = (item: T) => (typeof item.sortPlace === 'number' ? item.sortPlace : Number.POSITIVE_INFINITY);
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => place(a.item) - place(b.item) || a.index - b.index)
    .map(({ item }) => item);
}

export const featuredSections = <T extends Placed>(sections: readonly T[]): T[] =>
  bySortPlace(sections.filter((section) => section.isFeatured));

export const otherSections = <T extends Placed>(sections: readonly T[]): T[] =>
  bySortPlace(sections.filter((section) => !section.isFeatured));

/**
 * The parent a unit of a library row is drawn with: in a featured section the unit keeps its own
 * parent and takes the section only when it has none; elsewhere the section wins.
 */
export function sectionParent<P>(ownParent: P | undefined, section: (P & { isFeatured?: boolean }) | undefined) {
  if (section?.isFeatured) return ownParent ?? section;
  return section ?? ownParent;
}

/**
 * A copy of a catalogue object with another parent. The catalogue caches its built objects, so a
 * row never changes the object it was handed.
 */
export function withParent<T extends object>(item: T, parent: unknown): T {
  const copy = Object.create(Object.getPrototypeOf(item) as object) as T;
  Object.assign(copy, item, { parent });
  return copy;
}
