/*
 * Holds the fixed tables behind the wellbeing questionnaires: which statements exist, which area
 * and section each belongs to, the order of asking, and the text keys that go with them. Statement
 * ids tie the tables together: an area's id is its letter and a number from 1, such as 'M4', and
 * stored answers are keyed by id as well. Records keyed by WellbeingArea fail the type check when
 * an area has no entry. The id lists are plain strings without such a check, so a changed id has
 * to be followed through every table by hand.
 */
import { SELECTED_INSIGHT, type WellbeingArea } from '@/i18n/wellbeingRecommendations';

/**
 * Passed on so that other model code, such as the wheel geometry, can take the areas from here.
 */
export { SELECTED_INSIGHT, type WellbeingArea };

/** Statement id to the stored answer 1..5; 0 or absent means not answered. A check-in may hold the digit as text. */
export type WellbeingAnswers = Record<string, number | string>;

/** One stored set of wellbeing answers, newest first in the moods slice. */
export interface WellbeingInsight {
  date: string;
  /**
   * Convert a value with Number before adding it up: where the digit is held as text, '4' + 3
   * gives '43', not 7.
   */
  wellbeing: WellbeingAnswers;
  id?: string;
  hasOfflineData?: boolean;
}

/**
 * Numbers start at 1 although the array index starts at 0: range('L', 3) gives L1, L2, L3, and a
 * count of 0 gives an empty list.
 */
const range = (letter: string, count: number): string[] => Array.from({ length: count }, (_, i) => `${letter}${i + 1}`);

/**
 * The letter that starts each statement id of the area. Match letter and number together: a test
 * on the first letter alone would also take 'WO-4' for a work statement.
 */
export const AREA_LETTERS: Readonly<Record<WellbeingArea, string>> = {
  [SELECTED_INSIGHT.Work]: 'W',
  [SELECTED_INSIGHT.Leisure]: 'L',
  [SELECTED_INSIGHT.PhysicalHealth]: 'P',
  [SELECTED_INSIGHT.Relationships]: 'R',
  [SELECTED_INSIGHT.MentalWellbeing]: 'M',
};

/**
 * Unlike the records around it, this list is not checked for completeness: an area left out here
 * still compiles.
 */
export const AREAS: readonly WellbeingArea[] = [
  SELECTED_INSIGHT.Work,
  SELECTED_INSIGHT.Leisure,
  SELECTED_INSIGHT.PhysicalHealth,
  SELECTED_INSIGHT.Relationships,
  SELECTED_INSIGHT.MentalWellbeing,
];

/**
 * The same keys stand as text in WHEEL_LABELS, so change both together to keep one name per area.
 */
export const AREA_LABELS: Readonly<Record<WellbeingArea, string>> = {
  [SELECTED_INSIGHT.Work]: 'work',
  [SELECTED_INSIGHT.Leisure]: 'leisure',
  [SELECTED_INSIGHT.PhysicalHealth]: 'physicalHealth',
  [SELECTED_INSIGHT.Relationships]: 'relationships',
  [SELECTED_INSIGHT.MentalWellbeing]: 'mentalWellbeing',
};

/**
 * These keys can't be built from AREA_LABELS: they say Body and Mind where the labels say
 * physicalHealth and mentalWellbeing.
 */
export const WELLBEING_INSIGHTS_INFO: Readonly<
  Record<WellbeingArea, { goodAverageRecommendationText: string; wellbeingTitle: string }>
> = {
  [SELECTED_INSIGHT.Work]: { goodAverageRecommendationText: 'recWorkNone', wellbeingTitle: 'workAssessment' },
  [SELECTED_INSIGHT.Leisure]: { goodAverageRecommendationText: 'recLeisureNone', wellbeingTitle: 'leisureAssessment' },
  [SELECTED_INSIGHT.PhysicalHealth]: { goodAverageRecommendationText: 'recBodyNone', wellbeingTitle: 'bodyAssessment' },
  [SELECTED_INSIGHT.Relationships]: {
    goodAverageRecommendationText: 'recRelationshipsNone',
    wellbeingTitle: 'relationshipsAssessment',
  },
  [SELECTED_INSIGHT.MentalWellbeing]: {
    goodAverageRecommendationText: 'recMindNone',
    wellbeingTitle: 'mindAssessment',
  },
};

/**
 * 63 ids in all (15 + 12 + 15 + 10 + 11). Raising a count here also calls for a place in
 * FULL_ASSESSMENTS_QUESTIONS and in one section of WELLBEING_SECTIONS_INFO, which list the same
 * ids by hand.
 */
