import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { ThemeProvider } from '@shopify/restyle';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Linking } from 'react-native';
import { Provider } from 'react-redux';

import * as userDocument from '@/backend/repo/userDocument';
import { CustomThemeContext, getBaseTheme } from '@/design/theme';
import { showToast } from '@/platform/ToastHost';
import { EThreeContext, type EThreeContextValue } from '@/security/EThreeProvider';
import { WrongKeyknoxPasswordError } from '@/security/kit/errors';
import settings from '@/state/slices/settingsSlice';
import { VerifyEThreePINScreen } from './VerifyEThreePINScreen';

const mockNavigation = { setOptions: jest.fn(), reset: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
let mockRouteParams: object | undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockRouteParams }),
}));
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('@/backend/instances', () =>
  jest
    .requireActual('@/testing/loadedClient.testutil')
    .instancesWithClient({ firebaseAuth: { currentUser: { uid: 'u1' } } }),
);
jest.mock('@/backend/repo/userDocument', () => ({
  getAdvancedE2EEPinEnabled: jest.fn(),
  saveAdvancedE2EEPinEnabled: jest.fn(),
}));
jest.mock('@/platform/ToastHost', () => ({ showToast: jest.fn(), TOAST_DURATIONS: { SHORT: 2000, LONG: 3500 } }));
jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn() }));
jest.mock('@/constants/config', () => ({ HALVO_SUPPORT_EMAIL: 'support@halvo.test' }));

const repo = userDocument as jest.Mocked<typeof userDocument>;

/** The key backup behind the context: it opens only with the PIN it was last sealed under. */
function keyBackup(initialPin = '') {
  const backup = { pin: initialPin };
  const context: Partial<EThreeContextValue> = {
    isAvailable: true,
    updatePassword: jest.fn(async (pin: string, hasOldPin: boolean, oldPin?: string) => {
      const old = hasOldPin && oldPin ? oldPin : '';
      if (old !== backup.pin) throw new WrongKeyknoxPasswordError();
      backup.pin = pin;
    }),
    restorePrivateKeyWithPIN: jest.fn(async (pin: string) => {
      if (pin !== backup.pin) throw new WrongKeyknoxPasswordError();
      return null;
    }),
  };
  return { backup, context: context as EThreeContextValue };
}

function renderScreen(context: EThreeContextValue, params?: object) {
  mockRouteParams = params;
  const store = configureStore({ reducer: combineReducers({ settings }) });
  const theme = getBaseTheme(false, 'en');
  render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <CustomThemeContext.Provider value={{ theme }}>
          <EThreeContext.Provider value={context}>
            <VerifyEThreePINScreen />
          </EThreeContext.Provider>
        </CustomThemeContext.Provider>
      </ThemeProvider>
    </Provider>,
  );
  return store;
}

const type = (value: string) => fireEvent.changeText(screen.getByTestId('pin-input'), value);
const button = (label: string) => screen.getByRole('button', { name: label });
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(button(label));
  });
};
const isDisabled = (label: string) => button(label).props.accessibilityState?.disabled === true;
const error = () => screen.queryByTestId('pin-error')?.props.children;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  repo.saveAdvancedE2EEPinEnabled.mockResolvedValue(undefined);
});

