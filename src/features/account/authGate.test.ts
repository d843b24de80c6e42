import type { User } from '@/backend/auth/session';
import { rootInitialRoute } from '@/navigation/RootStackNav';
import { getAuthGateState, shouldFetchSignedInFlow, signedInStackProps, type AuthContextValue } from './authGate';

const account = { uid: 'u1', displayName: 'Alex' } as User;
const marker = { id: 'xyz_verifying', hasVerified: false };

describe('the flow gate', () => {
  it.each<
    [
      string,
      Pick<AuthContextValue, 'user' | 'emailVerification' | 'verifyE2EEPin'>,
      ReturnType<typeof getAuthGateState>,
    ]
  >([
    ['cold start', { user: 'loading', emailVerification: 'loading', verifyE2EEPin: 'loading' }, 'loading'],
    [
      'stored account before the first document snapshot',
      { user: account, emailVerification: 'loading', verifyE2EEPin: false },
      'loading',
    ],
    ['no account', { user: null, emailVerification: null, verifyE2EEPin: 'loading' }, 'signedOut'],
    [
      'verified record',
      { user: account, emailVerification: { id: 'v1', hasVerified: true }, verifyE2EEPin: false },
      'signedIn',
    ],
    [
      'record not yet verified',
      { user: account, emailVerification: { id: 'v1', hasVerified: false }, verifyE2EEPin: false },
      'emailUnverified',
    ],
    [
      'record without the flag',
      { user: account, emailVerification: { id: 'v1' }, verifyE2EEPin: false },
      'emailUnverified',
    ],
    [
      'corporate sign-up marker',
      { user: account, emailVerification: marker, verifyE2EEPin: 'loading' },
      'emailUnverified',
    ],
    ['no record after a sign-in', { user: account, emailVerification: null, verifyE2EEPin: true }, 'signedIn'],
    ['PIN flag still unknown', { user: account, emailVerification: null, verifyE2EEPin: 'loading' }, null],
  ])('%s', (_name, auth, expected) => {
    expect(getAuthGateState(auth)).toBe(expected);
  });
});

describe('the first route of the signed-in stack', () => {
  it.each<[string, Pick<User, 'displayName'>, boolean | 'loading', boolean, string]>([
    ['no name, whatever the PIN says', { displayName: null }, true, false, 'OnboardingScreen'],
    ['empty name', { displayName: '' }, false, false, 'OnboardingScreen'],
    ['named, PIN on and not verified here', { displayName: 'Alex' }, true, false, 'VerifyEThreePIN'],
    ['named, PIN on and verified here', { displayName: 'Alex' }, true, true, 'Main'],
    ['named, PIN off', { displayName: 'Alex' }, false, false, 'Main'],
  ])('%s', (_name, user, pin, verifiedHere, route) => {
    const { showOnboarding, shouldVerifyE2EEPin } = signedInStackProps(user, pin, verifiedHere);
    expect(rootInitialRoute(showOnboarding, shouldVerifyE2EEPin)).toBe(route);
  });
});

describe('fetching the signed-in flow ahead', () => {
  const starting = { emailVerification: 'loading', verifyE2EEPin: 'loading' } as const;
  it.each<[string, Pick<AuthContextValue, 'user' | 'emailVerification' | 'verifyE2EEPin'>, boolean, boolean]>([
    ['cold start with a session kept', { user: 'loading', ...starting }, true, true],
    ['cold start with no session kept', { user: 'loading', ...starting }, false, false],
    ['account known, its record still read', { user: account, ...starting }, false, true],
    ['signed out', { user: null, emailVerification: null, verifyE2EEPin: 'loading' }, true, false],
    [
      'signed in',
      { user: account, emailVerification: { id: 'v1', hasVerified: true }, verifyE2EEPin: false },
      false,
      true,
    ],
    [
      'e-mail code still to enter',
      { user: account, emailVerification: { id: 'v1', hasVerified: false }, verifyE2EEPin: false },
      true,
      false,
    ],
  ])('%s', (_, auth, kept, expected) => {
    expect(shouldFetchSignedInFlow(auth, () => kept)).toBe(expected);
  });
});