export const AllWellBeingQuestions: readonly string[] = [
  ...range('M', 15),
  ...range('R', 12),
  ...range('W', 15),
  ...range('P', 10),
  ...range('L', 11),
];

/** Worded so that agreeing means worse wellbeing: stored as 6 minus the agreement. */
export const ReverseScoreQuestions: readonly string[] = [
  'L2',
  'L3',
  'L7',
  'L8',
  'L9',
  'L10',
  'L11',
  'M5',
  'M7',
  'M10',
  'M15',
  'P3',
  'P4',
  'P6',
  'P7',
  'P8',
  'P9',
  'P10',
  'W7',
  'Z4',
  'WO-4',
  'WO-5',
];

/**
 * 21 ids: M1 to M4, R1 to R4, W1 to W7, P1 to P3 and L1 to L3. The order is not purely numeric, as
 * W6 comes before W4.
 */
export const WELLBEING_QUESTIONS_FOR_SHORT_ASSESSMENT: readonly string[] = [
  'M1',
  'M2',
  'M3',
  'M4',
  'R1',
  'R2',
  'R3',
  'R4',
  'W1',
  'W2',
  'W3',
  'W6',
  'W4',
  'W5',
  'W7',
  'P1',
  'P2',
  'P3',
  'L1',
  'L2',
  'L3',
];

/**
 * The same 21 ids as the short assessment, dealt out in seven groups of three, so an id added to
 * one list has to be added to the other to keep them equal.
 */
export const OnboardingWellbeingQuestions: readonly (readonly string[])[] = [
  ['M1', 'M2', 'M3'],
  ['M4', 'W4', 'R1'],
  ['R2', 'W5', 'R3'],
  ['R4', 'W1', 'W2'],
  ['W3', 'W6', 'P1'],
  ['P2', 'W7', 'P3'],
  ['L1', 'L2', 'L3'],
];

/** The daily check-in's rotation of 40 triples. */
export const WellBeingQuestions: readonly (readonly [string, string, string])[] = [
  'M1 R1 W3',
  'M2 P1 W4',
  'M3 L1 W5',
  'M4 R2 W6',
  'M1 P2 W7',
  'M2 L2 W1',
  'M3 R3 W2',
  'M4 P3 W3',
  'M1 L3 W4',
  'M2 R4 W5',
  'M3 R1 W6',
  'M4 P1 W7',
  'M1 L1 W1',
  'M2 R2 W2',
  'M3 P2 W3',
  'M4 L2 W4',
  'M1 R3 W5',
  'M2 P3 W6',
  'M3 L3 W7',
  'M4 R4 W1',
  'M1 R1 W2',
  'M2 P1 W3',
  'M3 L1 W4',
  'M4 R2 W5',
  'M1 P2 W6',
  'M2 L2 W7',
  'M3 R3 W1',
  'M4 P3 W2',
  'M1 L3 W3',
  'M2 R4 W4',
  'M3 R1 W5',
  'M1 P1 W6',
  'M2 L1 W7',
  'M3 R2 W1',
  'M1 P2 W2',
  'M2 L2 W3',
  'M3 R3 W4',
  'M1 P3 W5',
  'M2 L3 W6',
  'M3 R4 W7',
].map((triple) => triple.split(' ') as [string, string, string]);

/** Each area's full asking order, section by section. */
export const FULL_ASSESSMENTS_QUESTIONS: Readonly<Record<WellbeingArea, readonly string[]>> = {
  [SELECTED_INSIGHT.Work]: 'W4 W5 W6 W7 W3 W8 W9 W10 W1 W11 W12 W13 W2 W14 W15'.split(' '),
  [SELECTED_INSIGHT.Leisure]: 'L1 L4 L5 L6 L7 L8 L9 L10 L2 L3 L11'.split(' '),
  [SELECTED_INSIGHT.PhysicalHealth]: 'P1 P4 P2 P5 P6 P7 P8 P9 P3 P10'.split(' '),
  [SELECTED_INSIGHT.Relationships]: 'R3 R5 R6 R1 R7 R8 R9 R10 R2 R4 R11 R12'.split(' '),
  [SELECTED_INSIGHT.MentalWellbeing]: 'M4 M5 M6 M7 M3 M8 M9 M10 M1 M11 M12 M13 M14 M2 M15'.split(' '),
};

/**
 * These ids belong to no area. Z4 is also in ReverseScoreQuestions, the other three are not.
 */
export const PROGRESS_ASSESSMENT_QUESTIONS: readonly string[] = ['Z1', 'Z2', 'Z3', 'Z4'];

