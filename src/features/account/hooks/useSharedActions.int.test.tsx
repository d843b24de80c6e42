import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { currentUser } from '@/backend/auth/session';
import {
  readDocumentAsAdmin,
  signInFreshUser,
  signOutUser,
  writeDocumentAsAdmin,
} from '@/backend/testing/emulator.testutil';
import { i18n } from '@/i18n/i18n';
import { Alert } from '@/platform/alert';
import { EThreeContext, type EThreeContextValue } from '@/security/EThreeProvider';
import { EThree } from '@/security/kit';
import { createMemoryKeyServer, createMemoryStorage } from '@/security/kit/memoryKeyService';
import { setTheme } from '@/state/slices/settingsSlice';
import { saveDeviceTokens, setPartialUserState } from '@/state/slices/userSlice';
import type { AppStore } from '@/state/store';
import { createSignedInAppStore } from '@/testing/appStore.testutil';
import { setCurrentDeviceToken } from '@/utils/deviceTokens';
import type { AuthContextValue } from '../authGate';
import { AuthContext } from '../AuthProvider';
import { resetSignOutMemory, useSharedActions } from './useSharedActions';

// Device facilities without a counterpart under Node: the network state and the Google account.
let mockOnline = true;
jest.mock('@/platform/network', () => ({
  subscribeReachability: (listener: (state: string) => void) => {
    listener(mockOnline ? 'reachable' : 'unreachable');
    return () => undefined;
  },
  useNetworkReachability: () => (mockOnline ? 'reachable' : 'unreachable'),
}));
const mockGoogleSignOut = jest.fn(async () => undefined);
jest.mock('@/platform/googleSignIn', () => ({ signOutOfGoogle: () => mockGoogleSignOut() }));

const THIS_DEVICE = 'token-this-device';
const OTHER_DEVICE = 'token-other-device';

/** A signed-in account whose profile and this device both hold this device's push token. */
async function signedInDevice() {
  const user = await signInFreshUser('signout');
  await writeDocumentAsAdmin(`users/${user.uid}`, { deviceTokens: [OTHER_DEVICE, THIS_DEVICE] });
  const { store, persistor } = createSignedInAppStore();
  await act(async () => {
    while (!persistor.getState().bootstrapped) await new Promise((resolve) => setTimeout(resolve, 5));
  });
  store.dispatch(setPartialUserState({ deviceTokens: [OTHER_DEVICE] }));
  // As the push registration does: remembered on the device and added to the profile.
  await setCurrentDeviceToken(THIS_DEVICE);
  store.dispatch(saveDeviceTokens({ token: THIS_DEVICE }));
  store.dispatch(setTheme('dark'));
  await new Promise((resolve) => setTimeout(resolve, 50));
  return { user, store };
}

function renderSignOut(store: AppStore, auth: AuthContextValue, kit: EThreeContextValue) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <AuthContext.Provider value={auth}>
          <EThreeContext.Provider value={kit}>{children}</EThreeContext.Provider>
        </AuthContext.Provider>
      </I18nextProvider>
    </Provider>
  );
  return renderHook(() => useSharedActions(), { wrapper });
}

async function setUp(cleanup: () => Promise<void> = async () => undefined) {
  const { user, store } = await signedInDevice();
  const setEmailVerification = jest.fn();
  const cleanupSpy = jest.fn(cleanup);
  const auth: AuthContextValue = {
    user,
    emailVerification: null,
    setEmailVerification,
    verifyE2EEPin: false,
    isCounsellingDisabled: false,
  };
  const kit = {
    isAvailable: false,
    encrypt: async () => '',
    eThree: { cleanup: cleanupSpy } as unknown as EThree,
  } as unknown as EThreeContextValue;
  const hook = renderSignOut(store, auth, kit);
  return { user, store, hook, cleanupSpy, setEmailVerification };
}

const storedTokens = async (uid: string) => (await readDocumentAsAdmin(`users/${uid}`))?.deviceTokens;

let alert: jest.SpyInstance;
beforeEach(async () => {
  resetSignOutMemory();
  mockOnline = true;
  mockGoogleSignOut.mockClear();
  await AsyncStorage.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutUser();
});

