import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ReflectionEntry {
  id?: string;
  createdAt?: unknown;
  isEncrypt?: boolean;
  key?: string;
  text?: string;
  title?: string;
  sliderValue?: unknown;
  cognitiveDistortions?: unknown;
  [key: string]: unknown;
}

export interface LoadedReflection {
  id: string;
  entries: ReflectionEntry[];
  [key: string]: unknown;
}

export interface ReflectionsState {
  /** ISO text of the day whose month the journal shows. */
  activeDate: string;
  /** The decrypted reflections of each loaded month ("yyyy-MM"). */
  reflections: Record<string, LoadedReflection[]>;
}

export const ReflectionsInitialState: ReflectionsState = { activeDate: new Date().toISOString(), reflections: {} };

export const reflectionsSlice = createSlice({
  name: 'reflections',
  initialState: ReflectionsInitialState,
  reducers: {
    syncReflectionsFromFirestore(
      state,
      action: PayloadAction<{ reflections: LoadedReflection[]; activeYearAndMonth: string }>,
    ) {
      state.reflections[action.payload.activeYearAndMonth] = action.payload.reflections;
    },
    clearReflectionsState() {
      return ReflectionsInitialState;
    },
  },
});

export const { syncReflectionsFromFirestore, clearReflectionsState } = reflectionsSlice.actions;
export default reflectionsSlice.reducer;
