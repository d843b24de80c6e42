import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { profileDeleted, profileReceived, signedOut } from '@/state/accountEvents';
import type { ContentProfile, ContentProgressItem, ToolkitEntry } from '../types';

declare module '@/state/rootState' {
  interface RootState {
    content: ContentProfile;
  }
}

declare module '@/state/accountEvents' {
  interface ProfileSections {
    content?: Partial<ContentProfile>;
  }
}

export const ContentInitialState: ContentProfile = { contentProgress: {}, toolkit: [] };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function removesToolkitEntry(entry: ToolkitEntry, id: string): boolean {
  if (!isRecord(entry)) return false;
  if ('meditationType' in entry && entry.meditationType === id) return true;
  if ('botName' in entry && entry.botName === id) return true;
  return 'contentId' in entry && entry.contentId === id;
}

/** The user's progress through content units and their favourites (the toolkit). */
export const contentSlice = createSlice({
  name: 'content',
  initialState: ContentInitialState,
  reducers: {
    setContentProgress(state, action: PayloadAction<Record<string, ContentProgressItem>>) {
      // A ciphertext that could not be decrypted can't be merged into; keeping it preserves the stored data.
      if (!isRecord(state.contentProgress)) return;
      Object.assign(state.contentProgress, action.payload);
    },
    deleteContentProgressItems(state, action: PayloadAction<string[]>) {
      if (!isRecord(state.contentProgress)) return;
      for (const key of action.payload) delete state.contentProgress[key];
    },
    addToolkitEntry(state, action: PayloadAction<{ contentId: string; isFromBot: boolean }>) {
      const { contentId, isFromBot } = action.payload;
      state.toolkit.push({ contentId, isFromBot, date: new Date().toISOString() });
    },
    removeToolkitEntry(state, action: PayloadAction<{ contentId: string }>) {
      state.toolkit = state.toolkit.filter((entry) => !removesToolkitEntry(entry, action.payload.contentId));
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(profileReceived, (state, action) => {
        if (action.payload.content) Object.assign(state, action.payload.content);
      })
      .addCase(profileDeleted, () => ContentInitialState)
      .addCase(signedOut, () => ContentInitialState);
  },
});

export const { setContentProgress, deleteContentProgressItems, addToolkitEntry, removeToolkitEntry } =
  contentSlice.actions;
export default contentSlice.reducer;
