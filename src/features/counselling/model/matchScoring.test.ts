/*
 * Checks how a counsellor is rated against the user's chosen filters and languages, and how a list
 * is ordered by that rating. The table feeds plain lists to a FacetMatcher, while the sorting test
 * goes through getSortedMatchedTherapist with normalised records.
 */
import { normalizeTherapist } from '@/backend/repo/counsellors';
import { FacetMatcher, getSortedMatchedTherapist, TherapistMatches } from './matchScoring';

const { EXCELLENT_MATCH, GOOD_MATCH, MATCH, NO_MATCH } = TherapistMatches;

describe('the rating of a counsellor for the user facets', () => {
  // user filters, user languages, counsellor filters, counsellor languages, rating
  it.each([
    [[], [], ['f1'], ['EN'], NO_MATCH],
    [['f1'], [], ['f1'], [], EXCELLENT_MATCH],
    [['f1'], ['EN'], ['f1'], ['DE'], GOOD_MATCH],
    [['f1', 'f2'], ['EN'], ['f1'], [], MATCH],
    [['f1', 'f2'], ['EN'], ['f9'], ['DE'], NO_MATCH],
    [['f1', 'f2', 'f3'], ['EN'], ['f1'], ['EN'], EXCELLENT_MATCH],
    // Four facets or more: filters alone never rate above no match.
    [['f1', 'f2', 'f3'], ['EN'], ['f1', 'f2', 'f3'], ['DE'], NO_MATCH],
    [['f1', 'f2', 'f3'], ['EN'], [], ['EN'], MATCH],
    [['f1', 'f2'], ['EN', 'DE'], ['f1', 'f2'], ['EN', 'DE'], EXCELLENT_MATCH],
    // Three facets, all but two match: the boundary of the small-set rule.
    [['f1', 'f2'], ['EN'], [], ['EN'], MATCH],
    // A filter listed twice counts twice on both sides: 2 of 3 match.
    [['f1', 'f1'], ['EN'], ['f1'], [], GOOD_MATCH],
  ])('user %j %j, counsellor %j %j: %j', (userFilters, userLanguages, filters, languages, rating) => {
    expect(new FacetMatcher({ filters: userFilters, languages: userLanguages }, { filters, languages }).score).toBe(
      rating,
    );
  });

  it('rates a record without filters or languages as empty lists', () => {
    // A missing list has to count as empty: neither f1 nor EN finds a partner, so the result is a
    // rating and not an error.
    expect(new FacetMatcher({ filters: ['f1'], languages: ['EN'] }, {}).score).toBe(NO_MATCH);
  });

  it('sorts by score from highest, equal scores in input order, every counsellor at least 1', () => {
    const facets = { userFilters: ['f1', 'f2'], userLanguage: ['EN'] };
    // The id comes after the spread, so it wins over an id the normalised record may carry.
    const record = (id: string, filters: string[], languages: string[]) => ({
      ...normalizeTherapist({ filters, languages }),
      id,
    });
    const sorted = getSortedMatchedTherapist({
      therapists: [
        record('two-a', ['f1'], []),
        record('four', ['f1', 'f2'], ['EN']),
        record('two-b', [], ['EN']),
        record('one', [], []),
      ],
      userSearchFacets: facets,
    });
    // The user has three entries. Record four matches all 3 and scores 4, two-a and two-b match 1
    // of 3, which is all but two, and score 2, and one matches nothing yet still scores 1.
    expect(sorted.map((t) => [t.id, t.matchingScore])).toEqual([
      ['four', 4],
      ['two-a', 2],
      ['two-b', 2],
      ['one', 1],
    ]);
  });
});
