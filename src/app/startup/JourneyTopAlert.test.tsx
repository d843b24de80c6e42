import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { ThemeProvider } from '@shopify/restyle';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { CustomThemeContext, getBaseTheme } from '@/design/theme';
import moods from '@/features/mood/state/moodsSlice';
import user from '@/state/slices/userSlice';
import { AlertBanner } from './AlertBanner';
import { JourneyTopAlert } from './JourneyTopAlert';

const mockNavigate = jest.fn();
const mockStartup = { closeTabInfo: jest.fn(), showOnBoardingPopUp: true };

jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('./useStartupActions', () => ({ useStartupActions: () => mockStartup }));
jest.mock('@/features/counselling', () => ({ useEngageCounsellingFlow: () => undefined }));

function renderWithProviders(ui: React.ReactElement) {
  const store = configureStore({
    reducer: combineReducers({ user, moods }),
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const theme = getBaseTheme(false, 'en');
  render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <CustomThemeContext.Provider value={{ theme }}>{ui}</CustomThemeContext.Provider>
      </ThemeProvider>
    </Provider>,
  );
  return store;
}

beforeEach(() => jest.clearAllMocks());

it('AlertBanner: the bar reports presses, its close button only closes', () => {
  const onPress = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(<AlertBanner title="Nudge" onPress={onPress} onClose={onClose} testID="bar" />);
  fireEvent.press(screen.getByTestId('bar-close'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Nudge'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // The close button sits beside the bar's pressable area, never inside it.
  expect(within(screen.getByRole('button', { name: 'Nudge' })).queryByTestId('bar-close')).toBeNull();
});

it('JourneyTopAlert: the due assessment opens the short one; closing it stores the opt-out and the onboarding nudge follows', () => {
  const store = renderWithProviders(<JourneyTopAlert />);
  fireEvent.press(screen.getByText('takeWellBeingAssessment'));
  expect(mockNavigate).toHaveBeenCalledWith('WellbeingAssessment', { takeSortAssessment: true });

  fireEvent.press(screen.getByTestId('journey-top-alert-close'));
  expect(store.getState().user.userOptOutWellbeingPopup).toBe(true);
  fireEvent.press(screen.getByText('tapHereToGoBack'));
  expect(mockNavigate).toHaveBeenLastCalledWith('OnboardingScreen', { screen: 'OnboardingWellbeingInsights' });
  fireEvent.press(screen.getByTestId('journey-top-alert-close'));
  expect(mockStartup.closeTabInfo).toHaveBeenCalled();
});
