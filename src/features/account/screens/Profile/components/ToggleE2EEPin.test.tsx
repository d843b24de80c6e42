import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import '@/i18n/i18n';

import { FeatureFlagContext } from '@/analytics/FeatureFlagsWrapper';
import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';
import { ADVANCED_PIN_FEATURE, ToggleE2EEPin } from './ToggleE2EEPin';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/backend/repo/userDocument', () => ({ getAdvancedE2EEPinEnabled: jest.fn() }));
jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

// Taken from the mocks: screens and their widgets import no data module.
const { getAdvancedE2EEPinEnabled } =
  jest.requireMock<typeof import('@/backend/repo/userDocument')>('@/backend/repo/userDocument');
const { reportError } = jest.requireMock<typeof import('@/analytics/crashReporting')>('@/analytics/crashReporting');

async function mount(pin: 'on' | 'off' | 'unreadable', flagOff: boolean) {
  jest
    .mocked(getAdvancedE2EEPinEnabled)
    .mockImplementation(() =>
      pin === 'unreadable' ? Promise.reject(new Error('offline')) : Promise.resolve(pin === 'on'),
    );
  renderWithTheme(
    <FeatureFlagContext.Provider
      value={{
        isFeatureDisabled: (feature) => flagOff && feature === ADVANCED_PIN_FEATURE,
        getFeatureDisabledMessage: () => undefined,
      }}
    >
      <ToggleE2EEPin />
    </FeatureFlagContext.Provider>,
  );
  await act(async () => undefined);
}

const row = () => screen.queryByRole('button', { name: 'setAdvancedE2EEPin' });

beforeEach(() => jest.clearAllMocks());

it.each`
  pin             | flagOff  | shown
  ${'off'}        | ${false} | ${true}
  ${'on'}         | ${false} | ${true}
  ${'off'}        | ${true}  | ${false}
  ${'on'}         | ${true}  | ${true}
  ${'unreadable'} | ${true}  | ${false}
`('PIN $pin, feature switched off $flagOff: row shown $shown', async ({ pin, flagOff, shown }) => {
  await mount(pin, flagOff);
  expect(row() !== null).toBe(shown);
});

it('reports an unreadable PIN flag and treats it as off', async () => {
  await mount('unreadable', false);
  expect(reportError).toHaveBeenCalledWith(expect.any(Error), 'Error reading the advanced PIN flag');
  fireEvent.press(row()!);
  expect(screen.getByText('secureYourEncryptionKeyWithPasscode')).toBeTruthy();
  expect(mockNavigate).not.toHaveBeenCalled();
});

it('opens the PIN screen at once for a user who has the PIN', async () => {
  await mount('on', false);
  fireEvent.press(row()!);
  expect(mockNavigate).toHaveBeenCalledWith('VerifyEThreePIN', { isVerifyingExistingUser: false });
  expect(screen.queryByText('secureYourEncryptionKeyWithPasscode')).toBeNull();
});

it('explains the PIN first to a user who has none, and opens the PIN screen after "yes"', async () => {
  await mount('off', false);
  fireEvent.press(row()!);
  expect(mockNavigate).not.toHaveBeenCalled();
  fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
  await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('VerifyEThreePIN', { isVerifyingExistingUser: false }));
});
