import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import '@/i18n/i18n';

import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';
import { Alert } from '@/platform/alert';
import { GoogleSigninButton, GoogleSigninUnavailableError } from './GoogleSigninButton';

jest.mock('@/backend/instances', () => ({ firebaseAuth: {}, db: {}, functionsInstance: {}, isEmulated: () => true }));
const mockSignInWithGoogle = jest.fn();
jest.mock('@/backend/auth', () => ({
  AuthErrorCode: jest.requireActual('@/backend/auth/Auth').AuthErrorCode,
  Auth: { signInWithGoogle: (...args: unknown[]) => mockSignInWithGoogle(...args) },
}));
const mockValidate = jest.fn();
jest.mock('@/backend/functions/account', () => ({ validateGoogleUser: (...args: unknown[]) => mockValidate(...args) }));
const mockChoose = jest.fn();
jest.mock('@/platform/googleSignIn', () => ({
  ...jest.requireActual('@/platform/googleSignIn.web'),
  chooseGoogleAccount: () => mockChoose(),
}));
const mockInitQueue = jest.fn();
jest.mock('@/notifications', () => ({ useNotifications: () => ({ initNotificationQueue: mockInitQueue }) }));
jest.mock('@/platform/alert', () => ({ Alert: { alert: jest.fn() } }));
jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

const tokens = { accessToken: 'access-1', idToken: 'id-1' };

async function press() {
  const onError = jest.fn();
  const onGoogleSigninStart = jest.fn();
  renderWithTheme(<GoogleSigninButton onError={onError} onGoogleSigninStart={onGoogleSigninStart} />);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' })));
  return { onError, onGoogleSigninStart };
}

beforeEach(() => jest.clearAllMocks());

describe('GoogleSigninButton', () => {
  it('signs in only an account the backend knows, and starts its notification queue', async () => {
    mockChoose.mockResolvedValue(tokens);
    mockValidate.mockResolvedValue({ data: { userExists: true } });
    mockSignInWithGoogle.mockResolvedValue('uid-1');
    const { onError, onGoogleSigninStart } = await press();
    expect(mockValidate).toHaveBeenCalledWith({ googleAccessToken: 'access-1' });
    expect(mockSignInWithGoogle).toHaveBeenCalledWith(tokens);
    expect(mockInitQueue).toHaveBeenCalledWith('uid-1');
    // The flow gate closes the screen; until then the button stays busy.
    expect(onGoogleSigninStart.mock.calls).toEqual([[true]]);
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([{ data: { userExists: false } }, { data: null }])(
    'never signs in a Google account without an app account (%j)',
    async (answer) => {
      mockChoose.mockResolvedValue(tokens);
      mockValidate.mockResolvedValue(answer);
      const { onGoogleSigninStart } = await press();
      expect(Alert.alert).toHaveBeenCalledWith('', 'No account found with this email');
      expect(mockSignInWithGoogle).not.toHaveBeenCalled();
      expect(onGoogleSigninStart.mock.calls).toEqual([[true], [false]]);
    },
  );

  it('hands a second-factor request to the login screen without an alert', async () => {
    const mfa = { code: 'auth/multi-factor-auth-required' };
    mockChoose.mockResolvedValue(tokens);
    mockValidate.mockResolvedValue({ data: { userExists: true } });
    mockSignInWithGoogle.mockRejectedValue(mfa);
    const { onError, onGoogleSigninStart } = await press();
    expect(onError).toHaveBeenCalledWith(mfa);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(onGoogleSigninStart).toHaveBeenLastCalledWith(false);
  });

  it.each([
    ['no Google sign-in on this device', () => mockChoose.mockRejectedValue(new GoogleSigninUnavailableError())],
    ['a cancelled account choice', () => mockChoose.mockRejectedValue({ code: 'SIGN_IN_CANCELLED' })],
    [
      'a failed backend check',
      () => {
        mockChoose.mockResolvedValue(tokens);
        mockValidate.mockRejectedValue(new Error('unavailable'));
      },
    ],
  ])('reports %s and says so', async (_case, arrange) => {
    arrange();
    const { onError, onGoogleSigninStart } = await press();
    expect(jest.requireMock('@/analytics/crashReporting').reportError).toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledWith('', 'Something went wrong using Google Sign In');
    expect(onError).not.toHaveBeenCalled();
    expect(mockSignInWithGoogle).not.toHaveBeenCalled();
    expect(onGoogleSigninStart).toHaveBeenLastCalledWith(false);
  });
});
