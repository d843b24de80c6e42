import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { profileDeleted, profileReceived, signedOut } from '@/state/accountEvents';

/** Which e-mails the user declined; members of `users/{uid}`. */
export interface EmailPreferences {
  disabledEmailNotification: boolean;
  unsubscribeNonEssentialEmails: boolean;
}

declare module '@/state/rootState' {
  interface RootState {
    emailPreferences: EmailPreferences;
  }
}

declare module '@/state/accountEvents' {
  interface ProfileSections {
    emailPreferences?: Partial<EmailPreferences>;
  }
}

export const EmailPreferencesInitialState: EmailPreferences = {
  disabledEmailNotification: false,
  unsubscribeNonEssentialEmails: false,
};

export const emailPreferencesSlice = createSlice({
  name: 'emailPreferences',
  initialState: EmailPreferencesInitialState,
  reducers: {
    toggleEmailNotifications(state, action: PayloadAction<{ disabledEmailNotification: boolean }>) {
      state.disabledEmailNotification = action.payload.disabledEmailNotification;
    },
    toggleNonEssentialEmailsSubscription(state, action: PayloadAction<{ unsubscribeNonEssentialEmails: boolean }>) {
      state.unsubscribeNonEssentialEmails = action.payload.unsubscribeNonEssentialEmails;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(profileReceived, (state, action) => {
        if (action.payload.emailPreferences) Object.assign(state, action.payload.emailPreferences);
      })
      .addCase(profileDeleted, () => EmailPreferencesInitialState)
      .addCase(signedOut, () => EmailPreferencesInitialState);
  },
});

export const { toggleEmailNotifications, toggleNonEssentialEmailsSubscription } = emailPreferencesSlice.actions;
export default emailPreferencesSlice.reducer;
