/** The kinds of a recommended step after a wellbeing assessment. */
export enum WellBeingRecommendationType {
  TEXT = 'text',
  CONTENT = 'content',
  MODULE = 'module',
  FIND_COUNSELLOR = 'findCounsellor',
}

/** One recommended step: advice text (a translation key), a unit or module to open, or the way to counselling. */
export interface WellBeingRecommendation {
  recommendationType: WellBeingRecommendationType;
  text?: string;
  contentId?: string;
}

/** The wellbeing life areas, by the value the insight screens store. */
export const SELECTED_INSIGHT = {
  Work: 0,
  Leisure: 1,
  PhysicalHealth: 2,
  Relationships: 3,
  MentalWellbeing: 4,
} as const;

export type WellbeingArea = (typeof SELECTED_INSIGHT)[keyof typeof SELECTED_INSIGHT];

export interface WellbeingSectionInfo {
  consecutivelyLowScoreRecommendations: WellBeingRecommendation[];
}

/** Area -> section id -> the steps offered when the section scored low three times running. */
export type WellbeingSectionsInfo = Record<number, Record<string, WellbeingSectionInfo>>;

/** Statement id -> the steps offered when it is the lowest statement of the lowest section. */
export type WellbeingQuestionRecommendations = Record<string, WellBeingRecommendation[]>;

/** Text of the step that introduces the recommended units. */
export const REC_TEXT_KEY = 'rec';

interface SectionRow {
  area: WellbeingArea;
  section: string;
  /** Module ids of the English record, after the counsellor step. */
  english: readonly string[];
  /** Module stems of the multilingual record, after the counsellor step. */
  multilingual: readonly string[];
  /** The one section without a counsellor step. */
  empty?: boolean;
}

const { Work, Leisure, PhysicalHealth, Relationships, MentalWellbeing } = SELECTED_INSIGHT;

// "wellbeingFoundationalneeds" and "wellbeingEmotionalsupport" have no row on purpose: the pages leave them out.
const SECTION_ROWS: readonly SectionRow[] = [
  {
    area: MentalWellbeing,
    section: 'wellbeingStress',
    english: ['dealingWithChallenges-en'],
    multilingual: ['dealingWithChallenges'],
  },
  { area: MentalWellbeing, section: 'wellbeingSelf', english: ['selfConfidence-en'], multilingual: ['selfConfidence'] },
  {
    area: MentalWellbeing,
    section: 'wellbeingPurpose',
    english: ['buildingHabits-en'],
    multilingual: ['aligningWithWhatMatters'],
  },
  {
    area: MentalWellbeing,
    section: 'wellbeingResilience',
    english: ['dealingWithChallenges-en'],
    multilingual: ['buildingResilience'],
  },
  {
    area: Work,
    section: 'wellbeingWorkwellbeing',
    english: ['navigatingBurnout-en'],
    multilingual: ['navigatingBurnout'],
  },
  {
    area: Work,
    section: 'wellbeingGrowthneeds',
    english: ['navigatingBurnout-en'],
    multilingual: ['navigatingBurnout'],
  },
  { area: Work, section: 'wellbeingSocialneeds', english: [], multilingual: [], empty: true },
  {
    area: Leisure,
    section: 'wellbeingAcquisition',
    english: ['buildingHabits-en', 'selfConfidence-en'],
    multilingual: ['aligningWithWhatMatters'],
  },
  {
    area: Leisure,
    section: 'wellbeingAbility',
    english: ['daysToMindfulness-en'],
    multilingual: ['multiLifeSkills', 'multiMindfulness'],
  },
  {
    area: Leisure,
    section: 'wellbeingCircumstances',
    english: [],
    multilingual: ['navigatingBurnout', 'multiMindfulness'],
  },
  {
    area: Relationships,
    section: 'wellbeingSelfimprovement',
    english: [],
    multilingual: ['aligningWithWhatMatters', 'multiPersonalGrowth'],
  },
  { area: Relationships, section: 'wellbeingPracticalsupport', english: [], multilingual: [] },
  { area: Relationships, section: 'wellbeingSharedenjoyment', english: [], multilingual: [] },
  { area: PhysicalHealth, section: 'wellbeingSleep', english: ['daysToMindfulness-en'], multilingual: [] },
  { area: PhysicalHealth, section: 'wellbeingHabits', english: [], multilingual: [] },
  { area: PhysicalHealth, section: 'wellbeingDiscomfort', english: [], multilingual: [] },
];

