import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { profileDeleted, profileReceived, signedOut } from '@/state/accountEvents';

/** How far the user went with the invitations to contact a counsellor; members of `users/{uid}`. */
export interface CounsellingEngagement {
  isPotentialCounsellingUser: boolean;
  postponedEngageCounselling: boolean;
  isCounsellorBoosterClosed: boolean;
}

declare module '@/state/rootState' {
  interface RootState {
    counsellingEngagement: CounsellingEngagement;
  }
}

declare module '@/state/accountEvents' {
  interface ProfileSections {
    counsellingEngagement?: Partial<CounsellingEngagement>;
  }
}

export const CounsellingEngagementInitialState: CounsellingEngagement = {
  isPotentialCounsellingUser: false,
  postponedEngageCounselling: false,
  isCounsellorBoosterClosed: false,
};

export const counsellingEngagementSlice = createSlice({
  name: 'counsellingEngagement',
  initialState: CounsellingEngagementInitialState,
  reducers: {
    setIsPotentialCounsellingUser(state) {
      state.isPotentialCounsellingUser = true;
    },
    setPostponedEngageCounselling(state) {
      state.postponedEngageCounselling = true;
    },
    setCounsellorBoosterClosed(state, action: PayloadAction<boolean>) {
      state.isCounsellorBoosterClosed = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(profileReceived, (state, action) => {
        if (action.payload.counsellingEngagement) Object.assign(state, action.payload.counsellingEngagement);
      })
      .addCase(profileDeleted, () => CounsellingEngagementInitialState)
      .addCase(signedOut, () => CounsellingEngagementInitialState);
  },
});

export const { setIsPotentialCounsellingUser, setPostponedEngageCounselling, setCounsellorBoosterClosed } =
  counsellingEngagementSlice.actions;
export default counsellingEngagementSlice.reducer;
