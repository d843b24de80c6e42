import type { CounsellorSearchConfiguration } from '../types';

/** One condition per value: the attribute, a colon and the value; a single text is a list of one. */
export function buildFacets(values: string | readonly string[], attribute: string): string[] {
  return (typeof values === 'string' ? [values] : values).map((value) => `${attribute}:${value}`);
}

/** Any one chosen language and any one chosen filter must match; an empty choice sends an empty list. */
export function buildTherapistFacetsConfiguration({
  filters = [],
  languages = [],
}: {
  filters?: readonly string[];
  languages?: readonly string[];
}): CounsellorSearchConfiguration & { facetFilters: string[][] } {
  return { facetFilters: [buildFacets(languages, 'languages'), buildFacets(filters, 'filters')] };
}

/** Which counsellors' facets the filter sheet lists. */
export class TherapistSearchParameters {
  static readonly DEFAULT = new TherapistSearchParameters('production');

  constructor(readonly profileType: string) {}

  toAlgolia(): { facetFilters: string[] } {
    return { facetFilters: [`profileType:${this.profileType}`] };
  }
}

/** The languages (with their counts) and topic filters the counsellor index holds. */
export class TherapistSearchFacet {
  static readonly empty = new TherapistSearchFacet({}, []);

  constructor(
    private readonly languages: Record<string, number>,
    private readonly filters: readonly string[],
  ) {}

  getLanguages(): Record<string, number> {
    return { ...this.languages };
  }

  getFilters(): string[] {
    return [...this.filters];
  }
}

/** A language map without the legacy value "Swiss". */
export function removeLegacyLanguages(languages: Record<string, number>): Record<string, number> {
  const { Swiss: _legacy, ...rest } = languages;
  return rest;
}
