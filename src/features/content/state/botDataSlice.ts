import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One locale's scripted-exercise catalogue, normalised by the bot-data reader. */
export interface BotRecord {
  journeys?: Record<string, unknown>;
  exercises?: Record<string, unknown>;
  misc?: Record<string, unknown>;
  meditations?: Record<string, unknown>;
  toolkitExercises?: Record<string, unknown>;
  titles?: Record<string, unknown>;
  botsPreview?: Record<string, unknown>;
  subJourneys?: Record<string, unknown>;
  sleepMeditations?: unknown;
  [key: string]: unknown;
}

/** The categories of sleep meditations. */
export const SleepCategories = {
  MEDITATION: 'meditation',
  NATURE: 'nature',
  POWER_NAP: 'powerNap',
  STORIES: 'stories',
} as const;

export type SleepCategory = (typeof SleepCategories)[keyof typeof SleepCategories];

/** The scripted-exercise catalogue per locale; a locale whose read gave nothing holds none. */
export type BotDataState = Record<string, BotRecord | null>;

export const BotDataInitialState: BotDataState = {
  en: {
    journeys: {},
    exercises: {},
    misc: {},
    meditations: {},
    toolkitExercises: {},
    titles: {},
    botsPreview: {},
    subJourneys: {},
  },
};

declare module '@/state/rootState' {
  interface RootState {
    botData: BotDataState;
  }
}

export const botDataSlice = createSlice({
  name: 'botData',
  initialState: BotDataInitialState,
  reducers: {
    setBotData(state, action: PayloadAction<{ locale: string; content: unknown }>) {
      state[action.payload.locale] = (action.payload.content as BotRecord | null | undefined) ?? null;
    },
    clearBotData() {
      return BotDataInitialState;
    },
  },
});

export const { setBotData, clearBotData } = botDataSlice.actions;
export default botDataSlice.reducer;
