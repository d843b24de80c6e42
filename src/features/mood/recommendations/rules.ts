import { levelOf } from '../model/constants';
import type { MoodEntry, SelfCareRecommendation } from '../types';
import { sortArrayOfStringWithOccurrence } from '../utils/moodLists';

const item = (recommendationId: string): SelfCareRecommendation => ({ recommendationId, reasonRec: '' });

export const NegativeMoodRecommendedExercises = [
  'JB_6_P4T_SELFCOMPASSION',
  'JB_4_P2T_PMR',
  'JB_5_P2T_RADICALACCEPTANCEMEDITATION',
].map(item);
export const NeutralMoodRecommendedExercises = ['JB_3_P2T_LEAVESONSTREAM', 'T_Anchoring', 'T_ChessMatch'].map(item);
export const PositiveMoodRecommendedExercises = [
  'JB_4_P4T_SITTINGMEDITATION',
  'JB_4_P3T_BODYSCAN',
  'T_Values',
  'T_Anchoring',
].map(item);

const DEFAULT_EMOTION_EXERCISE = 'breathingMeditation';
export const ExercisesBasedOnEmotion: Readonly<Record<string, string>> = {
  '0': 'T_DCBT',
  '1': 'T_PersonalResources',
  '2': 'breathingMeditation',
  '3': 'JB_3_P2T_LEAVESONSTREAM',
  '4': 'SC-V2-MF',
  '5': 'T_DCBT',
  '6': 'T_PMR',
  '7': 'SC-V2-BC',
  '8': 'T_WorstCaseScenario',
  '9': 'SC-V2-WO',
};

type Recent = readonly Pick<MoodEntry, 'mood' | 'emotions'>[];

const isLow = (entry: Pick<MoodEntry, 'mood'>) => levelOf(entry.mood) === 1 || levelOf(entry.mood) === 2;
const runOf = (recent: Recent, k: number) => recent.length >= k && recent.slice(0, k).every(isLow);
const emotionExercise = (entries: Recent) => {
  const top = sortArrayOfStringWithOccurrence(entries.flatMap((entry) => entry.emotions ?? []))[0];
  return item((top !== undefined && ExercisesBasedOnEmotion[top]) || DEFAULT_EMOTION_EXERCISE);
};

export interface RuleRecommendation {
  moodText: string;
  recommendedExercise?: SelfCareRecommendation;
}

/** The low-mood rule: the longer the run of low moods, the stronger the suggestion. */
export function getNegativeMoodRecommendations(
  recent: Recent,
  sameCount: number,
  counsellingAvailable = true,
): RuleRecommendation {
  if (runOf(recent, 5)) {
    return counsellingAvailable
      ? { moodText: 'negativeMoodFifthText', recommendedExercise: item('counselling') }
      : { moodText: 'negativeMoodFourthText', recommendedExercise: emotionExercise(recent.slice(0, 5)) };
  }
  if (runOf(recent, 3)) {
    return { moodText: 'negativeMoodFourthText', recommendedExercise: emotionExercise(recent.slice(0, 4)) };
  }
  if (runOf(recent, 2)) {
    return {
      moodText: 'negativeMoodRecommendedText',
      recommendedExercise: NegativeMoodRecommendedExercises[sameCount % 3],
    };
  }
  return { moodText: 'negativeMoodGenericText' };
}

export function getMoodRecommendationText(
  level: number,
  sameCount: number,
  recent: Recent,
  counsellingAvailable = true,
): string {
  if (level >= 4) return (sameCount % 4) % 2 === 0 ? 'positiveMoodRecommendedText' : 'positiveMoodGenericText';
  if (level === 3) return (sameCount % 3) % 2 === 0 ? 'neutralMoodRecommendedText' : 'neutralMoodGenericText';
  return getNegativeMoodRecommendations(recent, sameCount, counsellingAvailable).moodText;
}

export function getMoodRecommendedExercise(
  level: number,
  recent: Recent,
  sameCount: number,
  counsellingAvailable = true,
): SelfCareRecommendation | undefined {
  if (level >= 4) {
    const k = sameCount % 4;
    return k % 2 === 0 ? PositiveMoodRecommendedExercises[k] : undefined;
  }
  if (level === 3) {
    const k = sameCount % 3;
    return k % 2 === 0 ? NeutralMoodRecommendedExercises[k] : undefined;
  }
  return getNegativeMoodRecommendations(recent, sameCount, counsellingAvailable).recommendedExercise;
}

const WINDOW_DAYS = 14;
const dayStart = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
/** Whole local calendar days from `date` to `now`. */
const fullDaysBetween = (date: Date, now: Date) => Math.round((dayStart(now) - dayStart(date)) / 86400000);

export interface RecommendationResult {
  moodText: string;
  reflection: string;
  reason: string;
  recommendedExercise?: SelfCareRecommendation[];
  recommendationsAreLoading: boolean;
  summaryIsLoading: boolean;
}

export const EMPTY_RESULT: RecommendationResult = {
  moodText: '',
  reflection: '',
  reason: '',
  recommendationsAreLoading: false,
  summaryIsLoading: false,
};

/** The built-in result for the run of recent moods (newest first). */
export function getRuleResult(
  list: readonly MoodEntry[],
  {
    counsellingAvailable,
    isMultilingualLocale,
    now = new Date(),
  }: {
    counsellingAvailable: boolean;
    isMultilingualLocale: boolean;
    now?: Date;
  },
): RecommendationResult {
  const newest = list[0];
  if (!newest) return EMPTY_RESULT;
  const level = levelOf(newest.mood);
  const recent = list.slice(0, 5).filter((entry) => fullDaysBetween(new Date(entry.date), now) <= WINDOW_DAYS);
  const sameCount = recent.filter((entry) => levelOf(entry.mood) === level).length;
  const moodText = getMoodRecommendationText(level, sameCount, recent, counsellingAvailable);
  const exercise = getMoodRecommendedExercise(level, recent, sameCount, counsellingAvailable);
  return {
    ...EMPTY_RESULT,
    moodText,
    recommendedExercise: exercise && !isMultilingualLocale ? [exercise] : undefined,
  };
}

/** The AI result while it loads or once it gave a summary; the rules otherwise. */
export function pickResult(
  aiOn: boolean,
  aiResult: RecommendationResult,
  ruleResult: RecommendationResult,
): RecommendationResult {
  const loading = aiResult.recommendationsAreLoading || aiResult.summaryIsLoading;
  return aiOn && (loading || aiResult.moodText !== '') ? aiResult : ruleResult;
}

export function isValidRecommendation(value: unknown): value is SelfCareRecommendation {
  if (!value || typeof value !== 'object') return false;
  const { recommendationId, reasonRec } = value as Record<string, unknown>;
  const valid = (field: unknown) => typeof field === 'string' && field !== 'null' && field !== 'Optional(<null>)';
  return valid(recommendationId) && valid(reasonRec);
}
