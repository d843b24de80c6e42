import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '@/i18n/i18n';

import { resolverOf, resolveWithSmsCode, sendSmsCode, verifyWithCode } from '@/backend/auth/secondFactor';
import { signInHandover } from '@/backend/auth/signInHandover';
import { renderInStack } from '@/features/account/testing/screenTest.testutil';
import { Alert } from '@/platform/alert';
import { setPreferredJourney } from '@/state/slices/userSlice';
import { deferred } from '@/testing/deferred.testutil';
import { Login } from '.';

jest.mock('@/backend/instances', () => ({ firebaseAuth: {}, db: {}, functionsInstance: {}, isEmulated: () => true }));
const mockSignIn = jest.fn();
jest.mock('@/backend/auth', () => ({
  AuthErrorCode: jest.requireActual('@/backend/auth/Auth').AuthErrorCode,
  Auth: { signIn: (...args: unknown[]) => mockSignIn(...args), signInWithGoogle: jest.fn() },
}));
jest.mock('@/platform/alert', () => ({ Alert: { alert: jest.fn() } }));
jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));
jest.mock('@/features/releaseNotes', () => ({ useReleaseNotes: () => [[], jest.fn()] }));
jest.mock('@/notifications', () => ({ useNotifications: () => ({ initNotificationQueue: jest.fn() }) }));
jest.mock('@/backend/auth/secondFactor', () => ({
  resolverOf: jest.fn(),
  sendSmsCode: jest.fn(),
  resolveWithSmsCode: jest.fn(),
  verifyWithCode: jest.fn(),
}));

const alert = Alert.alert as jest.Mock;
const MFA_ERROR = { code: 'auth/multi-factor-auth-required', message: 'second factor needed' };
const phoneResolver = { hints: [{ factorId: 'phone', displayName: 'Work phone', uid: 'hint-1' }], session: {} };

const identifierField = () => screen.getByLabelText('Email | Username');
const passwordField = () => screen.getByLabelText('Password');
const loginButton = () => screen.getByRole('button', { name: 'Login' });
const verifyButton = () => screen.getByRole('button', { name: 'Verify' });

function typeCredentials(identifier: string, password: string) {
  fireEvent.changeText(identifierField(), identifier);
  fireEvent.changeText(passwordField(), password);
}

/** The login screen switched to the second factor by a password sign-in that asked for one. */
async function reachSecondFactor() {
  mockSignIn.mockImplementation((_address: string, _password: string, onError: (error: unknown) => void) =>
    onError(MFA_ERROR),
  );
  const rendered = renderInStack('Login', Login);
  typeCredentials('anna', 'Secret-123!');
  await act(async () => fireEvent.press(loginButton()));
  await screen.findByText("Verify it's you");
  return rendered;
}

beforeEach(() => {
  jest.clearAllMocks();
  signInHandover.syncFirestoreToStore = undefined;
});