const COUNSELLOR_ONLY = ['R1', 'R2', 'R7', 'R8', 'R9', 'R10', 'W1', 'W2', 'W10', 'W11', 'W12', 'W13', 'W14', 'W15'];

// L9 uses the key as the English catalogue spells it, so its text is found.
const TEXT_ONLY: Readonly<Record<string, string>> = {
  R3: 'recSelfimprovementSharedenjoyment',
  R4: 'recSelfimprovementSharedenjoyment',
  R5: 'recSelfimprovementSharedenjoyment',
  R6: 'recSelfimprovementSharedenjoyment',
  R11: 'recSelfimprovementSharedenjoyment',
  R12: 'recSelfimprovementSharedenjoyment',
  W4: 'recWorkwellbeingFour',
  W9: 'recGrowthneedsNine',
  L1: 'recLeisureOne',
  L3: 'recCircumstancesThree',
  L5: 'recLeisureFive',
  L6: 'recLeisureSix',
  L7: 'recAcquisitionSeven',
  L8: 'recAcquisitionEight',
  L9: 'recAcquisitonNine',
};

interface ContentRow {
  statements: readonly string[];
  english: readonly string[];
  multilingual: readonly string[];
  kind?: WellBeingRecommendationType.MODULE;
}

const CONTENT_ROWS: readonly ContentRow[] = [
  { statements: ['M1', 'M11'], english: ['T_Values-en'], multilingual: ['T_AlignWithCompass'] },
  {
    statements: ['M2', 'M13', 'M14'],
    english: ['T_SittingMeditation-en'],
    multilingual: ['nurtureYourBody-sittingMeditation'],
  },
  { statements: ['M3'], english: ['T_ChessMatch-en'], multilingual: ['reflectAndReinterpret-chessMatch'] },
  {
    statements: ['M4'],
    english: ['T_SWOL_A-en', 'assessmentFrustration-en'],
    multilingual: ['T_SWOL_A', 'assessmentFrustration'],
  },
  {
    statements: ['M5', 'M15'],
    english: ['sosLetGoOfStress-letGoOfStress1-en'],
    multilingual: ['sosLetGoOfStress-letGoOfStress1'],
  },
  { statements: ['M6'], english: ['assessmentConfidence-en'], multilingual: ['assessmentConfidence'] },
  { statements: ['M7'], english: ['assessmentStress-en'], multilingual: ['assessmentStress'] },
  { statements: ['M8'], english: ['T_SelfCompassion-en'], multilingual: ['reflectAndReinterpret-observingSelf'] },
  { statements: ['M9'], english: ['T_SelfCompassion-en'], multilingual: ['R_authenticityWithYourself'] },
  { statements: ['M10'], english: ['T_ObserverSelf-en'], multilingual: ['reflectAndReinterpret-observingSelf'] },
  { statements: ['M12'], english: ['T_GoalSetting-en'], multilingual: ['T_GoalSetting'] },
  { statements: ['W3', 'W6'], english: ['T_IncreasingValue-en'], multilingual: ['T_IncreasingValue'] },
  {
    statements: ['W5'],
    english: ['T_IncreasingValue-en', 'T_Values-en'],
    multilingual: ['T_IncreasingValue', 'T_AlignWithCompass'],
  },
  {
    statements: ['W7'],
    english: ['assessmentStress-en', 'T_ThoughtsDownTheStream-en'],
    multilingual: ['assessmentStress', 'reflectAndReinterpret-downTheStream'],
  },
  { statements: ['W8'], english: ['T_GoalSetting-en'], multilingual: ['T_GoalSetting'] },
  { statements: ['P1', 'P4'], english: ['sleep-meditation-deepSleep-en'], multilingual: ['sleep-deepSleep'] },
  {
    statements: ['P2', 'P5', 'P6', 'P7', 'P8', 'P9'],
    english: ['buildingHabits-en'],
    multilingual: ['buildingHabits'],
    kind: WellBeingRecommendationType.MODULE,
  },
  {
    statements: ['P3'],
    english: ['relaxation-deeperRelaxationSleep-en', 'JB_4_P3T_BODYSCAN-en'],
    multilingual: ['sleep-deeperSleep', 'nurtureYourBody-bodyScan'],
  },
  { statements: ['P10'], english: ['energyBoost-energyBoost-en'], multilingual: ['energyBoost-energyBoost'] },
  {
    statements: ['L2'],
    english: ['sosConfidentBoost-confidenceBoost4-en'],
    multilingual: ['sosConfidentBoost-confidenceBoost4'],
  },
  { statements: ['L4'], english: ['T_RadicalAcceptance-en'], multilingual: ['T_RadicalAcceptance'] },
  { statements: ['L10'], english: ['relaxation-howToRelaxTrack1-en'], multilingual: ['breathIn-exhalationCountdown'] },
  {
    statements: ['L11'],
    english: ['reflectAndReinterpret-observingSelf-en', 'breakingHabits-stopWorrying-en'],
    multilingual: ['reflectAndReinterpret-observingSelf', 'reflectAndReinterpret-selfCompassion'],
  },
];

