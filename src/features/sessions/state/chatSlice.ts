import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signedOut } from '@/state/accountEvents';

/** The store's decoded form of one counsellor chat. */
export interface ChatListing {
  chatId: string;
  [key: string]: unknown;
}

export interface ChatState {
  chatListings: ChatListing[];
  unreadChats: Record<string, number>;
}

export const ChatInitialState: ChatState = { chatListings: [], unreadChats: {} };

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
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => ChatInitialState);
  },
});

export const { setChatListing, updateChatCount } = chatSlice.actions;
export default chatSlice.reducer;
