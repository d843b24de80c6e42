import type { BestMatchesOverride, CounsellorSearchConfiguration } from '../types';

/** Where the featured counsellor stands in a list: fifth, after the fourth record. */
const FEATURED_POSITION = 4;

/**
 * The list with the featured record placed fifth: unchanged when it is among the first five
 * already; otherwise later copies of it are dropped and it is inserted after the fourth record (at
 * the end of a shorter list). Records are matched by `keyOf`, so it is never listed twice.
 */
export function placeFeatured<T>(list: readonly T[], featured: T, keyOf: (record: T) => unknown): T[] {
  const featuredKey = keyOf(featured);
  const head = list.slice(0, FEATURED_POSITION + 1);
  if (head.some((record) => keyOf(record) === featuredKey)) return [...list];
  const rest = list.slice(FEATURED_POSITION + 1).filter((record) => keyOf(record) !== featuredKey);
  return [...head.slice(0, FEATURED_POSITION), featured, ...head.slice(FEATURED_POSITION), ...rest];
}

/** The records without those whose key occurred earlier in the list. */
export function uniqueBy<T>(list: readonly T[], keyOf: (record: T) => unknown): T[] {
  const seen = new Set<unknown>();
  return list.filter((record) => {
    const key = keyOf(record);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

function hash(seed: string): number {
  let h = 0;
  for (let i = 0; i < seed.length; i += 1) h = (Math.imul(h, 31) + seed.charCodeAt(i)) | 0;
  return h;
}

/**
 * A reordering that depends only on the seed and each id's first character, so one user sees the
 * same order on every device; ids with the same first character keep their order.
 */
export function seededShuffle(ids: readonly string[], seed: string): string[] {
  const h = hash(seed);
  const keyed = ids.map((id, position) => ({ id, position, key: Math.sin(h + id.charCodeAt(0)) }));
  keyed.sort((a, b) => a.key - b.key || a.position - b.position);
  return keyed.map((entry) => entry.id);
}

function withoutPrefix(lists: unknown, prefix: string): string[][] {
  if (!Array.isArray(lists)) return [];
  return lists.filter(
    (inner) => !(Array.isArray(inner) && inner.some((condition) => String(condition).startsWith(prefix))),
  ) as string[][];
}

/**
 * The configuration with the override's languages as the one language condition list and its
 * filters as the one optional filter list; the lists are appended even when empty.
 */
export function overrideConfiguration(
  configuration: CounsellorSearchConfiguration,
  { languages = [], filters = [] }: BestMatchesOverride,
): CounsellorSearchConfiguration {
  return {
    ...configuration,
    facetFilters: [
      ...withoutPrefix(configuration.facetFilters, 'languages:'),
      languages.map((code) => `languages:${code}`),
    ],
    optionalFilters: [
      ...withoutPrefix(configuration.optionalFilters, 'filters:'),
      filters.map((id) => `filters:${id}`),
    ],
  };
}