describe('password sign-in', () => {
  it.each([
    ['', 'Secret-123!', 'Please enter Email'],
    ['   ', 'Secret-123!', 'Please enter Email'],
    ['anna', '', 'Please enter Password'],
    ['anna', '    ', 'Please enter Password'],
  ])('refuses identifier %j with password %j before any call', (identifier, password, message) => {
    renderInStack('Login', Login);
    typeCredentials(identifier, password);
    fireEvent.press(loginButton());
    expect(alert).toHaveBeenCalledWith('', message);
    expect(mockSignIn).not.toHaveBeenCalled();
  });

  it.each([
    ['anna', 'username+anna@halvo-users.local'],
    [' anna', 'username+ anna@halvo-users.local'],
    ['anna@corp.co.uk', 'anna@corp.co.uk'],
  ])('signs %j in under %j with the password as typed', (identifier, address) => {
    renderInStack('Login', Login);
    typeCredentials(identifier, ' Secret-123! ');
    fireEvent.press(loginButton());
    expect(mockSignIn).toHaveBeenCalledWith(address, ' Secret-123! ', expect.any(Function), expect.any(Function));
  });

  it('locks the form while signing in and gives it back after a refused password', async () => {
    let fail: (error: unknown) => void = () => undefined;
    mockSignIn.mockImplementation((_a: string, _p: string, onError: (error: unknown) => void) => {
      fail = onError;
    });
    renderInStack('Login', Login);
    typeCredentials('anna@corp.com', 'wrong');
    fireEvent.press(loginButton());
    expect(loginButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(identifierField().props.editable).toBe(false);
    await act(async () => fail({ code: 'auth/wrong-password' }));
    expect(loginButton().props.accessibilityState).toMatchObject({ disabled: false });
    expect(identifierField().props.editable).toBe(true);
    expect(screen.queryByText("Verify it's you")).toBeNull();
  });

  it('clears the signed-in slices when it mounts', () => {
    const { store, unmount } = renderInStack('Login', Login);
    const cleared = store.getState().user;
    unmount();
    store.dispatch(setPreferredJourney('sleep'));
    renderInStack('Login', Login, { store });
    expect(store.getState().user).toEqual(cleared);
  });

  it('replaces itself with the sign-up screen from its footer', async () => {
    renderInStack('Login', Login);
    fireEvent.press(screen.getByRole('link', { name: 'newUser createAnAccount' }));
    expect(await screen.findByText('screen Signup')).toBeTruthy();
  });
});

describe('second factor', () => {
  it('shows the code field at once, keeps "Verify" off while the SMS is requested, then completes the sign-in', async () => {
    const sms = deferred<string>();
    (resolverOf as jest.Mock).mockReturnValue(phoneResolver);
    (sendSmsCode as jest.Mock).mockReturnValue(sms.promise);
    (resolveWithSmsCode as jest.Mock).mockResolvedValue(undefined);
    await reachSecondFactor();

    expect(
      screen.getByText('Please enter the verification code generated by your Authenticator app to: Work phone'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Verification code').props.editable).toBe(false);
    expect(verifyButton().props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => sms.resolve('verification-1'));
    fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
    expect(verifyButton().props.accessibilityState).toMatchObject({ disabled: false });

    await act(async () => fireEvent.press(verifyButton()));
    expect(resolveWithSmsCode).toHaveBeenCalledWith(phoneResolver, 'verification-1', '123456');
    expect(verifyWithCode).not.toHaveBeenCalled();
    expect(signInHandover.syncFirestoreToStore).toBe(true);
  });

  it('keeps the form and the typed code after each wrong code', async () => {
    (resolverOf as jest.Mock).mockReturnValue(phoneResolver);
    (sendSmsCode as jest.Mock).mockResolvedValue('verification-1');
    (resolveWithSmsCode as jest.Mock).mockRejectedValue({ code: 'auth/invalid-verification-code' });
    await reachSecondFactor();
    fireEvent.changeText(screen.getByLabelText('Verification code'), '000000');
    await act(async () => fireEvent.press(verifyButton()));
    await act(async () => fireEvent.press(verifyButton()));

    const wrongCode = alert.mock.calls.filter(([, message]) => message === "The code you entered doesn't match");
    expect(wrongCode).toHaveLength(2);
    expect(screen.getByLabelText('Verification code').props.value).toBe('000000');
    expect(verifyButton().props.accessibilityState).toMatchObject({ disabled: false });
    expect(signInHandover.syncFirestoreToStore).toBeUndefined();
  });

  it('uses the authenticator-app code when the first factor is not a phone', async () => {
    (resolverOf as jest.Mock).mockReturnValue({ hints: [{ factorId: 'totp', uid: 'hint-2' }], session: {} });
    (verifyWithCode as jest.Mock).mockResolvedValue(undefined);
    await reachSecondFactor();
    expect(sendSmsCode).not.toHaveBeenCalled();
    expect(screen.getByText('totpVerificationHint')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Verification code'), '654321');
    await act(async () => fireEvent.press(verifyButton()));
    expect(verifyWithCode).toHaveBeenCalledWith(MFA_ERROR, '654321');
    expect(signInHandover.syncFirestoreToStore).toBe(true);
  });

  it.each([
    ['an SMS that could not be sent', () => (sendSmsCode as jest.Mock).mockRejectedValue(new Error('quota'))],
    [
      'a failure without a code',
      () => {
        (sendSmsCode as jest.Mock).mockResolvedValue('verification-1');
        (resolveWithSmsCode as jest.Mock).mockRejectedValue(new Error('network'));
      },
    ],
    [
      'any other error code',
      () => {
        (sendSmsCode as jest.Mock).mockResolvedValue('verification-1');
        (resolveWithSmsCode as jest.Mock).mockRejectedValue({ code: 'auth/code-expired' });
      },
    ],
  ])(
    'shows the error view for %s; "Back" mounts a fresh login that clears the slices again',
    async (_case, arrange) => {
      const { reportError } = jest.requireMock('@/analytics/crashReporting') as { reportError: jest.Mock };
      (resolverOf as jest.Mock).mockReturnValue(phoneResolver);
      arrange();
      const { store } = await reachSecondFactor();
      const cleared = store.getState().user;
      if (screen.queryByLabelText('Verification code')) {
        await waitFor(() => expect(screen.getByLabelText('Verification code').props.editable).toBe(true));
        fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
        await act(async () => fireEvent.press(verifyButton()));
      }
      expect(await screen.findByText(/An error occurred when verifying your identity/)).toBeTruthy();
      expect(reportError).toHaveBeenCalled();

      store.dispatch(setPreferredJourney('sleep'));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
      expect(identifierField().props.value).toBe('');
      expect(store.getState().user).toEqual(cleared);
    },
  );
});
