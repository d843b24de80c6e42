/*
 * Runs slider values through scoring and band selection, as two calls in a fixed order:
 * scoredAnswers first, then getRecommendedContent on its output. The cases cover the edges of the
 * bands, the choice between the two recommendation lists, and input that yields no band.
 */
import {
  getRecommendedContent,
  RELATIONSHIP_QUESTIONS,
  scoredAnswers,
  type RelationshipCategory,
} from './relationshipAssessments';

/**
 * A single number is used for every question of the category. An array is matched by position, so
 * it needs one value per question.
 */
const sliders = (category: RelationshipCategory, values: number | number[]) =>
  Object.fromEntries(
    RELATIONSHIP_QUESTIONS[category].map((key, i) => [key, Array.isArray(values) ? values[i] : values]),
  );

/**
 * Scoring has to come first, because getRecommendedContent adds up the numbers exactly as it gets
 * them and reverses nothing.
 */
const bandFor = (category: RelationshipCategory, values: number | number[], multilingual = false) =>
  getRecommendedContent(category, scoredAnswers(category, sliders(category, values)), multilingual);

describe('relationship assessment bands', () => {
  // For the reversed category four sliders at 5 score 1 each, a sum of 4 in the low band; at 3
  // they sum to 12, and at 1 to 20.
  it.each<[RelationshipCategory, number | number[], string, string]>([
    // With others asks about the opposite: every slider counts as 6 minus its value.
    ['authenticityWithOthers', 5, 'needsCare', 'rainbowNeedsCare'],
    ['authenticityWithOthers', 3, 'roomForGrowth', 'rainbowRoomForGrowth'],
    ['authenticityWithOthers', 1, 'highlyAuthentic', 'rainbowHighlyAuthentic'],
    // Sums 8, 9, 15 and 16 around the thresholds.
    ['authenticityWithYourself', 2, 'needsCare', 'sunNeedsCare'],
    ['authenticityWithYourself', [3, 2, 2, 2], 'roomForGrowth', 'sunRoomForGrowth'],
    ['authenticityWithYourself', [4, 4, 4, 3], 'roomForGrowth', 'sunRoomForGrowth'],
    ['authenticityWithYourself', 4, 'highlyAuthentic', 'sunHighlyAuthentic'],
    // Sums 12, 13, 23 and 24.
    ['highQualityRelationships', 2, 'needsCare', 'radarNeedsCare'],
    ['highQualityRelationships', [3, 2, 2, 2, 2, 2], 'roomForGrowth', 'radarRoomForGrowth'],
    ['highQualityRelationships', 3, 'roomForGrowth', 'radarRoomForGrowth'],
    ['highQualityRelationships', [4, 4, 4, 4, 4, 3], 'roomForGrowth', 'radarRoomForGrowth'],
    ['highQualityRelationships', 4, 'highQuality', 'radarHighlyAuthentic'],
  ])('%s with sliders %j: %s', (category, values, title, emotion) => {
    expect(bandFor(category, values)).toMatchObject({ title, emotion });
  });

  it('recommends by locale: English ids, or the multilingual ones elsewhere', () => {
    // Six sliders at 5 sum to 30, the highest sum the top band accepts.
    expect(bandFor('highQualityRelationships', 5)?.recommendations).toEqual(['T_PersonalResources', 'T_ABC']);
    expect(bandFor('highQualityRelationships', 5, true)?.recommendations).toEqual([
      'positivity-scienceBasedGratitude',
      'R_abcModel',
    ]);
    // Sliders at 5 are reversed here, so this is the low band's list, not the high one's.
    expect(bandFor('authenticityWithOthers', 5, true)?.recommendations).toEqual([
      'reflectAndReinterpret-practiceAcceptance',
      'T_Values',
    ]);
  });

  it('gives no band for another category or a sum outside the ranges', () => {
    expect(getRecommendedContent('somethingElse', { a: 3 }, false)).toBeUndefined();
    // The keys are not checked, only the sum: 3 is just below the minimum of 4, and the next
    // case's 21 just above the maximum of 20.
    expect(getRecommendedContent('authenticityWithYourself', { a: 1, b: 1, c: 1 }, false)).toBeUndefined();
    expect(getRecommendedContent('authenticityWithYourself', { a: 5, b: 5, c: 5, d: 6 }, false)).toBeUndefined();
  });
});
