import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signedOut } from '@/state/accountEvents';
import { ALL_EMOTIONS_FOR_MOODS, ALL_FACTORS_FOR_MOODS, WELLBEING_TRIPLES } from '../model/constants';
import { fetchSelfCareRecommendations, fetchSelfCareSummary } from '../recommendations/requests';
import type { CustomEmotion, CustomFactor, MoodEntry, SelfCareRecommendation, WellbeingInsight } from '../types';

export type { CustomEmotion, CustomFactor, MoodEntry, WellbeingInsight } from '../types';

export interface MoodsState {
  /** Newest first; entries waiting for upload come first. */
  list: MoodEntry[];
  wellbeingInsights: WellbeingInsight[];
  /** Index 0..39 of the statement triple the next check-in asks. */
  nextWellbeingIndexToShow: number;
  /** Emotion ids offered per mood level; the user's own ones are appended. */
  moodEmotions: Record<string, string[]>;
  moodFactors: string[];
  customEmotionsAndFactors: { emotions: CustomEmotion[]; factors: CustomFactor[] };
  summary: { message: string; loading: boolean };
  recommendations: {
    loading: boolean;
    recommendations: SelfCareRecommendation[];
    reflection: string;
    reason: string;
  };
}

export const MoodsInitialState: MoodsState = {
  list: [],
  wellbeingInsights: [],
  nextWellbeingIndexToShow: 0,
  moodEmotions: Object.fromEntries(Object.entries(ALL_EMOTIONS_FOR_MOODS).map(([level, ids]) => [level, [...ids]])),
  moodFactors: [...ALL_FACTORS_FOR_MOODS],
  customEmotionsAndFactors: { emotions: [], factors: [] },
  summary: { message: '', loading: false },
  recommendations: { loading: false, recommendations: [], reflection: '', reason: '' },
};

declare module '@/state/rootState' {
  interface RootState {
    moods: MoodsState;
  }
}

const appendOnce = (list: string[], id: string) => {
  if (!list.includes(id)) list.push(id);
};

export const moodsSlice = createSlice({
  name: 'moods',
  initialState: MoodsInitialState,
  reducers: {
    setMoods(state, action: PayloadAction<MoodEntry[]>) {
      state.list = action.payload;
    },
    updateMoods(state, action: PayloadAction<MoodEntry[]>) {
      state.list = [...action.payload, ...state.list];
    },
    setMoodStatusOnline(state, action: PayloadAction<string>) {
      state.list = state.list.map((entry) =>
        entry.id === action.payload ? { ...entry, hasOfflineData: false } : entry,
      );
    },
    setWellbeingInsights(state, action: PayloadAction<WellbeingInsight[]>) {
      state.wellbeingInsights = action.payload;
    },
    updateWellbeing(state, action: PayloadAction<WellbeingInsight[]>) {
      state.wellbeingInsights = [...action.payload, ...state.wellbeingInsights];
    },
    setWellbeingStatusOnline(state, action: PayloadAction<string>) {
      state.wellbeingInsights = state.wellbeingInsights.map((set) =>
        set.id === action.payload ? { ...set, hasOfflineData: false } : set,
      );
    },
    setCustomEmotions(state, action: PayloadAction<CustomEmotion[]>) {
      state.customEmotionsAndFactors.emotions = action.payload;
      for (const emotion of action.payload) {
        const level = String(emotion.mood);
        state.moodEmotions[level] ??= [];
        appendOnce(state.moodEmotions[level], emotion.emotionIndex);
      }
    },
    setCustomFactors(state, action: PayloadAction<CustomFactor[]>) {
      state.customEmotionsAndFactors.factors = action.payload;
      for (const factor of action.payload) appendOnce(state.moodFactors, factor.factorIndex);
    },
    setNextWellbeingIndexToShow(state, action: PayloadAction<{ resetQuestions: boolean }>) {
      state.nextWellbeingIndexToShow = action.payload.resetQuestions
        ? 0
        : (state.nextWellbeingIndexToShow + 1) % WELLBEING_TRIPLES;
    },
    clearMoodsState: () => MoodsInitialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(signedOut, () => MoodsInitialState)
      .addCase(fetchSelfCareSummary.pending, (state) => {
        state.summary = { message: '', loading: true };
      })
      .addCase(fetchSelfCareSummary.fulfilled, (state, action) => {
        state.summary = { message: action.payload.message, loading: false };
      })
      .addCase(fetchSelfCareSummary.rejected, (state) => {
        state.summary.loading = false;
      })
      .addCase(fetchSelfCareRecommendations.pending, (state) => {
        state.recommendations = { loading: true, recommendations: [], reflection: '', reason: '' };
      })
      .addCase(fetchSelfCareRecommendations.fulfilled, (state, action) => {
        state.recommendations = { loading: false, ...action.payload };
      })
      .addCase(fetchSelfCareRecommendations.rejected, (state) => {
        state.recommendations.loading = false;
      });
  },
});

export const {
  setMoods,
  updateMoods,
  setMoodStatusOnline,
  setWellbeingInsights,
  updateWellbeing,
  setWellbeingStatusOnline,
  setCustomEmotions,
  setCustomFactors,
  setNextWellbeingIndexToShow,
  clearMoodsState,
} = moodsSlice.actions;
export default moodsSlice.reducer;
