import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signedOut } from '@/state/accountEvents';

export interface MoodEntry {
  id: string;
  date: string;
  mood?: number;
  emotions?: string[];
  factors?: string[];
  wellbeing?: Record<string, number>;
  hasOfflineData?: boolean;
  [key: string]: unknown;
}

export interface CustomEmotion {
  title: string;
  emotionIndex: string;
  mood: unknown;
  createdAt: unknown;
}

export interface CustomFactor {
  title: string;
  factorIndex: string;
  createdAt: unknown;
}

export interface MoodsState {
  list: MoodEntry[];
  wellbeingInsights: Record<string, unknown>[];
  customEmotions: CustomEmotion[];
  customFactors: CustomFactor[];
  /** The user's own emotion ids offered beside the built-in ones, per mood level. */
  customEmotionIdsByMood: Record<string, string[]>;
  /** The user's own factor ids offered beside the built-in ones. */
  customFactorIds: string[];
}

export const MoodsInitialState: MoodsState = {
  list: [],
  wellbeingInsights: [],
  customEmotions: [],
  customFactors: [],
  customEmotionIdsByMood: {},
  customFactorIds: [],
};

declare module '@/state/rootState' {
  interface RootState {
    moods: MoodsState;
  }
}

const withoutDuplicates = (ids: string[]): string[] => [...new Set(ids)];

export const moodsSlice = createSlice({
  name: 'moods',
  initialState: MoodsInitialState,
  reducers: {
    setMoods(state, action: PayloadAction<MoodEntry[]>) {
      state.list = action.payload;
    },
    setWellbeingInsights(state, action: PayloadAction<Record<string, unknown>[]>) {
      state.wellbeingInsights = action.payload;
    },
    setCustomEmotions(state, action: PayloadAction<CustomEmotion[]>) {
      state.customEmotions = action.payload;
      for (const emotion of action.payload) {
        const mood = String(emotion.mood);
        state.customEmotionIdsByMood[mood] = withoutDuplicates([
          ...(state.customEmotionIdsByMood[mood] ?? []),
          emotion.emotionIndex,
        ]);
      }
    },
    setCustomFactors(state, action: PayloadAction<CustomFactor[]>) {
      state.customFactors = action.payload;
      state.customFactorIds = withoutDuplicates([
        ...state.customFactorIds,
        ...action.payload.map((factor) => factor.factorIndex),
      ]);
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => MoodsInitialState);
  },
});

export const { setMoods, setWellbeingInsights, setCustomEmotions, setCustomFactors } = moodsSlice.actions;
export default moodsSlice.reducer;
