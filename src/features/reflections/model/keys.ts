/*
 * Holds the fixed data of the reflection kinds: their keys, question tables, content unit ids and
 * display texts, with two small lookups over them. A kind's key string ties the tables together,
 * so the same spelling has to be used in each of them. The entry model builds blank questions from
 * the question tables and the two lists of exceptions, while navigation and the exercise hook
 * build unit ids from the content ids. Kinds absent from a table fall through to the default of
 * whoever reads it.
 */
import type { CognitiveDistortion } from '../types';

/**
 * This kind has no row in QUESTION_TABLES; the entry model therefore falls back to the morning or
 * evening questions by the hour.
 */
export const DAILY_REFLECTION_KEY = 'dailyReflection';

/** The exercise kinds a reflection can be, besides the daily reflection. */
export const BOTS_REFLECTION_CATEGORIES = {
  COMMITMENT: 'commitment',
  SITUATIONS: 'situations',
  CONFLICT_ANALYSIS: 'conflict',
  SWLO: 'swlo',
  ACTION_PLAN: 'actionPlan',
  MY_RESOURCES: 'myResources',
  SMART_GOAL: 'smartGoal',
  BUILD_IN_KINDNESS: 'buildInKindness',
  AUTHENTICITY_WITH_OTHERS: 'authenticityWithOthers',
  AUTHENTICITY_WITH_YOURSELF: 'authenticityWithYourself',
  HIGH_QUALITY_RELATIONSHIPS: 'highQualityRelationships',
  ABC_MODEL: 'ABCModel',
  THOUGHT_RECORD: 'thoughtRecord',
  COGNITIVE_CRAFTING: 'cognitiveCrafting',
  TASK_CRAFTING: 'taskCrafting',
  RELATIONAL_CRAFTING: 'relationalCrafting',
  CHANGING_THINKING: 'changingThinking',
  PROBLEM_SOLVING: 'problemSolving',
} as const;

/**
 * A subset of the exercise kinds with the same strings; its three kinds are also listed as
 * single-entry below.
 */
export const ASSESSMENTS_CATEGORIES = {
  AUTHENTICITY_WITH_OTHERS: 'authenticityWithOthers',
  AUTHENTICITY_WITH_YOURSELF: 'authenticityWithYourself',
  HIGH_QUALITY_RELATIONSHIPS: 'highQualityRelationships',
} as const;

/** Kinds that hold only the free entries their writer gave them: no blank questions are ever added. */
export const SINGLE_ENTRY_BOT_REFLECTIONS: readonly string[] = [
  'situations',
  'commitment',
  'authenticityWithYourself',
  'authenticityWithOthers',
  'highQualityRelationships',
  'conflict',
  'swlo',
  'actionPlan',
  'myResources',
];

/**
 * An exercise kind added above is recognised here at once, but it also needs a question table or a
 * place in the single-entry list; otherwise its blanks would be the daily questions.
 */
const BOT_KEYS = new Set<string>(Object.values(BOTS_REFLECTION_CATEGORIES));

/**
 * An undefined key, the daily reflection and keys not listed above all give false.
 */
export function isBotReflection(key: string | undefined): boolean {
  return key !== undefined && BOT_KEYS.has(key);
}

/**
 * The entry model writes the same two strings as literals, so a change of value has to be made in
 * both places.
 */
export const REFLECTION_ENTRY_DATA_TYPE = { TEXT: 'text', DATE: 'date' } as const;

/** One question of a kind: its key, title (translation key), id and hint of the blank entry. */
export interface QuestionRow {
  /**
   * Completion compares this with the keys of the held entries, so renaming a key makes an
   * existing answer count as missing and adds a blank beside it.
   */
  key: string;
  /**
   * Copied into the blank entry as it stands, untranslated.
   */
  title: string;
  /**
   * Unique within one kind but repeated across kinds. An entry without an id is given this one
   * when it is still free in its list.
   */
  id: number;
  /**
   * When absent, the blank entry gets no placeholder text at all.
   */
  placeholder?: string;
}

/**
 * Shorthand that keeps the tables below to one line per question.
 */
const q = (key: string, title: string, id: number, placeholder?: string): QuestionRow => ({
  key,
  title,
  id,
  placeholder,
});

/**
 * The order within a table is the order in which blanks are appended.
 */
