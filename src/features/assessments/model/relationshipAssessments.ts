/** The three relationship self-assessments behind "assessmentLink" units. */
export const ASSESSMENT_CATEGORIES = [
  'authenticityWithOthers',
  'authenticityWithYourself',
  'highQualityRelationships',
] as const;
/**
 * Derived from the list above, so a category added there makes the compiler demand an entry in
 * both RELATIONSHIP_QUESTIONS and TABLES.
 */
export type RelationshipCategory = (typeof ASSESSMENT_CATEGORIES)[number];

/**
 * Numbering starts at 1: a count of 4 yields the prefix followed by 1, 2, 3 and 4.
 */
const keys = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);
/**
 * The number of questions is tied to the bounds in TABLES: four answers of 1 to 5 sum to between 4
 * and 20, six to between 6 and 30. Changing a count means changing that category's bounds as well.
 */
export const AUTHENTICITY_WITH_OTHERS = keys('authenticityWithOthersQuestion', 4);
export const AUTHENTICITY_WITH_YOURSELF = keys('authenticityWithSelfQuestion', 4);
export const HIGH_QUALITY_RELATIONSHIPS = keys('highQualityQuestion', 6);

/**
 * scoredAnswers reads the sliders by these keys, so slider values must be stored under exactly
 * these names.
 */
export const RELATIONSHIP_QUESTIONS: Readonly<Record<RelationshipCategory, readonly string[]>> = {
  authenticityWithOthers: AUTHENTICITY_WITH_OTHERS,
  authenticityWithYourself: AUTHENTICITY_WITH_YOURSELF,
  highQualityRelationships: HIGH_QUALITY_RELATIONSHIPS,
};

/**
 * Narrows an unknown value to a category, which makes it usable as a key of TABLES. The cast is
 * needed because includes on the literal tuple accepts only its own members.
 */
export function isRelationshipCategory(value: unknown): value is RelationshipCategory {
  return typeof value === 'string' && (ASSESSMENT_CATEGORIES as readonly string[]).includes(value);
}

export interface BandResult {
  title: string;
  resultText: string;
  /** Content id prefixes; the locale is appended. */
  recommendations: [string, string];
  emotion: string;
}

/**
 * Holds both recommendation lists; bandOf replaces them with the single one that fits the locale.
 */
type Band = Omit<BandResult, 'recommendations'> & { english: [string, string]; other: [string, string] };
interface BandTable {
  /** The upper end of the low and middle bands; the high band runs to the most a sum can be. */
  lowMax: number;
  middleMax: number;
  /**
   * Sums below min or above max get no band, rather than the nearest one.
   */
  min: number;
  max: number;
  /**
   * Order matters: low, middle, high. bandOf picks by position, not by title.
   */
  bands: [Band, Band, Band];
}

const GRATITUDE = 'positivity-scienceBasedGratitude';
const ACCEPTANCE = 'reflectAndReinterpret-practiceAcceptance';

/**
 * Upper ends are inclusive. With four questions a sum of 8 is low, 9 and 15 are middle, and 16 is
 * high; with six questions 12 is low, 13 and 23 are middle, and 24 is high.
 */
