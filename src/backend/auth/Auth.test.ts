import { sendPasswordResetEmail, signInWithEmailAndPassword } from 'firebase/auth';

import { reportError } from '@/analytics/crashReporting';
import { signInHandover } from '@/backend/auth/signInHandover';
import * as functions from '@/backend/functions/account';
import { Alert } from '@/platform/alert';
import { Auth } from './Auth';

jest.mock('@/backend/instances', () =>
  jest
    .requireActual('@/testing/loadedClient.testutil')
    .instancesWithClient({ ...jest.requireMock('firebase/auth'), firebaseAuth: {} }),
);
jest.mock('@/backend/functions/account', () => ({
  checkCode: jest.fn(),
  findRegistrationCode: jest.fn(),
  claimOrganisationCode: jest.fn(),
  checkIsCorporateEmail: jest.fn(),
}));
jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));
jest.mock('firebase/auth', () => ({ signInWithEmailAndPassword: jest.fn(), sendPasswordResetEmail: jest.fn() }));

const names = ['checkCode', 'findRegistrationCode', 'claimOrganisationCode', 'checkIsCorporateEmail'];
const fn = Object.fromEntries(names.map((name) => [name, (functions as unknown as Record<string, jest.Mock>)[name]]));
const signInMock = signInWithEmailAndPassword as jest.Mock;
let alertSpy: jest.SpyInstance;

