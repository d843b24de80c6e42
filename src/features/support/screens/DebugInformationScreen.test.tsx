import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CustomThemeProvider } from '@/design/theme';
import { AuthContext, type AuthContextValue } from '@/features/account';
import { EThreeContext, type EThreeContextValue } from '@/security/EThreeProvider';
import { setPartialUserState } from '@/state/slices/userSlice';
import { createTestStore, storeWrapper } from '@/testing/localeStore.testutil';
import { useDeviceNetworkState, type DeviceNetworkState } from '../hooks/useDeviceNetworkState';
import { DebugInformationScreen, SCREENSHOT_HINT } from './DebugInformationScreen';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));
jest.mock('@/analytics/useAnalyticsId', () => ({ useAnalyticsId: () => ['analytics-123', false] }));
jest.mock('@/state/store', () => ({
  isLegacyPersistedStatePresent: jest.fn(async () => false),
  shouldUseEncryptedStorage: () => true,
}));
jest.mock('../hooks/useDeviceNetworkState', () => ({ useDeviceNetworkState: jest.fn() }));
// The auth SDK's view of an account's second factors, read from the stand-in accounts below.
jest.mock('@/backend/instances', () =>
  jest
    .requireActual('@/testing/loadedClient.testutil')
    .instancesWithClient({ multiFactor: (user: { multiFactor: unknown }) => user.multiFactor }),
);

const networkState = useDeviceNetworkState as jest.MockedFunction<typeof useDeviceNetworkState>;
const ONLINE: DeviceNetworkState = { isConnected: true, isInternetReachable: true, type: 'wifi' };

const signedIn = {
  uid: 'uid-42',
  multiFactor: { enrolledFactors: [{ uid: 'factor-1' }] },
} as unknown as AuthContextValue['user'];

function authValue(user: AuthContextValue['user']): AuthContextValue {
  return {
    user,
    emailVerification: null,
    setEmailVerification: () => undefined,
    verifyE2EEPin: false,
    isCounsellingDisabled: false,
  };
}

function eThreeValue(overrides: Partial<EThreeContextValue>): EThreeContextValue {
  return {
    encrypt: jest.fn(),
    decrypt: jest.fn(),
    eThree: null,
    isLoading: false,
    error: false,
    updatePassword: jest.fn(),
    restorePrivateKeyWithPIN: jest.fn(),
    isAvailable: false,
    ...overrides,
  };
}

async function mount({
  user = signedIn,
  eThree = eThreeValue({}),
}: { user?: AuthContextValue['user']; eThree?: EThreeContextValue } = {}) {
  const store = createTestStore({ locale: 'en' });
  store.dispatch(setPartialUserState({ id: 'uid-42', invitationCode: { code: 'HALVO-ORG' } as never }));
  const Store = storeWrapper(store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Store>
      <CustomThemeProvider>
        <AuthContext.Provider value={authValue(user)}>
          <EThreeContext.Provider value={eThree}>{children}</EThreeContext.Provider>
        </AuthContext.Provider>
      </CustomThemeProvider>
    </Store>
  );
  render(<DebugInformationScreen />, { wrapper });
  await act(async () => undefined);
}

const body = (title: string): string => screen.getByTestId(`supportCard-${title}`).props.children as string;

beforeEach(() => {
  jest.clearAllMocks();
  networkState.mockReturnValue(ONLINE);
});

it('lists the account, kit, store, configuration, network and content state for a screenshot', async () => {
  const kit = { identity: 'uid-42', hasLocalPrivateKey: jest.fn(async () => true) };
  await mount({ eThree: eThreeValue({ eThree: kit as never, isLoading: false, error: false }) });
  expect(screen.getByText(SCREENSHOT_HINT)).toBeTruthy();
  expect(body('User data').split('\n')).toEqual([
    'user id: uid-42',
    'store user id: uid-42',
    'invitation code: HALVO-ORG',
    'ethree identity: uid-42',
    'ethree hasLocalPrivateKey: true',
    'multi-factors enrolled: 1',
  ]);
  expect(body('Store Persistence').split('\n')).toEqual([
    'persistence: encrypted storage',
    'old persisted state in async storage: false',
  ]);
  expect(body('App configuration')).toMatch(
    /^firebase projectId: demo-halvo\napp version: 9\.3\.0\nalgolia id: .*\nethree loading: false\nethree error: false$/,
  );
  expect(body('Device status').split('\n')).toEqual([
    'network connected: true',
    'internet reachable: true',
    'connection type: wifi',
  ]);
  expect(body('Content versions').split('\n')).toEqual([
    'translations version: 0',
    'bots version: 0',
    'settings version: 0',
    'bots ratting questions version: 0',
  ]);
});

it('shows nothing for the account while it is loading, and false for the key without a kit', async () => {
  await mount({ user: 'loading', eThree: eThreeValue({ eThree: null, isLoading: true }) });
  const lines = body('User data').split('\n');
  expect(lines).toContain('user id: ');
  expect(lines).toContain('multi-factors enrolled: ');
  expect(lines).toContain('ethree identity: ');
  expect(lines).toContain('ethree hasLocalPrivateKey: false');
  expect(body('App configuration')).toContain('ethree loading: true');
});

it('reports the device offline', async () => {
  networkState.mockReturnValue({ isConnected: false, isInternetReachable: false, type: 'none' });
  await mount();
  expect(body('Device status').split('\n')).toEqual([
    'network connected: false',
    'internet reachable: false',
    'connection type: none',
  ]);
});

it('shows the analytics id only while toggled on', async () => {
  await mount();
  expect(body('User data')).not.toContain('analytics id');
  fireEvent.press(screen.getByRole('button', { name: /toggle analytics id/i }));
  expect(body('User data').split('\n').pop()).toBe('analytics id: analytics-123');
  fireEvent.press(screen.getByRole('button', { name: /toggle analytics id/i }));
  expect(body('User data')).not.toContain('analytics id');
});