describe('VerifyEThreePINScreen in settings mode', () => {
  it('sets a first PIN in two steps, writing the backup before the flag, then confirms with a toast and goes back', async () => {
    repo.getAdvancedE2EEPinEnabled.mockResolvedValue(false);
    const { backup, context } = keyBackup();
    renderScreen(context, { isVerifyingExistingUser: false });

    expect(await screen.findByText('enterE2EEPin')).toBeTruthy();
    expect(screen.getByText('e2eeEncryptionIsPermanent')).toBeTruthy();
    expect(screen.queryByText('getHelp')).toBeNull();

    type('abc12');
    expect(isDisabled('setup')).toBe(true);
    type('abc123');
    await press('setup');
    expect(screen.getByText('confirmE2EEPin')).toBeTruthy();
    expect(repo.saveAdvancedE2EEPinEnabled).not.toHaveBeenCalled();

    type('abc123');
    await press('confirm');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(backup.pin).toBe('abc123');
    expect(context.updatePassword).toHaveBeenCalledWith('abc123', false, '');
    expect((context.updatePassword as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      repo.saveAdvancedE2EEPinEnabled.mock.invocationCallOrder[0],
    );
    expect(showToast).toHaveBeenCalledWith('pinChangedSuccessfully', expect.objectContaining({ opacity: 1 }));
  });

  it('a different confirmation shows "codesNotMatch" and stays; editing clears it', async () => {
    repo.getAdvancedE2EEPinEnabled.mockResolvedValue(false);
    renderScreen(keyBackup().context, { isVerifyingExistingUser: false });
    await screen.findByText('enterE2EEPin');
    type('abc123');
    await press('setup');
    type('abc124');
    await press('confirm');
    expect(error()).toBe('codesNotMatch');
    expect(isDisabled('confirm')).toBe(true);
    expect(screen.getByText('confirmE2EEPin')).toBeTruthy();
    type('abc12');
    expect(error()).toBeUndefined();
    expect(screen.getByText('confirmE2EEPin')).toBeTruthy();
  });

  it('a character outside letters, digits and the blank is refused and keeps the button off', async () => {
    repo.getAdvancedE2EEPinEnabled.mockResolvedValue(false);
    renderScreen(keyBackup().context, { isVerifyingExistingUser: false });
    await screen.findByText('enterE2EEPin');
    type('abc-12');
    expect(error()).toBe('enterAlphanumericCharacters');
    expect(isDisabled('setup')).toBe(true);
    type('ab c12');
    expect(error()).toBeUndefined();
    expect(isDisabled('setup')).toBe(false);
  });

  it('changes the PIN in three steps; a wrong current PIN shows "inCorrectCode"', async () => {
    repo.getAdvancedE2EEPinEnabled.mockResolvedValue(true);
    const { backup, context } = keyBackup('old111');
    renderScreen(context, { isVerifyingExistingUser: false });
    expect(await screen.findByText('changeYourE2EEPin')).toBeTruthy();
    expect(screen.getByText('enterYourCurrentSixCharactersCode')).toBeTruthy();

    type('bad000');
    await press('next');
    expect(error()).toBe('inCorrectCode');
    expect(backup.pin).toBe('old111');

    type('old111');
    await press('next');
    expect(screen.getByText('yourCodeIsVerifiedPleaseEnterNewCode')).toBeTruthy();
    type('new222');
    await press('setup');
    type('new222');
    await press('confirm');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(backup.pin).toBe('new222');
  });

  it('a failed backup change shows the failure, writes no flag and can be retried', async () => {
    repo.getAdvancedE2EEPinEnabled.mockResolvedValue(false);
    const { backup, context } = keyBackup();
    const update = context.updatePassword as jest.Mock;
    const real = update.getMockImplementation()!;
    update.mockRejectedValueOnce(new Error('offline'));
    renderScreen(context, { isVerifyingExistingUser: false });
    await screen.findByText('enterE2EEPin');
    type('abc123');
    await press('setup');
    type('abc123');
    await press('confirm');
    expect(error()).toBe('somethingWentWrong');
    expect(repo.saveAdvancedE2EEPinEnabled).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    update.mockImplementation(real);
    expect(isDisabled('confirm')).toBe(false);
    await press('confirm');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(backup.pin).toBe('abc123');
    expect(repo.saveAdvancedE2EEPinEnabled).toHaveBeenCalledTimes(1);
  });

  it('a failed flag write after the backup changed shows the failure; pressing again writes only the flag', async () => {
    repo.getAdvancedE2EEPinEnabled.mockResolvedValue(false);
    repo.saveAdvancedE2EEPinEnabled.mockRejectedValueOnce(new Error('permission-denied'));
    const { backup, context } = keyBackup();
    renderScreen(context, { isVerifyingExistingUser: false });
    await screen.findByText('enterE2EEPin');
    type('abc123');
    await press('setup');
    type('abc123');
    await press('confirm');
    expect(error()).toBe('somethingWentWrong');
    expect(backup.pin).toBe('abc123');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    await press('confirm');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(repo.saveAdvancedE2EEPinEnabled).toHaveBeenCalledTimes(2);
    expect(backup.pin).toBe('abc123');
  });

  it('an unreadable account flag offers a retry instead of guessing the step', async () => {
    repo.getAdvancedE2EEPinEnabled.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(true);
    renderScreen(keyBackup('old111').context, { isVerifyingExistingUser: false });
    await screen.findByRole('button', { name: 'retry' });
    expect(screen.queryByTestId('pin-input')).toBeNull();
    await press('retry');
    expect(await screen.findByText('changeYourE2EEPin')).toBeTruthy();
    expect(screen.getByTestId('pin-input')).toBeTruthy();
  });
});

describe('VerifyEThreePINScreen in verifying mode', () => {
  it('restores with the right PIN, marks the device verified and resets to Main on Journey', async () => {
    repo.getAdvancedE2EEPinEnabled.mockResolvedValue(true);
    const { context } = keyBackup('abc123');
    const store = renderScreen(context);
    expect(await screen.findByText('enterYourE2EEPin')).toBeTruthy();
    expect(screen.getByText('enterSixCharacterCodeToLogin')).toBeTruthy();
    expect(screen.queryByText('e2eeEncryptionIsPermanent')).toBeNull();
    type('abc123');
    await press('next');
    expect(context.restorePrivateKeyWithPIN).toHaveBeenCalledWith('abc123');
    expect(store.getState().settings.hasVerifiedE2EEPin).toBe(true);
    expect(mockNavigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Main', params: { screen: 'Journey' } }],
    });
  });

  it('a wrong PIN shows "inCorrectCode", closes the keyboard and turns on the help link', async () => {
    repo.getAdvancedE2EEPinEnabled.mockResolvedValue(true);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const store = renderScreen(keyBackup('abc123').context);
    await screen.findByText('enterYourE2EEPin');
    const help = () => screen.getByRole('link');
    expect(help().props.accessibilityState.disabled).toBe(true);

    type('abc124');
    await press('next');
    expect(error()).toBe('inCorrectCode');
    expect(dismiss).toHaveBeenCalled();
    expect(store.getState().settings.hasVerifiedE2EEPin).toBe(false);
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    expect(help().props.accessibilityState.disabled).toBe(false);
    await act(async () => {
      fireEvent.press(help());
    });
    expect(openURL).toHaveBeenCalledWith('mailto:support@halvo.test?subject=Issue%20with%20E2EE%20PIN');
  });

  it('a restore that fails for another reason shows nothing and ends the busy state', async () => {
    repo.getAdvancedE2EEPinEnabled.mockResolvedValue(true);
    const { context } = keyBackup('abc123');
    (context.restorePrivateKeyWithPIN as jest.Mock).mockRejectedValueOnce(undefined);
    renderScreen(context);
    await screen.findByText('enterYourE2EEPin');
    type('abc123');
    await press('next');
    expect(error()).toBeUndefined();
    expect(button('next').props.accessibilityState.busy).toBe(false);
    await press('next');
    expect(mockNavigation.reset).toHaveBeenCalled();
  });
});
