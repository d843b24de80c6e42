import { act, render } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Provider } from 'react-redux';

import { setInvitationCode } from '@/state/slices/userSlice';
import type { AppStore } from '@/state/store';
import { createSignedInAppStore } from '@/testing/appStore.testutil';
import { getAuthGateState, type AuthContextValue } from './authGate';
import { AuthContext, AuthProvider } from './AuthProvider';

// The backend SDK is replaced by controllable listeners: these tests drive the provider's rules,
// including listener failures that the emulators can't be made to produce.
type Snapshot = { data: () => Record<string, unknown> | undefined };
type Listener = { path: string; next: (snapshot: Snapshot) => void; error: (error: Error) => void; stopped: boolean };
const mockListeners: Listener[] = [];
let mockAuthListener: ((user: unknown) => void) | null = null;
const mockAuth: { currentUser: { uid: string; getIdToken: jest.Mock } | null } = { currentUser: null };
const mockEvents: string[] = [];
let mockReachability = 'reachable';
let mockSessionKept = true;

jest.mock('@/backend/instances', () => ({
  ...jest.requireActual('@/testing/loadedClient.testutil').instancesWithClient({
    get firebaseAuth() {
      return mockAuth;
    },
    onAuthStateChanged: (_auth: unknown, listener: (user: unknown) => void) => {
      mockAuthListener = listener;
      return () => (mockAuthListener = null);
    },
  }),
  loadDatabase: async () => ({ ...jest.requireMock('firebase/firestore'), db: {} }),
  mayHaveStoredSession: () => mockSessionKept,
}));
jest.mock('firebase/firestore', () => ({
  doc: (_db: unknown, ...segments: string[]) => segments.join('/'),
  onSnapshot: (path: string, next: Listener['next'], error: Listener['error']) => {
    const listener = { path, next, error, stopped: false };
    mockListeners.push(listener);
    return () => (listener.stopped = true);
  },
}));
jest.mock('@/backend/repo/userDocument', () => ({ getAdvancedE2EEPinEnabled: jest.fn(async () => false) }));
jest.mock('@/notifications', () => ({
  useNotificationEvents: () => ({ emitNotificationEvent: (event: string) => mockEvents.push(event) }),
}));
jest.mock('@/platform/network', () => ({ useNetworkReachability: () => mockReachability }));
jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

const seen: { value?: AuthContextValue; first?: AuthContextValue } = {};
function Probe(): null {
  const value = useContext(AuthContext);
  React.useEffect(() => {
    seen.first ??= value;
    seen.value = value;
  });
  return null;
}

async function renderProvider(prepare?: (store: AppStore) => void) {
  const { store, persistor } = createSignedInAppStore();
  await act(async () => {
    while (!persistor.getState().bootstrapped) await new Promise((resolve) => setTimeout(resolve, 5));
  });
  prepare?.(store);
  const view = render(
    <Provider store={store}>
      <AuthProvider>
        <Probe />
      </AuthProvider>
    </Provider>,
  );
  return { store, view };
}

async function signInAs(uid: string | null) {
  mockAuth.currentUser = uid ? { uid, getIdToken: jest.fn(async () => 'token') } : null;
  await act(async () => mockAuthListener?.(mockAuth.currentUser));
}

const live = (path: string) => mockListeners.filter((listener) => listener.path === path && !listener.stopped);
async function emit(path: string, data: Record<string, unknown> | undefined) {
  await act(async () => live(path).forEach((listener) => listener.next({ data: () => data })));
}
const gate = () => getAuthGateState(seen.value!);

beforeEach(() => {
  mockListeners.length = 0;
  mockEvents.length = 0;
  mockReachability = 'reachable';
  mockSessionKept = true;
  seen.first = undefined;
  jest.useRealTimers();
});