export const MORNING_QUESTIONS: readonly QuestionRow[] = [
  q('grateful', 'I am grateful for', 1),
  q('great', 'A small goal that might make my day great', 2),
];
/**
 * The ids go on from the morning's 1 and 2, so both pairs can stand in one list without a clash.
 */
export const EVENING_QUESTIONS: readonly QuestionRow[] = [
  q('amazing', 'Something amazing that happened', 3),
  q('quality', 'How I might have advanced the quality of my day', 4),
];
/**
 * Used for show-all at any hour, and as the table for finding question ids in kinds that have none
 * of their own.
 */
export const DAILY_QUESTIONS: readonly QuestionRow[] = [...MORNING_QUESTIONS, ...EVENING_QUESTIONS];
export const dailyReflectionKeys: readonly string[] = DAILY_QUESTIONS.map((row) => row.key);

/**
 * The common start of thoughtRecord and changingThinking. Both go on with id 5, so a question
 * added here means renumbering what follows in the two kinds.
 */
const THOUGHT_START: readonly QuestionRow[] = [
  q('situation', 'Situation', 1, 'whatHappened'),
  q('feelings', 'Feelings', 2, 'whatEmotionsDidYouExperience'),
  q('thoughts', 'Thoughts', 3, 'whatDidYouThink'),
  q('cognitiveDistortions', 'cognitiveDistortions', 4, 'whatDidYouThink'),
];

/**
 * One array serves the three crafting kinds, so a change here reaches all of them.
 */
const CRAFTING: readonly QuestionRow[] = [
  q('myGoals', 'My goal', 1, 'whatGoalDidYouSet'),
  q('iStruggledWith', 'One thing I struggled with...', 2, 'whatDidYouFindChallenging'),
  q('positiveEffect', 'One positive effect I noticed...', 3, 'whatBenefitsDidYouNotice'),
];

/** The questions of every kind that has questions of its own, in order. */
export const QUESTION_TABLES: Readonly<Record<string, readonly QuestionRow[]>> = {
  buildInKindness: [
    q('iProudOf', 'What am I proud of?', 2, 'Your response'),
    q('stillWorkingOn', 'What am I still working on?', 3, 'Your response'),
    q('kindToMyself', 'How can I be kind to myself?', 4, 'Your response'),
  ],
  smartGoal: [
    q('myGoal', 'my goal is', 1, 'Your response'),
    q('targetDate', 'target date', 2, 'DDMMYYYY'),
    q('myReward', 'My reward', 3, 'Your response'),
  ],
  cognitiveCrafting: CRAFTING,
  taskCrafting: CRAFTING,
  relationalCrafting: CRAFTING,
  ABCModel: [
    q('activatingEvent', 'activatingEvent', 1, 'whatHappened'),
    q('beliefs', 'beliefs', 2, 'whatDidYouThink'),
    q('consequences', 'consequences', 3, 'whatHappenedAsResult'),
  ],
  thoughtRecord: [...THOUGHT_START, q('revisedThought', 'revised thought', 5, 'howCanYouReinterpretTheSituation')],
  changingThinking: [
    ...THOUGHT_START,
    q('otherWays', 'otherWaysToThinkAbout', 5, 'howCanYouReinterpretTheSituation'),
    q('evidenceForAgainst', 'evidenceForAndAgainst', 6, 'addEvidenceSupportingAndRejecting'),
    q('beliefsWereTrue', 'beliefsWereTrue', 7, 'worstBestLikelyThingToHappen'),
    q('counterThought', 'counterThought', 8, 'rephraseThisThought'),
  ],
  problemSolving: [
    q('problem', 'nameTheProblem', 1, 'whatIsHappening'),
    q('solutions', 'listSolutions', 2, 'whatActionsCouldYouTake'),
    q('bestSolution', 'bestSolution', 3, 'chooseTheHighestRatedSolution'),
    q('plan', 'planToCarryOut', 4, 'whatWillYouDo'),
    q('reward', 'rewardYourself', 5, 'rewardYourself'),
  ],
};

/** Kinds whose blanks carry no "..." after the hint. */
export const NO_DOTS_KINDS: readonly string[] = ['ABCModel', 'thoughtRecord', 'changingThinking', 'problemSolving'];
/** Kinds whose blanks carry no data type (edited as text). */
export const UNTYPED_KINDS: readonly string[] = ['thoughtRecord', 'changingThinking', 'problemSolving'];

