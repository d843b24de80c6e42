import { levelOf } from '../model/constants';
import type { MoodEntry } from '../types';
import { WELLBEING_PROMPTS } from './wellbeingPrompts';

export const MOOD_DICT: Readonly<Record<string, string>> = {
  '1': 'very bad',
  '2': 'bad',
  '3': 'neutral',
  '4': 'good',
  '5': 'very good',
};

type Dict = Readonly<Record<string, string | undefined>>;

export interface MoodPromptDicts {
  intensitiesDict: Dict;
  emotionsDict: Dict;
  factorsDict: Dict;
  wellbeingInsightsDict: Readonly<Record<string, readonly string[]>>;
}

type PromptRecord = Pick<MoodEntry, 'mood' | 'emotions' | 'factors' | 'wellbeing'>;

/** The check-in told in words: mood, emotions, factors and the statements at their scores. */
export function createMoodPromptGenerator(dicts: MoodPromptDicts): (record: PromptRecord) => string {
  return (record) => {
    const names = (ids: readonly string[] | undefined, dict: Dict) => (ids ?? []).map((id) => dict[id] ?? '');
    const statements = Object.entries(record.wellbeing ?? {})
      .filter(([id, score]) => dicts.wellbeingInsightsDict[id] && levelOf(score) >= 1)
      .map(([id, score]) => dicts.wellbeingInsightsDict[id][levelOf(score) - 1] ?? '');
    return [
      `My mood at this moment feels ${dicts.intensitiesDict[String(levelOf(record.mood))] ?? ''} - `,
      `I feel ${names(record.emotions, dicts.emotionsDict).join(' and ')}`,
      `due to ${names(record.factors, dicts.factorsDict).join(' and ')}.`,
      `Overall, ${statements.join('. ')}`,
    ].join(' ');
  };
}

export const defaultPromptDicts = (emotionsDict: Dict, factorsDict: Dict): MoodPromptDicts => ({
  intensitiesDict: MOOD_DICT,
  emotionsDict,
  factorsDict,
  wellbeingInsightsDict: WELLBEING_PROMPTS,
});

export interface EmojiScores {
  current: number;
  past: number;
  overall: number;
}

/** Scores of the newest entries (newest first): now, the one before, and the mean. */
export function generateEmojiScores(entries: readonly Pick<MoodEntry, 'mood'>[]): EmojiScores {
  if (entries.length === 0) throw new Error('No mood to score');
  const levels = entries.map((entry) => levelOf(entry.mood));
  return {
    current: 10 * levels[0],
    past: levels.length > 1 ? 10 * levels[1] : 25,
    overall: (10 * levels.reduce((sum, level) => sum + level, 0)) / levels.length,
  };
}

export type SelfCareSystemMessageId = 'summarise_api' | 'recommendation_api' | 'multilingual_recommendation_api';

/** The argument of the chat-model callable, with the prompt's fields in their fixed order. */
export function generateSelfCareRequest(
  userMessage: string,
  scores: EmojiScores,
  counters: Readonly<Record<string, number>> | null | undefined,
  systemMessageId: SelfCareSystemMessageId,
  locale: string | null | undefined,
): { systemMessageId: SelfCareSystemMessageId; prompt: string } {
  return {
    systemMessageId,
    prompt: JSON.stringify({
      userMessage,
      language: locale || 'en',
      currentEmoji: scores.current,
      pastEmoji: scores.past,
      overallEmoji: scores.overall,
      meditationsCompleted: counters?.meditation ?? 0,
      chatBotsCompleted: counters?.exercise ?? 0,
      previousCheckIns: counters?.mood ?? 0,
      creditsLeft: true,
      recentExercises: [],
    }),
  };
}

/** The five newest entries, the check-in itself first when the store does not hold it yet. */
export function recentForScores(list: readonly MoodEntry[], mood: MoodEntry, id: string | undefined): MoodEntry[] {
  const held = id !== undefined && list.some((entry) => entry.id === id);
  return (held || id === undefined ? list : [mood, ...list]).slice(0, 5);
}