const TABLES: Readonly<Record<RelationshipCategory, BandTable>> = {
  authenticityWithOthers: {
    min: 4,
    lowMax: 8,
    middleMax: 15,
    max: 20,
    bands: [
      {
        title: 'needsCare',
        resultText: 'authenticityOthersLow',
        emotion: 'rainbowNeedsCare',
        english: ['T_RadicalAcceptance', 'T_Values'],
        other: [ACCEPTANCE, 'T_Values'],
      },
      {
        title: 'roomForGrowth',
        resultText: 'authenticityOthersMed',
        emotion: 'rainbowRoomForGrowth',
        english: ['T_RadicalAcceptance', 'T_STLC'],
        other: [ACCEPTANCE, 'T_STLC'],
      },
      {
        title: 'highlyAuthentic',
        resultText: 'authenticityOthersHigh',
        emotion: 'rainbowHighlyAuthentic',
        english: ['T_PersonalResources', 'T_ResiliencePlan'],
        other: [GRATITUDE, 'T_ResiliencePlan'],
      },
    ],
  },
  authenticityWithYourself: {
    min: 4,
    lowMax: 8,
    middleMax: 15,
    max: 20,
    bands: [
      {
        title: 'needsCare',
        resultText: 'authenticitySelfLow',
        emotion: 'sunNeedsCare',
        english: ['T_ObserverSelf', 'T_SelfCompassion'],
        other: ['reflectAndReinterpret-observingSelf', 'reflectAndReinterpret-selfCompassion'],
      },
      {
        title: 'roomForGrowth',
        resultText: 'authenticitySelfMed',
        emotion: 'sunRoomForGrowth',
        english: ['T_SelfCompassion', 'T_AccurateSelfAssessment'],
        other: ['reflectAndReinterpret-selfCompassion', 'T_AccurateSelfAssessment'],
      },
      {
        title: 'highlyAuthentic',
        resultText: 'authenticitySelfHigh',
        emotion: 'sunHighlyAuthentic',
        english: ['T_PersonalResources', 'T_ResiliencePlan'],
        other: [GRATITUDE, 'T_ResiliencePlan'],
      },
    ],
  },
  highQualityRelationships: {
    min: 6,
    lowMax: 12,
    middleMax: 23,
    max: 30,
    bands: [
      {
        title: 'needsCare',
        resultText: 'relationshipQualityLow',
        emotion: 'radarNeedsCare',
        english: ['T_STLC', 'T_Values'],
        other: ['T_STLC', 'R_abcModel'],
      },
      {
        title: 'roomForGrowth',
        resultText: 'relationshipQualityMed',
        emotion: 'radarRoomForGrowth',
        english: ['T_STLC', 'T_Values'],
        other: ['T_STLC', 'R_abcModel'],
      },
      {
        title: 'highQuality',
        resultText: 'relationshipQualityHigh',
        emotion: 'radarHighlyAuthentic',
        english: ['T_PersonalResources', 'T_ABC'],
        other: [GRATITUDE, 'R_abcModel'],
      },
    ],
  },
};

/** The answers as scored: authenticity with others asks about the opposite, so 6 minus each slider. */
export function scoredAnswers(
  category: RelationshipCategory,
  sliders: Readonly<Record<string, number>>,
): Record<string, number> {
  // Taking the value from 6 swaps the ends of a 1 to 5 scale: 5 becomes 1, 2 becomes 4 and 3
  // stays. Apply it only once, since a second pass would restore the raw sliders.
  const reversed = category === 'authenticityWithOthers';
  // Only the category's own keys are carried over, so extra entries cannot affect the sum. An
  // unanswered slider makes the sum NaN, and bandOf then returns undefined.
  return Object.fromEntries(
    RELATIONSHIP_QUESTIONS[category].map((key) => [key, reversed ? 6 - sliders[key] : sliders[key]]),
  );
}

/**
 * An empty record sums to 0, which is below every table's minimum and so gives no band.
 */
const sumOf = (answers: Readonly<Record<string, number>>) =>
  Object.values(answers).reduce((sum, value) => sum + value, 0);

function bandOf(table: BandTable, sum: number, isMultilingualLocale: boolean): BandResult | undefined {
  // The finite check is needed for NaN: all comparisons with it are false, so it would pass both
  // bounds and end up in the high band below.
  if (!Number.isFinite(sum) || sum < table.min || sum > table.max) return undefined;
  const band = sum <= table.lowMax ? table.bands[0] : sum <= table.middleMax ? table.bands[1] : table.bands[2];
  // Both lists are taken out of the band first, so the result carries only the chosen one, under
  // the name recommendations.
  const { english, other, ...shown } = band;
  return { ...shown, recommendations: isMultilingualLocale ? other : english };
}

/**
 * This and the next two functions expect answers already passed through scoredAnswers; raw sliders
 * would put this category in the opposite band.
 */
export const getAuthenticityWithOthersResult = (answers: Record<string, number>, multilingual: boolean) =>
  bandOf(TABLES.authenticityWithOthers, sumOf(answers), multilingual);
export const getAuthenticityWithYourselfResult = (answers: Record<string, number>, multilingual: boolean) =>
  bandOf(TABLES.authenticityWithYourself, sumOf(answers), multilingual);
export const getHighQualityRelationshipsResult = (answers: Record<string, number>, multilingual: boolean) =>
  bandOf(TABLES.highQualityRelationships, sumOf(answers), multilingual);

/** The band of the answers as scored; absent for a category outside the three. */
export function getRecommendedContent(
  assessmentCategory: string | undefined,
  answers: Record<string, number>,
  isMultilingualLocale: boolean,
): BandResult | undefined {
  // Without this guard an unknown category would find no table, and bandOf would throw on reading
  // its bounds.
  if (!isRelationshipCategory(assessmentCategory)) return undefined;
  return bandOf(TABLES[assessmentCategory], sumOf(answers), isMultilingualLocale);
}