const findCounsellor = (): WellBeingRecommendation => ({
  recommendationType: WellBeingRecommendationType.FIND_COUNSELLOR,
});
const textStep = (text: string): WellBeingRecommendation => ({
  recommendationType: WellBeingRecommendationType.TEXT,
  text,
});

/** `null` builds the English column (ids written out); a locale builds the multilingual column with that suffix. */
type Column = { locale: null } | { locale: string };

function ids(column: Column, english: readonly string[], stems: readonly string[]): string[] {
  return column.locale === null ? [...english] : stems.map((stem) => `${stem}-${column.locale}`);
}

function buildSectionsInfo(column: Column): WellbeingSectionsInfo {
  const table: WellbeingSectionsInfo = {};
  for (const row of SECTION_ROWS) {
    const modules = ids(column, row.english, row.multilingual).map(
      (contentId): WellBeingRecommendation => ({ recommendationType: WellBeingRecommendationType.MODULE, contentId }),
    );
    table[row.area] ??= {};
    table[row.area][row.section] = {
      consecutivelyLowScoreRecommendations: row.empty ? [] : [findCounsellor(), ...modules],
    };
  }
  return table;
}

function buildQuestionRecommendations(column: Column): WellbeingQuestionRecommendations {
  const table: WellbeingQuestionRecommendations = {};
  for (const statement of COUNSELLOR_ONLY) table[statement] = [findCounsellor()];
  for (const [statement, key] of Object.entries(TEXT_ONLY)) table[statement] = [textStep(key)];
  for (const row of CONTENT_ROWS) {
    const kind = row.kind ?? WellBeingRecommendationType.CONTENT;
    for (const statement of row.statements) {
      table[statement] = [
        textStep(REC_TEXT_KEY),
        ...ids(column, row.english, row.multilingual).map(
          (contentId): WellBeingRecommendation => ({ recommendationType: kind, contentId }),
        ),
      ];
    }
  }
  return table;
}

export const EN_WELLBEING_SECTIONS_INFO: WellbeingSectionsInfo = buildSectionsInfo({ locale: null });
export const EN_WELLBEING_QUESTION_RECOMMENDATIONS: WellbeingQuestionRecommendations = buildQuestionRecommendations({
  locale: null,
});

/** The section table of a multilingual locale: its module ids end in "-" and the code. */
export function createMultilingualSectionsInfo(locale: string): WellbeingSectionsInfo {
  return buildSectionsInfo({ locale });
}

/** The statement table of a multilingual locale: its content ids end in "-" and the code. */
export function createMultilingualQuestionRecommendations(locale: string): WellbeingQuestionRecommendations {
  return buildQuestionRecommendations({ locale });
}
