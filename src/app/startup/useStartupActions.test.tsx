import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { saveUserProfileToFirestore } from '@/backend/repo/userProfile';
import { registerForPushNotificationsAsync } from '@/notifications/registerForPushNotificationsAsync';
import { Alert } from '@/platform/alert';
import user, { InitialInvitationCode, setInvitationCode, setProfileLoaded } from '@/state/slices/userSlice';
import { readCurrentDeviceTokens } from '@/utils/deviceTokens';
import { useStartupActions } from './useStartupActions';

const mockFetchCredits = jest.fn(async () => undefined);
const mockLogout = jest.fn(async () => undefined);
const mockEncryption = { isAvailable: false, encrypt: jest.fn() };
let mockDeviceZone: string | (() => string) = 'Europe/Berlin';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('expo-localization', () => ({
  getCalendars: () => [{ timeZone: typeof mockDeviceZone === 'function' ? mockDeviceZone() : mockDeviceZone }],
}));
jest.mock('@/features/sessions', () => ({
  useCreditsInfo: () => ({ fetchCreditsInfo: mockFetchCredits }),
}));
jest.mock('@/features/account', () => ({
  useSharedActions: () => ({ logout: mockLogout, loggingOut: false }),
}));
jest.mock('@/security/EThreeProvider', () => ({ useEThreeEncrypt: () => mockEncryption }));
jest.mock('@/backend/repo/userProfile', () => ({
  saveUserProfileToFirestore: jest.fn(() => ({ type: 'test/profileSave' })),
}));
jest.mock('@/notifications/registerForPushNotificationsAsync', () => ({
  registerForPushNotificationsAsync: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ Alert: { alert: jest.fn() } }));
jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn() }));
jest.mock('@/backend/instances', () =>
  jest.requireActual('@/testing/loadedClient.testutil').instancesWithClient({ firebaseAuth: { currentUser: null } }),
);
jest.mock('@/backend/repo/userDocument', () => ({ saveAdvancedE2EEPinEnabled: jest.fn() }));
const mockSaveDeviceToken = jest.fn(async (_token: string) => undefined);
jest.mock('@/backend/repo/deviceTokens', () => ({ saveDeviceToken: (token: string) => mockSaveDeviceToken(token) }));

const register = registerForPushNotificationsAsync as jest.Mock;
const profileSave = saveUserProfileToFirestore as unknown as jest.Mock;
const alert = Alert.alert as jest.Mock;

function setup(userState: Partial<ReturnType<typeof user>> = {}) {
  const reducer = combineReducers({ user });
  const initial = reducer(undefined, { type: '@@init' });
  const store = configureStore({
    reducer,
    preloadedState: { user: { ...initial.user, timezone: 'Europe/Berlin', ...userState } },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useStartupActions(), { wrapper });
  return { store, ...hook };
}

const flush = () => act(async () => undefined);

beforeEach(() => {
  jest.clearAllMocks();
  mockEncryption.isAvailable = false;
  mockDeviceZone = 'Europe/Berlin';
  register.mockResolvedValue(undefined);
});

describe('useStartupActions', () => {
  it('without the encryption context fetches credits but leaves time zone and push token alone until it is available', async () => {
    mockDeviceZone = 'Asia/Tokyo';
    register.mockResolvedValue('token-1');
    await AsyncStorage.clear();
    const { store, rerender } = setup();
    await flush();
    expect(mockFetchCredits).toHaveBeenCalledTimes(1);
    expect(register).not.toHaveBeenCalled();
    expect(store.getState().user.timezone).toBe('Europe/Berlin');

    mockEncryption.isAvailable = true;
    rerender({});
    await flush();
    expect(store.getState().user.timezone).toBe('Asia/Tokyo');
    expect(store.getState().user.deviceTokens).toContain('token-1');
    // Remembered on the device too, so a sign-out takes exactly this device's token off the profile.
    expect(await readCurrentDeviceTokens()).toEqual(['token-1']);
    // Added to the shared list by itself, never by writing this device's copy of the list.
    expect(mockSaveDeviceToken).toHaveBeenCalledWith('token-1');
    expect(profileSave).toHaveBeenCalledWith({ e3IsAvailable: true, encrypt: mockEncryption.encrypt });
    expect(profileSave).toHaveBeenCalledTimes(2);
    expect(mockFetchCredits).toHaveBeenCalledTimes(1);
  });

  it('an unchanged time zone, no push token or a failed read saves nothing', async () => {
    mockEncryption.isAvailable = true;
    setup();
    await flush();
    expect(profileSave).not.toHaveBeenCalled();

    mockDeviceZone = () => {
      throw new Error('no calendar');
    };
    register.mockRejectedValue(new Error('no permission'));
    const { store } = setup();
    await flush();
    expect(profileSave).not.toHaveBeenCalled();
    expect(store.getState().user.timezone).toBe('Europe/Berlin');
  });

  it('locks out a suspended organisation code once, after the profile loaded; "ok" signs out', async () => {
    const suspended = { ...InitialInvitationCode, code: 'ACME', createdAt: '2026-01-01', suspended: true };
    const { store } = setup({ invitationCode: suspended, profileLoaded: false });
    await flush();
    expect(alert).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(setProfileLoaded({ profileLoaded: true }));
    });
    await flush();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, , buttons, options] = alert.mock.calls[0];
    expect(title).toBe('contactCompanyForInvitationCode');
    expect(options).toEqual({ cancelable: false });
    expect(buttons).toHaveLength(1);
    expect(buttons[0].text).toBe('ok');

    // A later change of the record does not raise the alert a second time in this mount.
    act(() => {
      store.dispatch(setInvitationCode({ ...suspended, code: '' }));
    });
    await flush();
    expect(alert).toHaveBeenCalledTimes(1);
    buttons[0].onPress();
    expect(mockLogout).toHaveBeenCalledTimes(1);
  });

  it('never locks out the initial placeholder record', async () => {
    setup({ invitationCode: InitialInvitationCode, profileLoaded: true });
    await flush();
    expect(alert).not.toHaveBeenCalled();
  });

  it('nudges into onboarding once the profile is loaded without a preferred journey; closing stores the opt-out', async () => {
    const { result, store } = setup({ preferredJourney: '', profileLoaded: false });
    expect(result.current.showOnBoardingPopUp).toBe(false);
    act(() => {
      store.dispatch(setProfileLoaded({ profileLoaded: true }));
    });
    expect(result.current.showOnBoardingPopUp).toBe(true);
    act(() => result.current.closeTabInfo());
    expect(result.current.showOnBoardingPopUp).toBe(false);
    expect(store.getState().user.userOptOutCounsellingFlow).toBe(true);
  });
});