describe('the sign-in state', () => {
  it('waits for the user document at a cold start, then follows the verification record', async () => {
    await renderProvider();
    expect(getAuthGateState(seen.first!)).toBe('loading');
    expect(gate()).toBe('loading');
    await signInAs('u1');
    expect(gate()).toBe('loading');
    await emit('users/u1', { emailVerification: { id: 'v1', hasVerified: false } });
    expect(gate()).toBe('emailUnverified');
    await emit('users/u1', { emailVerification: { id: 'v1', hasVerified: true } });
    expect(gate()).toBe('signedIn');
    await signInAs(null);
    expect(gate()).toBe('signedOut');
    expect(seen.value!.verifyE2EEPin).toBe('loading');
    expect(live('users/u1')).toHaveLength(0);
  });

  it('is signed out from the first frame when no session is kept, and a sign-in then goes the usual way', async () => {
    mockSessionKept = false;
    await renderProvider();
    expect(getAuthGateState(seen.first!)).toBe('signedOut');
    await signInAs(null);
    expect(gate()).toBe('signedOut');
    await signInAs('u7');
    expect(gate()).toBe('signedIn');
    await emit('users/u7', { emailVerification: { id: 'v1', hasVerified: false } });
    expect(gate()).toBe('emailUnverified');
  });

  it('keeps the sign-up marker until the document brings a record, which replaces it at once', async () => {
    await renderProvider();
    await signInAs(null);
    await act(async () => seen.value!.setEmailVerification({ id: 'xyz_verifying', hasVerified: false }));
    await signInAs('u2');
    await emit('users/u2', {});
    expect(seen.value!.emailVerification).toEqual({ id: 'xyz_verifying', hasVerified: false });
    expect(gate()).toBe('emailUnverified');
    await emit('users/u2', { emailVerification: { id: 'v9', hasVerified: false } });
    expect(seen.value!.emailVerification).toEqual({ id: 'v9', hasVerified: false });
  });

  it.each([
    ['no record yet', undefined, 'loading'],
    ['a pending record', { id: 'v1', hasVerified: false }, 'emailUnverified'],
    ['a verified record', { id: 'v1', hasVerified: true }, 'signedIn'],
  ] as const)(
    'a failed verification listener with %s never lets the account through, and listens again',
    async (_name, record, expected) => {
      await renderProvider();
      await signInAs(null);
      await signInAs('u3');
      if (record) await emit('users/u3', { emailVerification: record });
      jest.useFakeTimers();
      const before = mockListeners.length;
      await act(async () => live('users/u3').forEach((listener) => listener.error(new Error('unavailable'))));
      expect(gate()).toBe(expected);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(mockListeners.length).toBeGreaterThan(before);
      await emit('users/u3', { emailVerification: { id: 'v1', hasVerified: true } });
      expect(gate()).toBe('signedIn');
    },
  );

  it('ignores a listener failure that arrives after the sign-out', async () => {
    await renderProvider();
    await signInAs('u4');
    const stale = live('users/u4');
    mockAuth.currentUser = null;
    await act(async () => stale.forEach((listener) => listener.error(new Error('permission-denied'))));
    await signInAs(null);
    expect(gate()).toBe('signedOut');
  });

  it('raises APP_LOADED once per run, however often the user signs in', async () => {
    await renderProvider();
    await signInAs('u5');
    await signInAs(null);
    await signInAs('u6');
    expect(mockEvents).toEqual(['APP_LOADED']);
  });
});

describe('organisation code copy', () => {
  it('copies only the invitation code when the document holds both and the store none', async () => {
    const { store } = await renderProvider();
    await signInAs('u7');
    await emit('users/u7', { invitationCode: { code: 'ACME' }, registrationCode: { code: 'REG-1' } });
    expect(store.getState().user.invitationCode.code).toBe('ACME');
    expect(store.getState().user.registrationCode).toBeNull();
  });

  it('copies the registration code when the document has no invitation code', async () => {
    const { store } = await renderProvider();
    await signInAs('u8');
    await emit('users/u8', { invitationCode: { code: '' }, registrationCode: { code: 'REG-1' } });
    expect(store.getState().user.registrationCode).toEqual({ code: 'REG-1' });
  });

  it('leaves a code already in the store alone', async () => {
    const { store } = await renderProvider((s) =>
      s.dispatch(setInvitationCode({ ...s.getState().user.invitationCode, code: 'MINE' })),
    );
    await signInAs('u9');
    await emit('users/u9', { invitationCode: { code: 'OTHER' } });
    expect(store.getState().user.invitationCode.code).toBe('MINE');
  });
});

describe('claims refresh', () => {
  it('runs only while online, refreshing the token on every touch of the claims document', async () => {
    mockReachability = 'unreachable';
    const { view, store } = await renderProvider();
    await signInAs('u10');
    expect(live('c_claim_autosync_util/u10')).toHaveLength(0);

    mockReachability = 'reachable';
    view.rerender(
      <Provider store={store}>
        <AuthProvider>
          <Probe />
        </AuthProvider>
      </Provider>,
    );
    // The listener starts once the database is loaded.
    await act(async () => undefined);
    expect(live('c_claim_autosync_util/u10')).toHaveLength(1);
    await emit('c_claim_autosync_util/u10', {});
    await emit('c_claim_autosync_util/u10', { touchedAt: 2 });
    expect(mockAuth.currentUser?.getIdToken).toHaveBeenCalledTimes(2);
    expect(mockAuth.currentUser?.getIdToken).toHaveBeenCalledWith(true);
  });
});