/**
 * Here range gets a whole word as its prefix, giving authenticityWithOthersQuestion1 to
 * authenticityWithOthersQuestion4.
 */
export const AUTHENTICITY_WITH_OTHERS: readonly string[] = range('authenticityWithOthersQuestion', 4);
export const AUTHENTICITY_WITH_YOURSELF: readonly string[] = range('authenticityWithSelfQuestion', 4);
export const HIGH_QUALITY_RELATIONSHIPS: readonly string[] = range('highQualityQuestion', 6);

/** The ids under which a counsellor recommends an assessment and results are filed. */
export enum AssessmentTypes {
  WELLBEING = 'wellbeing',
  DEPRESSION = 'depression',
  ANXIETY = 'anxiety',
  /**
   * ProgressAssessment looks up the counsellor's recommendation under this id.
   */
  PROGRESS = 'progress',
  WELLBEING_FULL = 'wellbeingFull',
  WELLBEING_SHORT = 'wellbeingShort',
}

/**
 * Both fields hold text keys, not finished text.
 */
export interface BandTexts {
  preview: string;
  description: string;
}

/**
 * A group of statements within one area, with a pair of texts for a low, a medium and a high
 * score. The limits between the bands are not part of it.
 */
export interface WellbeingSection {
  id: string;
  wellbeingQuestions: readonly string[];
  /**
   * A text key; section() sets it to the same string as the id, so renaming an id changes the
   * title key too.
   */
  title: string;
  lowScore: BandTexts;
  medScore: BandTexts;
  highScore: BandTexts;
}

/**
 * Builds the six band keys from one stem: 'stress' gives stressLowScorePreview and
 * stressLowScoreText, and likewise for Med and High. The statements must be parted by single
 * blanks, since a double blank would add an empty id.
 */
const section = (id: string, statements: string, stem: string): WellbeingSection => ({
  id,
  wellbeingQuestions: statements.split(' '),
  title: id,
  lowScore: { preview: `${stem}LowScorePreview`, description: `${stem}LowScoreText` },
  medScore: { preview: `${stem}MedScorePreview`, description: `${stem}MedScoreText` },
  highScore: { preview: `${stem}HighScorePreview`, description: `${stem}HighScoreText` },
});

/**
 * Within an area each statement sits in exactly one section; work, for example, has 4 + 3 + 5 + 3
 * = 15. Each section is also an unbroken run in FULL_ASSESSMENTS_QUESTIONS, though the order
 * inside may differ: W10 is asked before W1 but listed after it here.
 */
export const WELLBEING_SECTIONS_INFO: Readonly<Record<WellbeingArea, readonly WellbeingSection[]>> = {
  [SELECTED_INSIGHT.MentalWellbeing]: [
    section('wellbeingStress', 'M4 M5 M6 M7', 'stress'),
    section('wellbeingSelf', 'M3 M8 M9 M10', 'self'),
    section('wellbeingPurpose', 'M1 M11 M12', 'purpose'),
    section('wellbeingResilience', 'M2 M13 M14 M15', 'resilience'),
  ],
  [SELECTED_INSIGHT.Work]: [
    section('wellbeingWorkwellbeing', 'W4 W5 W6 W7', 'workwellbeing'),
    section('wellbeingGrowthneeds', 'W3 W8 W9', 'growthneeds'),
    section('wellbeingSocialneeds', 'W1 W10 W11 W12 W13', 'socialneeds'),
    section('wellbeingFoundationalneeds', 'W2 W14 W15', 'foundationalneeds'),
  ],
  [SELECTED_INSIGHT.Leisure]: [
    section('wellbeingAcquisition', 'L1 L4 L5 L6', 'acquisition'),
    section('wellbeingAbility', 'L2 L7 L8 L9 L10', 'ability'),
    section('wellbeingCircumstances', 'L3 L11', 'circumstances'),
  ],
  [SELECTED_INSIGHT.Relationships]: [
    section('wellbeingSelfimprovement', 'R3 R5 R6', 'selfimprovement'),
    section('wellbeingPracticalsupport', 'R1 R7 R8', 'practicalsupport'),
    section('wellbeingEmotionalsupport', 'R2 R9 R10', 'emotionalsupport'),
    section('wellbeingSharedenjoyment', 'R4 R11 R12', 'sharedenjoyment'),
  ],
  [SELECTED_INSIGHT.PhysicalHealth]: [
    section('wellbeingSleep', 'P1 P4', 'sleep'),
    section('wellbeingHabits', 'P2 P5 P6 P7 P8 P9', 'habits'),
    section('wellbeingDiscomfort', 'P3 P10', 'discomfort'),
  ],
};
