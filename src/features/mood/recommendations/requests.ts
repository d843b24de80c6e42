import { createAsyncThunk } from '@reduxjs/toolkit';

import { reportError } from '@/analytics/crashReporting';
import { openAiChat } from '@/backend/functions/assistant';
import type { RootState } from '@/state/rootState';
import type { MoodEntry, SelfCareRecommendation } from '../types';
import {
  createMoodPromptGenerator,
  defaultPromptDicts,
  generateEmojiScores,
  generateSelfCareRequest,
  recentForScores,
  type SelfCareSystemMessageId,
} from './prompt';

type RecordEvent = (event: string, properties?: Record<string, unknown>) => unknown;

export interface SelfCareRequestArgs {
  mood: MoodEntry;
  /** The stored id of the check-in, so it is scored even before the watcher has delivered it. */
  id?: string;
  recordEvent: RecordEvent;
  isMultilingualLocale?: boolean;
}

type Dict = Record<string, string>;

/** The locale's emotion and factor names as the catalogue holds them now (backend texts merged). */
export async function getMoodDicts(locale: string): Promise<{ FACTORS_DICT: Dict; EMOTIONS_DICT: Dict }> {
  // The engine is loaded here, not with the store's slices that import this module.
  const { i18n } = await import('@/i18n/i18n');
  const group = (key: string) => i18n.getResource(locale, 'translation', key) as Dict | undefined;
  const EMOTIONS_DICT = group('moodEmotions');
  const FACTORS_DICT = group('moodFactors');
  if (!EMOTIONS_DICT || !FACTORS_DICT) throw new Error(`No mood catalogue for locale ${locale}`);
  return { FACTORS_DICT, EMOTIONS_DICT };
}

interface Prepared {
  userMessage: string;
  request: ReturnType<typeof generateSelfCareRequest>;
}

async function prepare(
  state: RootState,
  { mood, id }: Pick<SelfCareRequestArgs, 'mood' | 'id'>,
  systemMessageId: SelfCareSystemMessageId,
): Promise<Prepared | null> {
  const locale = state.user?.locale || 'en';
  const { EMOTIONS_DICT, FACTORS_DICT } = await getMoodDicts(locale);
  const userMessage = createMoodPromptGenerator(defaultPromptDicts(EMOTIONS_DICT, FACTORS_DICT))(mood);
  try {
    const scores = generateEmojiScores(recentForScores(state.moods.list, mood, id));
    const counters = state.activityHistory?.activitiesSummary;
    return { userMessage, request: generateSelfCareRequest(userMessage, scores, counters, systemMessageId, locale) };
  } catch (error) {
    reportError(error, 'Error building the self-care request');
    return null;
  }
}

/** Calls the model; gives its `data` object, or null when the call failed or gave none. */
async function ask(request: Prepared['request']): Promise<{ data: Record<string, unknown> | null; ms: number }> {
  const started = Date.now();
  try {
    const result = await openAiChat(request);
    const data = result?.data;
    return {
      data: data && typeof data === 'object' ? (data as Record<string, unknown>) : null,
      ms: Date.now() - started,
    };
  } catch (error) {
    reportError(error, `Error in ${request.systemMessageId}`);
    return { data: null, ms: Date.now() - started };
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const fetchSelfCareSummary = createAsyncThunk<{ message: string }, SelfCareRequestArgs, { state: RootState }>(
  'moods/fetchSelfCareSummary',
  async ({ mood, id, recordEvent }, { getState }) => {
    const prepared = await prepare(getState(), { mood, id }, 'summarise_api');
    if (!prepared) return { message: '' };
    const { data, ms } = await ask(prepared.request);
    if (!data) return { message: '' };
    const message = text(data.responseMessage);
    // The request (the check-in in words) and the answer describe the person: only their timing goes.
    void recordEvent('mood_tracker_ai_summary_analysis', {
      responseTime: ms,
      systemMessageId: prepared.request.systemMessageId,
    });
    return { message };
  },
);

export interface SelfCareRecommendationsResult {
  reflection: string;
  reason: string;
  recommendations: SelfCareRecommendation[];
}

export const fetchSelfCareRecommendations = createAsyncThunk<
  SelfCareRecommendationsResult,
  SelfCareRequestArgs,
  { state: RootState }
>('moods/fetchSelfCareRecommendations', async ({ mood, id, recordEvent, isMultilingualLocale }, { getState }) => {
  const empty: SelfCareRecommendationsResult = { reflection: '', reason: '', recommendations: [] };
  const systemMessageId = isMultilingualLocale ? 'multilingual_recommendation_api' : 'recommendation_api';
  const prepared = await prepare(getState(), { mood, id }, systemMessageId);
  if (!prepared) return empty;
  const { data, ms } = await ask(prepared.request);
  if (!data) return empty;
  const result: SelfCareRecommendationsResult = {
    reflection: text(data.reflection),
    reason: text(data.reason),
    recommendations: Array.isArray(data.recommendations) ? (data.recommendations as SelfCareRecommendation[]) : [],
  };
  void recordEvent('mood_tracker_ai_recommendation_analysis', {
    recommendationCount: result.recommendations.length,
    responseTime: ms,
    systemMessageId,
  });
  return result;
});
