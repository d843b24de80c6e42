import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { profileDeleted, signedOut } from '@/state/accountEvents';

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

declare module '@/state/rootState' {
  interface RootState {
    reflections: ReflectionsState;
  }
}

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
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => ReflectionsInitialState).addCase(profileDeleted, () => ReflectionsInitialState);
  },
});

export const { syncReflectionsFromFirestore } = reflectionsSlice.actions;
export default reflectionsSlice.reducer;
