export enum Mood {
  MostlyNegative = 1,
  SlightlyNegative = 2,
  Neutral = 3,
  SlightlyPositive = 4,
  MostlyPositive = 5,
}

export enum MoodTrackerSteps {
  SelectMood = 1,
  SelectEmotions = 2,
  SelectFactors = 3,
  SelectWellbeing = 4,
  SaveMood = 5,
}

const range = (from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, index) => String(from + index));

const LOW_EMOTIONS = ['0', '1', '2', '3', '4', '5', '6', '7', '76', '8', '9', ...range(29, 45)];
const NEUTRAL_EMOTIONS = [
  '49', '55', '52', '51', '10', '74', '11', '2', '47', '53', '75',
  '73', '72', '54', '50', '48', '46', '15', '13', '12', '76',
]; // prettier-ignore
const HIGH_EMOTIONS = ['14', ...range(16, 27), ...range(56, 67), '69', '70'];

/** The built-in emotions offered per mood level ("I'm not sure" and "Other" come separately). */
export const ALL_EMOTIONS_FOR_MOODS: Readonly<Record<string, readonly string[]>> = {
  '1': LOW_EMOTIONS,
  '2': LOW_EMOTIONS,
  '3': NEUTRAL_EMOTIONS,
  '4': HIGH_EMOTIONS,
  '5': HIGH_EMOTIONS,
};

export const ALL_FACTORS_FOR_MOODS: readonly string[] = range(0, 18);

/** "I'm not sure" and "Other", offered at every mood after the usual choices. */
export const COMMON_EMOTIONS = ['71', '28'] as const;
export const COMMON_FACTORS = ['19', '9'] as const;
export const OTHER_EMOTION = '28';
export const OTHER_FACTOR = '9';

/** Ids from here up name the user's own emotions and factors. */
export const FIRST_CUSTOM_INDEX = 1001;

export interface MoodLevelInfo {
  color: string;
  selectedColor: string;
  calendarViewColor: string;
  moodText: string;
}

/** Per mood level; the key order is the order of the faces, 1 leftmost. */
export const MoodInfo: Readonly<Record<'1' | '2' | '3' | '4' | '5', MoodLevelInfo>> = {
  '1': { color: '#FF700A', selectedColor: 'red200', calendarViewColor: 'red400', moodText: 'notGoodMood' },
  '2': { color: '#FFA082', selectedColor: 'yellowIV', calendarViewColor: 'yellowVII', moodText: 'notGoodMood' },
  '3': { color: '#E7C4FF', selectedColor: 'yellowIII', calendarViewColor: 'yellowVIII', moodText: 'averageMood' },
  '4': { color: '#A0E082', selectedColor: 'greenV', calendarViewColor: 'greenIX', moodText: 'goodMood' },
  '5': { color: '#77CE72', selectedColor: 'greenVI', calendarViewColor: 'greenVIII', moodText: 'goodMood' },
};

export const MOOD_LEVELS = ['1', '2', '3', '4', '5'] as const;

/** The fields of a waiting entry that are encrypted and uploaded. */
export const MOOD_PROPS_TO_SYNC = ['mood', 'factors', 'emotions', 'wellbeing'] as const;
export const WELLBEING_PROPS_TO_SYNC = ['wellbeing', 'date'] as const;

/** The number of statement triples the check-in rotates through. */
export const WELLBEING_TRIPLES = 40;

/** The level of a stored entry as a number (entries hold a number or a digit text). */
export const levelOf = (mood: unknown): number => Number(mood);
