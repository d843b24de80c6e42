/*
 * Checks when the voice-settings tip appears and what pressing it does, using the real settings
 * reducer and theme. Navigation is replaced by a recorded navigate function and a route list that
 * each test sets through `renderButton`. No voice choice is stored in these tests, so the
 * navigation parameters come from the unit itself.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { ThemeProvider } from '@shopify/restyle';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { CustomThemeContext, getBaseTheme } from '@/design/theme';
import settings from '@/state/slices/settingsSlice';
import type { MeditationUnit } from '../../types';
import { VoiceAvatarButton } from './VoiceAvatarButton';

const mockNavigate = jest.fn();
/**
 * Read whenever getState is called, so it can be reassigned per test. It must be set before
 * rendering, because the button decides about the tip on its first render.
 */
let mockRoutes: { name: string }[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, getState: () => ({ routes: mockRoutes }) }),
}));
jest.mock('react-i18next', () => ({
  ...jest.requireActual('react-i18next'),
  // The translation returns the key itself, which is why the test looks for the text
  // 'voiceSettings'.
  useTranslation: () => ({ t: (key: string) => key }),
}));
jest.mock('@/backend/instances', () => ({ firebaseAuth: {}, functionsInstance: {} }));
jest.mock('@/backend/repo/voices', () => ({ getMeditationVoices: async () => [] }));

/**
 * The audioMeditationId is needed: without it the button renders nothing at all.
 */
const unit = {
  id: 'mindfulHabits-waitingInMindfulness-en',
  audioMeditationId: 'waitingInMindfulness-tamsas-en',
  voiceID: 'narrator',
} as unknown as MeditationUnit;

function renderButton(previousRoute: string, handlePause = jest.fn()) {
  // The player is the last route, so the name under test stands second to last, where the button
  // looks.
  mockRoutes = [{ name: 'Tabs' }, { name: previousRoute }, { name: 'ContentScreen' }];
  const store = configureStore({ reducer: combineReducers({ settings }) });
  const theme = getBaseTheme(false, 'en');
  render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <CustomThemeContext.Provider value={{ theme }}>
          <VoiceAvatarButton meditationData={unit} handlePause={handlePause} />
        </CustomThemeContext.Provider>
      </ThemeProvider>
    </Provider>,
  );
  return handlePause;
}

beforeEach(() => jest.clearAllMocks());

describe('the voice-settings tip', () => {
  it('shows when the player lies right above the generation progress, and a press opens the voice choice once', () => {
    const handlePause = renderButton('GeneratingYourMeditation');
    expect(screen.getByText('voiceSettings')).toBeTruthy();
    fireEvent.press(screen.getByTestId('voice-settings-tip'));
    // Both values come from the unit's id: cutting off '-en' gives the meditationId, and the
    // locale in capitals gives 'EN'.
    expect(mockNavigate).toHaveBeenCalledWith('MeditationPersonalisation', {
      voiceID: 'narrator',
      meditationId: 'mindfulHabits-waitingInMindfulness',
      selectedLanguage: 'EN',
      forceDarkTheme: false,
    });
    expect(handlePause).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('voice-settings-tip')).toBeNull();
  });

  it('does not show for a player opened from anywhere else', () => {
    renderButton('LibraryParentModule');
    // Finding the avatar first shows that the button did render, so the missing tip isn't merely
    // the result of an empty tree.
    expect(screen.getByTestId('voice-avatar')).toBeTruthy();
    expect(screen.queryByTestId('voice-settings-tip')).toBeNull();
  });
});
