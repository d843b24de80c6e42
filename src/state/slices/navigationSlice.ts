import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface NavigationState {
  currentRouteName: string | null;
  showDarkTabBar: boolean;
}

export const NavigationInitialState: NavigationState = { currentRouteName: null, showDarkTabBar: false };

export const navigationSlice = createSlice({
  name: 'navigation',
  initialState: NavigationInitialState,
  reducers: {
    setCurrentRouteName(state, action: PayloadAction<string>) {
      state.currentRouteName = action.payload;
      if (action.payload !== 'Counseling') state.showDarkTabBar = false;
    },
    setShowDarkTabBar(state, action: PayloadAction<boolean>) {
      state.showDarkTabBar = action.payload;
    },
  },
});

export const { setCurrentRouteName, setShowDarkTabBar } = navigationSlice.actions;
export default navigationSlice.reducer;