beforeEach(() => {
  Object.values(fn).forEach((mock) => mock.mockReset());
  (reportError as jest.Mock).mockReset();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('organisation code look-ups', () => {
  it.each(['', '   ', '\t\n'])('a blank code (%j) never reaches the server', async (code) => {
    await expect(Auth.findInviteCode(code)).resolves.toBe(false);
    await expect(Auth.claimOrganisationCode(code, 'invitationCode')).rejects.toThrow();
    await expect(Auth.findSignupCode(code)).rejects.toBeUndefined();
    Object.values(fn).forEach((mock) => expect(mock).not.toHaveBeenCalled());
  });

  it('sends the trimmed code and gives the data', async () => {
    fn.checkCode.mockResolvedValue({ data: { code: 'ACME', isValid: true } });
    fn.claimOrganisationCode.mockResolvedValue({ data: { code: 'ACME', timesChecked: 2 } });
    await expect(Auth.findInviteCode('  ACME ')).resolves.toEqual({ code: 'ACME', isValid: true });
    await expect(Auth.claimOrganisationCode(' ACME', 'registrationCode')).resolves.toEqual({
      code: 'ACME',
      timesChecked: 2,
    });
    expect(fn.checkCode).toHaveBeenCalledWith({ code: 'ACME' });
    expect(fn.claimOrganisationCode).toHaveBeenCalledWith({ code: 'ACME', kind: 'registrationCode' });
  });

  it('turns look-up failures into false, only the registration look-ups report them; a failed claim rejects', async () => {
    const failure = new Error('offline');
    Object.values(fn).forEach((mock) => mock.mockRejectedValue(failure));
    await expect(Auth.findInviteCode('A')).resolves.toBe(false);
    expect(reportError).not.toHaveBeenCalled();
    await expect(Auth.findSignupCode('A')).resolves.toEqual({ response: false, signupCodeType: 'invitationCode' });
    expect(reportError).toHaveBeenCalledWith(failure, expect.any(String));
    // A refused claim reaches the caller, which decides what the user sees.
    await expect(Auth.claimOrganisationCode('A', 'invitationCode')).rejects.toBe(failure);
    await expect(Auth.checkIsCorporateEmail('a@b.c')).resolves.toBe(false);
  });

  it.each([
    [
      'a registration code wins over an invitation code',
      { code: 'X', isValid: true },
      { code: 'X' },
      'registrationCode',
    ],
    ['an empty registration record falls through', {}, { code: 'X', isValid: true }, 'invitationCode'],
    ['no registration record falls through', null, { code: 'X', isValid: false }, 'invitationCode'],
    ['a failed registration look-up falls through', new Error('down'), { code: 'X' }, 'invitationCode'],
  ])('findSignupCode: %s', async (_, registration, invitation, type) => {
    if (registration instanceof Error) fn.findRegistrationCode.mockRejectedValue(registration);
    else fn.findRegistrationCode.mockResolvedValue({ data: registration });
    fn.checkCode.mockResolvedValue({ data: invitation });
    const result = await Auth.findSignupCode(' X ');
    expect(result.signupCodeType).toBe(type);
    expect(result.response).toEqual(type === 'registrationCode' ? registration : invitation);
  });

  it('findSignupCode gives false as the invitation answer for an unknown code', async () => {
    fn.findRegistrationCode.mockResolvedValue({ data: null });
    fn.checkCode.mockResolvedValue({ data: null });
    await expect(Auth.findSignupCode('NOPE')).resolves.toEqual({ response: false, signupCodeType: 'invitationCode' });
  });

  it.each([
    [{ data: true }, true],
    [{ data: null }, false],
    [{ data: '' }, false],
  ])('checkIsCorporateEmail answers %j as %j', async (answer, expected) => {
    fn.checkIsCorporateEmail.mockResolvedValue(answer);
    await expect(Auth.checkIsCorporateEmail('a@b.c')).resolves.toBe(expected);
    expect(fn.checkIsCorporateEmail).toHaveBeenCalledWith({ email: 'a@b.c' });
  });
});

describe('signIn failures', () => {
  it('hands a second-factor requirement to onError without an alert or a report', async () => {
    const error = Object.assign(new Error('mfa'), { code: 'auth/multi-factor-auth-required' });
    signInMock.mockRejectedValue(error);
    signInHandover.syncFirestoreToStore = undefined;
    const onError = jest.fn();
    const onSuccess = jest.fn();
    Auth.signIn('a@b.c', 'pw', onError, onSuccess);
    await flush();
    expect(onError).toHaveBeenCalledWith(error);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(reportError).not.toHaveBeenCalled();
    expect(signInHandover.syncFirestoreToStore).toBeUndefined();
  });

  it.each([
    ['auth/wrong-password', 'The email or password are incorrect. Please try again.', false],
    ['auth/invalid-credential', 'The email or password are incorrect. Please try again.', false],
    ['auth/user-not-found', 'The email or password are incorrect. Please try again.', false],
    ['auth/invalid-email', 'The email address is badly formatted', false],
    ['auth/too-many-requests', 'Firebase: slow down', true],
  ])('%s alerts %j (reported: %s), after onError', async (code, text, reported) => {
    const order: string[] = [];
    alertSpy.mockImplementation(() => order.push('alert'));
    signInMock.mockRejectedValue(Object.assign(new Error('Firebase: slow down'), { code }));
    Auth.signIn('a@b.c', 'pw', () => order.push('onError'), jest.fn());
    await flush();
    expect(order).toEqual(['onError', 'alert']);
    expect(alertSpy).toHaveBeenCalledWith('', text);
    expect((reportError as jest.Mock).mock.calls.length > 0).toBe(reported);
  });

  it('reports the empty uid when the answer has no user', async () => {
    signInMock.mockResolvedValue({});
    const onSuccess = jest.fn();
    Auth.signIn('a@b.c', 'pw', jest.fn(), onSuccess);
    await flush();
    expect(onSuccess).toHaveBeenCalledWith('');
    expect(signInHandover.syncFirestoreToStore).toBe(true);
  });
});

describe('resetPassword failures', () => {
  it.each([
    ['auth/invalid-email', 'The email address is badly formatted'],
    ['auth/user-not-found', 'We sent a mail with a password reset link to your account'],
    ['auth/network-request-failed', 'We sent a mail with a password reset link to your account'],
  ])('%s calls onError and alerts %j', async (code, text) => {
    (sendPasswordResetEmail as jest.Mock).mockRejectedValue(Object.assign(new Error('x'), { code }));
    const onError = jest.fn();
    Auth.resetPassword('a@b.c', onError);
    await flush();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith('', text);
  });
});
