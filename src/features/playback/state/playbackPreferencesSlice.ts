import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signedOut } from '@/state/accountEvents';

export interface PlaybackPreferences {
  /** The background sound chosen per meditation. */
  backgroundSoundPreferences: Record<string, unknown>;
}

declare module '@/state/rootState' {
  interface RootState {
    playbackPreferences: PlaybackPreferences;
  }
}

export const PlaybackPreferencesInitialState: PlaybackPreferences = { backgroundSoundPreferences: {} };

export const playbackPreferencesSlice = createSlice({
  name: 'playbackPreferences',
  initialState: PlaybackPreferencesInitialState,
  reducers: {
    setBackgroundSoundPreferences(state, action: PayloadAction<Record<string, unknown> | undefined>) {
      state.backgroundSoundPreferences = { ...(state.backgroundSoundPreferences ?? {}), ...(action.payload ?? {}) };
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => PlaybackPreferencesInitialState);
  },
});

export const { setBackgroundSoundPreferences } = playbackPreferencesSlice.actions;
export default playbackPreferencesSlice.reducer;
