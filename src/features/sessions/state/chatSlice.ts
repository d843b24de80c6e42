/*
 * Holds the chat list, unread counts and session credits in one Redux slice and adds its state
 * type to the app's RootState. Each setter replaces the value it addresses rather than merging
 * into it, so a payload must be complete. Two actions, clearChatState and signedOut, put the whole
 * state back to ChatInitialState.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signedOut } from '@/state/accountEvents';

/** The store's decoded form of one counsellor chat. */
export interface ChatListing {
  chatId: string;
  [key: string]: unknown;
}

/** The user's session credits as the backend last reported them; no `remainingCredits` means not loaded yet. */
export interface CreditsInfo {
  remainingCredits?: number | null;
  unlimitedCredits: boolean;
  bookCallAllowed: boolean;
  sessionsRequest: boolean;
}

export interface ChatState {
  chatListings: ChatListing[];
  /**
   * Unread counts keyed by chatId; a chat without a reported count has no entry, which differs
   * from 0.
   */
  unreadChats: Record<string, number>;
  creditsInfo: CreditsInfo;
  currentRemainingCredits: number;
}

export const ChatInitialState: ChatState = {
  chatListings: [],
  unreadChats: {},
  creditsInfo: { remainingCredits: null, unlimitedCredits: false, bookCallAllowed: false, sessionsRequest: false },
  currentRemainingCredits: 0,
};

/**
 * Declaration merging: this adds the key for the type checker only and registers no reducer.
 */
declare module '@/state/rootState' {
  interface RootState {
    chat: ChatState;
  }
}

export const chatSlice = createSlice({
  name: 'chat',
  initialState: ChatInitialState,
  reducers: {
    setChatListing(state, action: PayloadAction<ChatListing[]>) {
      state.chatListings = action.payload;
    },
    updateChatCount(state, action: PayloadAction<{ unreadCount: number; chatId: string }>) {
      state.unreadChats[action.payload.chatId] = action.payload.unreadCount;
    },
    setCreditsInfo(state, action: PayloadAction<CreditsInfo>) {
      state.creditsInfo = action.payload;
    },
    setCurrentRemainingCredits(state, action: PayloadAction<number>) {
      state.currentRemainingCredits = action.payload;
    },
    clearChatState: () => ChatInitialState,
  },
  extraReducers: (builder) => {
    // signedOut is created outside this slice, so it is matched here and yields no action creator
    // of the slice.
    builder.addCase(signedOut, () => ChatInitialState);
  },
});

export const { setChatListing, updateChatCount, setCreditsInfo, setCurrentRemainingCredits, clearChatState } =
  chatSlice.actions;
export default chatSlice.reducer;
