import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { profileDeleted, profileReceived, signedOut } from '@/state/accountEvents';
import type { CounsellingFilters } from '../types';

declare module '@/state/rootState' {
  interface RootState {
    counsellingFilters: CounsellingFilters;
  }
}

declare module '@/state/accountEvents' {
  interface ProfileSections {
    counsellingFilters?: Partial<CounsellingFilters>;
  }
}

export const CounsellingFiltersInitialState: CounsellingFilters = {
  filters: [],
  therapistQuestionnaireDone: false,
  counsellingFiltersSelectedAt: 0,
};

/** What the user asks of a counsellor: situations and symptoms, languages, location. */
export const counsellingFiltersSlice = createSlice({
  name: 'counsellingFilters',
  initialState: CounsellingFiltersInitialState,
  reducers: {
    setBaseTherapistFilterSettings(
      state,
      action: PayloadAction<{ filters: string[]; languages: string[]; location: string }>,
    ) {
      state.filters = action.payload.filters;
      state.languages = action.payload.languages;
      state.location = action.payload.location;
      state.therapistQuestionnaireDone = true;
    },
    setCounsellingFiltersSelectedAt(state) {
      if (!state.counsellingFiltersSelectedAt) state.counsellingFiltersSelectedAt = Date.now();
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(profileReceived, (state, action) => {
        if (action.payload.counsellingFilters) Object.assign(state, action.payload.counsellingFilters);
      })
      .addCase(profileDeleted, () => CounsellingFiltersInitialState)
      .addCase(signedOut, () => CounsellingFiltersInitialState);
  },
});

export const { setBaseTherapistFilterSettings, setCounsellingFiltersSelectedAt } = counsellingFiltersSlice.actions;
export default counsellingFiltersSlice.reducer;
