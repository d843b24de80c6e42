import type { BuiltInCatalogue } from './types';

/**
 * One language's built-in catalogue from its two tables, the flat texts and the groups. The tables
 * are typed where they are passed in, so a table that lacks a group the app reads by name, or holds
 * a value of another shape, fails the type check rather than reaching a screen.
 */
export function builtInCatalogue(texts: Readonly<Record<string, string>>, groups: BuiltInCatalogue): BuiltInCatalogue {
  return { ...texts, ...groups };
}
