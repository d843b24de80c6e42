import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { profileDeleted, profileReceived, signedOut } from '@/state/accountEvents';
import type { AssessmentsProfile, SurveyResult } from '../types';

declare module '@/state/rootState' {
  interface RootState {
    assessments: AssessmentsProfile;
  }
}

declare module '@/state/accountEvents' {
  interface ProfileSections {
    assessments?: Partial<AssessmentsProfile>;
  }
}

export const AssessmentsInitialState: AssessmentsProfile = { surveys: [] };

/** The results of the questionnaires the user took. */
export const assessmentsSlice = createSlice({
  name: 'assessments',
  initialState: AssessmentsInitialState,
  reducers: {
    setSurveyResult(state, action: PayloadAction<SurveyResult>) {
      const { score, surveyName, date, language, courseId, result, level } = action.payload;
      state.surveys.push({ score, surveyName, date, language, courseId, result, level });
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(profileReceived, (state, action) => {
        if (action.payload.assessments) Object.assign(state, action.payload.assessments);
      })
      .addCase(profileDeleted, () => AssessmentsInitialState)
      .addCase(signedOut, () => AssessmentsInitialState);
  },
});

export const { setSurveyResult } = assessmentsSlice.actions;
export default assessmentsSlice.reducer;
