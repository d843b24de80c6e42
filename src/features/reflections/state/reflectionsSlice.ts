import { createSlice } from '@reduxjs/toolkit';

export interface ReflectionsState {
  /** ISO text of the day whose month the journal shows. */
  activeDate: string;
  reflections: Record<string, unknown>;
}

export const ReflectionsInitialState: ReflectionsState = { activeDate: new Date().toISOString(), reflections: {} };

export const reflectionsSlice = createSlice({
  name: 'reflections',
  initialState: ReflectionsInitialState,
  reducers: {
    clearReflectionsState() {
      return ReflectionsInitialState;
    },
  },
});

export const { clearReflectionsState } = reflectionsSlice.actions;
export default reflectionsSlice.reducer;