/**
 * Lies outside the ids of the kindness questions, which run from 2 to 4; a question given id 1
 * there would collide with it.
 */
export const KINDNESS_SLIDER_ENTRY_ID = 1;
/**
 * Has to stay equal to the id of the cognitiveDistortions row in THOUGHT_START.
 */
export const COGNITIVE_DISTORTIONS_ENTRY_ID = 4;

/**
 * Only these three kinds have an entry, so a reader must expect undefined for other keys. The
 * first two share one card title.
 */
export const REFLECTION_TITLE_KEYS: Readonly<Record<string, { title: string; cardTitle: string }>> = {
  thoughtRecord: { title: 'thoughtRecord', cardTitle: 'thoughtRecordReflectionDescription' },
  changingThinking: { title: 'changingThinking', cardTitle: 'thoughtRecordReflectionDescription' },
  problemSolving: { title: 'problemSolving', cardTitle: 'problemSolvingReflectionDescription' },
};

/** The chips, in the order they are shown. */
export const CONGNITIVE_DISTORTIONS: readonly CognitiveDistortion[] = [
  'Generalisation',
  'Should and must',
  'Negative filter',
  'All-or-nothing',
  'Arbitrary inference',
  'Catastrophising',
  'Emotional reasoning',
  'Mind reading',
  'Personalisation',
].map((title) => ({ title, isSelected: false }));

/** The thinking traps as the information modal explains them (its own order). */
export const COGNITIVE_INFO_MODEL_DATA: readonly { title: string; description: string }[] = [
  { title: 'Generalisation', description: 'usingOneSingularCaseToDrawBroadConclusions' },
  { title: 'All-or-nothing', description: 'seeingThingsAsEitherBlackOrWhite' },
  { title: 'Arbitrary inference', description: 'drawingConclusionsWithoutAllTheFacts' },
  { title: 'Catastrophising', description: 'imaginingTheWorst' },
  { title: 'Emotional reasoning', description: 'acceptingYourFeelingsAsFacts' },
  { title: 'Should and must', description: 'absoluteStatementsAboutHowOneShouldBehave' },
  { title: 'Negative filter', description: 'focusingOnTheNegativeInformationAndIgnoring' },
  { title: 'Mind reading', description: 'assumingYouKnowWhatSomeoneElseIsThinking' },
  { title: 'Personalisation', description: 'blamingYourselfForThingsThatAreBeyondYourControl' },
];

/**
 * These ids are stems: the opening code appends a hyphen and the locale, so 'R_thoughtRecord' with
 * 'de' becomes 'R_thoughtRecord-de'.
 */
export const THOUGHT_RECORD_REFLECTION_CONTENT_ID = 'R_thoughtRecord';
export const ABC_MODEL_REFLECTION_CONTENT_ID = 'R_abcModel';
export const CHANGING_THINKING_REFLECTION_CONTENT_ID = 'R_changingThinking';
export const PROBLEM_SOLVING_REFLECTION_CONTENT_ID = 'R_problemSolving';

/** The exercises that open as content units, by reflection key. */
export const CONTENT_UNIT_REFLECTIONS: Readonly<Record<string, string>> = {
  ABCModel: ABC_MODEL_REFLECTION_CONTENT_ID,
  thoughtRecord: THOUGHT_RECORD_REFLECTION_CONTENT_ID,
  changingThinking: CHANGING_THINKING_REFLECTION_CONTENT_ID,
  problemSolving: PROBLEM_SOLVING_REFLECTION_CONTENT_ID,
};

/**
 * Kinds listed here show the same text on every card; for the rest the item's own title is used.
 */
const CARD_TEXTS: Readonly<Record<string, string>> = {
  buildInKindness: 'howFarHaveIComeWithBuildingNewHabit',
  smartGoal: 'my goal is',
  ABCModel: 'ABCModalReflectionDescription',
  thoughtRecord: 'thoughtRecordReflectionDescription',
};

/** The translation key of the text a journal card shows for an item. */
export function getReflectionCardText(item: { key?: string; title?: string }): string {
  // An empty title counts as none. For example, smartGoal with the title 'ignored' gives 'my goal
  // is', and situations without a title gives an empty string.
  return (item.key !== undefined && CARD_TEXTS[item.key]) || item.title || '';
}
