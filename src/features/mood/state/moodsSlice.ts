import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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

export interface MoodsState {
  list: MoodEntry[];
  wellbeingInsights: Record<string, unknown>[];
  customEmotions: { title: string; emotionIndex: string; mood: number; createdAt: unknown }[];
  customFactors: { title: string; factorIndex: string; createdAt: unknown }[];
}

export const MoodsInitialState: MoodsState = { list: [], wellbeingInsights: [], customEmotions: [], customFactors: [] };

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
    clearMoodsState() {
      return MoodsInitialState;
    },
  },
});

export const { setMoods, setWellbeingInsights, clearMoodsState } = moodsSlice.actions;
export default moodsSlice.reducer;