describe('sign-out', () => {
  it('takes only this device off the profile, clears the device and keeps the theme', async () => {
    const { user, store, hook, cleanupSpy } = await setUp();
    expect(JSON.parse((await AsyncStorage.getItem('devicePushTokens')) ?? '[]')).toEqual([THIS_DEVICE]);

    await act(() => hook.result.current.logout());

    expect(await storedTokens(user.uid)).toEqual([OTHER_DEVICE]);
    expect(await AsyncStorage.getItem('devicePushTokens')).toBeNull();
    expect(cleanupSpy).toHaveBeenCalledTimes(1);
    expect(mockGoogleSignOut).toHaveBeenCalledTimes(1);
    expect(store.getState().user.deviceTokens).toEqual([]);
    expect(store.getState().settings.theme).toBe('dark');
    expect(hook.result.current.loggingOut).toBe(false);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(currentUser()).toBeNull();
  });

  it('offline: alerts and removes nothing', async () => {
    const { user, store, hook, cleanupSpy } = await setUp();
    mockOnline = false;
    await act(() => hook.result.current.logout());
    expect(alert).toHaveBeenCalledWith(
      'No internet connection!',
      'Please connect to the Internet to save data and sign out successfully',
    );
    expect(await storedTokens(user.uid)).toEqual([OTHER_DEVICE, THIS_DEVICE]);
    expect(await AsyncStorage.getItem('devicePushTokens')).not.toBeNull();
    expect(cleanupSpy).not.toHaveBeenCalled();
    expect(store.getState().user.deviceTokens).toContain(THIS_DEVICE);
    expect(currentUser()?.uid).toBe(user.uid);
  });

  it('a second confirm during a run, and a retry after a failed run, never write this device back', async () => {
    let failCleanup = true;
    const { user, store, hook, cleanupSpy } = await setUp(async () => {
      if (failCleanup) throw new Error('key store locked');
    });

    // Both presses share one run; it fails after the tokens were taken off.
    await act(() => Promise.all([hook.result.current.logout(), hook.result.current.logout()]).then(() => undefined));
    expect(cleanupSpy).toHaveBeenCalledTimes(1);
    expect(await storedTokens(user.uid)).toEqual([OTHER_DEVICE]);
    expect(currentUser()?.uid).toBe(user.uid);
    expect(store.getState().user.deviceTokens).toContain(THIS_DEVICE);

    // The retry finds the device's stored list gone, but still leaves its token off.
    failCleanup = false;
    await act(() => hook.result.current.logout());
    expect(await storedTokens(user.uid)).toEqual([OTHER_DEVICE]);
    expect(cleanupSpy).toHaveBeenCalledTimes(2);
  });
});

// With the kit available the save writes the profile's changes and
// needs the key: each step out of its place leaves something else in the database or on the device.
describe('sign-out with the kit available', () => {
  async function setUpWithKit() {
    const { user, store } = await signedInDevice();
    const keyService = createMemoryKeyServer().clientFor(user.uid);
    const storage = createMemoryStorage();
    const eThree = new EThree({ identity: user.uid, storage, tokenCallback: () => '', keyService });
    await eThree.register();
    // Another device of the account with the same key, to read what was saved.
    const otherStorage = createMemoryStorage();
    storage.entries.forEach((value, key) => otherStorage.entries.set(key, value));
    const otherDevice = new EThree({ identity: user.uid, storage: otherStorage, tokenCallback: () => '', keyService });
    // What the gate saw when the e-mail record was cleared.
    const cleared: { value: unknown; signedInAs: string | null }[] = [];
    const auth: AuthContextValue = {
      user,
      emailVerification: { verified: false } as unknown as AuthContextValue['emailVerification'],
      setEmailVerification: (value) => cleared.push({ value, signedInAs: currentUser()?.uid ?? null }),
      verifyE2EEPin: false,
      isCounsellingDisabled: false,
    };
    const kit = {
      isAvailable: true,
      encrypt: (text: unknown) => eThree.encrypt(String(text)),
      eThree,
    } as unknown as EThreeContextValue;
    // A change made on this device that only the profile save carries to the database.
    store.dispatch(setPartialUserState({ ratings: { 'calm-en': 5 } }));
    const hook = renderSignOut(store, auth, kit);
    return { user, hook, storage, otherDevice, cleared };
  }

  it('saves the profile with the key, then takes this device off, then clears the key, and the e-mail record once signed out', async () => {
    const { user, hook, storage, otherDevice, cleared } = await setUpWithKit();

    await act(() => hook.result.current.logout());

    const saved = await readDocumentAsAdmin(`users/${user.uid}`);
    // Saved before the key was cleared: the change is there, encrypted for the account's key.
    expect(typeof saved?.ratings).toBe('string');
    await expect(otherDevice.decrypt(saved?.ratings as string)).resolves.toBe(JSON.stringify({ 'calm-en': 5 }));
    // Only this device's token left the list.
    expect(saved?.deviceTokens).toEqual([OTHER_DEVICE]);
    expect(await AsyncStorage.getItem('devicePushTokens')).toBeNull();
    // No key of the account stays on the device.
    expect([...storage.entries.keys()]).toEqual([]);
    // Cleared only once the account was gone: earlier, a pending code would have counted as verified.
    await waitFor(() => expect(cleared).toEqual([{ value: null, signedInAs: null }]), { timeout: 5000 });
  });
});
