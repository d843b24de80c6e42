/*
 * Rates how well a counsellor fits the user's chosen filters and languages, and sorts counsellors
 * by that rating. Loosely typed records are first turned into a FacetMatcher, which counts the
 * user's entries the counsellor shares. Up to three entries are judged by how many are missing,
 * four or more by which kinds have a match. The rating is returned with the matched entries or
 * mapped to a number for sorting.
 */
import { TherapistMatches } from '@/constants/enums';
import type { MatchedTherapist, Therapist, UserSearchFacets } from '../types';

export { TherapistMatches };

/**
 * Higher is better. The Record type makes the compiler demand a number for each rating, so a new
 * one cannot be left unscored.
 */
const SCORES: Record<TherapistMatches, number> = {
  [TherapistMatches.EXCELLENT_MATCH]: 4,
  [TherapistMatches.GOOD_MATCH]: 3,
  [TherapistMatches.MATCH]: 2,
  [TherapistMatches.NO_MATCH]: 1,
};

type Facets = { filters: readonly string[]; languages: readonly string[] };
type FacetKind = keyof Facets;

/** Compares the user's facets with a counsellor's; a user entry listed twice counts twice. */
export class FacetMatcher {
  private readonly user: Facets;
  private readonly counsellor: Facets;

  constructor(user: Partial<Facets>, counsellor: Partial<Facets>) {
    this.user = { filters: user.filters ?? [], languages: user.languages ?? [] };
    this.counsellor = { filters: counsellor.filters ?? [], languages: counsellor.languages ?? [] };
  }

  get numberOfUserFilters(): number {
    return this.user.filters.length + this.user.languages.length;
  }

  findMatching(kind: FacetKind): string[] {
    const theirs = this.counsellor[kind];
    return this.user[kind].filter((entry) => theirs.includes(entry));
  }

  get matchingFilters(): string[] {
    return this.findMatching('filters');
  }

  get matchingLanguages(): string[] {
    return this.findMatching('languages');
  }

  get numberOfMatchingFilters(): number {
    return this.matchingFilters.length + this.matchingLanguages.length;
  }

  /**
   * Guards the counting rules below. Without it a user with no entries would match 0 of 0 and rate
   * as excellent, and one entry with no match would pass as all but one, a good match.
   */
  get nothingMatches(): boolean {
    return this.numberOfUserFilters === 0 || this.numberOfMatchingFilters === 0;
  }

  get allFiltersMatch(): boolean {
    return this.numberOfMatchingFilters === this.numberOfUserFilters;
  }

  get allFiltersButOneMatch(): boolean {
    return this.numberOfMatchingFilters === this.numberOfUserFilters - 1;
  }

  get allFiltersButTwoMatch(): boolean {
    return this.numberOfMatchingFilters === this.numberOfUserFilters - 2;
  }

  get atLeastOneMatchPerCategory(): boolean {
    return this.matchingFilters.length > 0 && this.matchingLanguages.length > 0;
  }

  get onlyLanguageMatches(): boolean {
    return this.matchingLanguages.length > 0 && this.matchingFilters.length === 0;
  }

  /**
   * Relies on score having ruled out zero matches: read directly with 2 entries and 0 matches, it
   * would answer MATCH.
   */
  get scoreForLessThanFourFilters(): TherapistMatches {
    if (this.allFiltersMatch) return TherapistMatches.EXCELLENT_MATCH;
    if (this.allFiltersButOneMatch) return TherapistMatches.GOOD_MATCH;
    if (this.allFiltersButTwoMatch) return TherapistMatches.MATCH;
    return TherapistMatches.NO_MATCH;
  }

  /**
   * Only the kinds that matched matter here, not how many entries: 1 of 3 filters with 1 of 1
   * language is excellent.
   */
  get scoreForManyFilters(): TherapistMatches {
    if (this.atLeastOneMatchPerCategory) return TherapistMatches.EXCELLENT_MATCH;
    if (this.onlyLanguageMatches) return TherapistMatches.MATCH;
    return TherapistMatches.NO_MATCH;
  }

  get score(): TherapistMatches {
    if (this.nothingMatches) return TherapistMatches.NO_MATCH;
    // Filters and languages count together: 2 and 1 use the missing-entry rule, 2 and 2 the rule
    // by kind.
    return this.numberOfUserFilters < 4 ? this.scoreForLessThanFourFilters : this.scoreForManyFilters;
  }
}

type CounsellorFacets = { filters?: unknown; languages?: unknown };

/**
 * Null or a single text is read as an empty list, so a counsellor with such a field simply matches
 * nothing there.
 */
function listOf(value: unknown): string[] {
  return Array.isArray(value) ? (value as string[]) : [];
}

function matcherOf(facets: UserSearchFacets, therapist: CounsellorFacets): FacetMatcher {
  return new FacetMatcher(
    { filters: facets.userFilters ?? [], languages: facets.userLanguage ?? [] },
    { filters: listOf(therapist.filters), languages: listOf(therapist.languages) },
  );
}

export function getMatchedFacets(
  facets: UserSearchFacets,
  therapist: CounsellorFacets,
): { facetsMatchingString: TherapistMatches; matchedFilters: string[]; matchedLanguages: string[] } {
  const matcher = matcherOf(facets, therapist);
  return {
    facetsMatchingString: matcher.score,
    matchedFilters: matcher.matchingFilters,
    matchedLanguages: matcher.matchingLanguages,
  };
}

export function applyMatchingScore<T extends CounsellorFacets>(
  therapist: T,
  facets: UserSearchFacets,
): T & { matchingScore: number } {
  return { ...therapist, matchingScore: SCORES[matcherOf(facets, therapist).score] };
}

/** The counsellors scored, highest first; equal scores keep their input order. */
export function getSortedMatchedTherapist({
  therapists,
  userSearchFacets,
}: {
  therapists: readonly Therapist[];
  userSearchFacets: UserSearchFacets;
}): MatchedTherapist[] {
  // The map builds a new array, so the in-place sort leaves the caller's list alone.
  return therapists
    .map((therapist) => applyMatchingScore(therapist, userSearchFacets))
    .sort((a, b) => (b.matchingScore ?? 0) - (a.matchingScore ?? 0));
}
