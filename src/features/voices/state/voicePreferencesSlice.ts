/*
 * Keeps the id of the last picked voice in the store and returns it to its initial value on
 * sign-out.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signedOut } from '@/state/accountEvents';

export interface VoicePreferences {
  /** The voice the user picked last for the generated meditations. */
  lastSelectedVoiceId: string | undefined;
}

/**
 * Merges the slice into the shared state type; the reducer has to be mounted under this same key
 * for the type to hold.
 */
declare module '@/state/rootState' {
  interface RootState {
    voicePreferences: VoicePreferences;
  }
}

export const VoicePreferencesInitialState: VoicePreferences = { lastSelectedVoiceId: '' };

export const voicePreferencesSlice = createSlice({
  name: 'voicePreferences',
  initialState: VoicePreferencesInitialState,
  reducers: {
    // A payload without voiceId overwrites the stored id with undefined.
    setLastSelectedVoiceId(state, action: PayloadAction<{ voiceId?: string }>) {
      state.lastSelectedVoiceId = action.payload.voiceId;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => VoicePreferencesInitialState);
  },
});

export const { setLastSelectedVoiceId } = voicePreferencesSlice.actions;
export default voicePreferencesSlice.reducer;
