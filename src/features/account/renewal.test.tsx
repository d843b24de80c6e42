import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, Linking, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import '@/i18n/i18n';

import { MalformedRenewalChallengeError, RenewalChallengeFailedError } from '@/backend/auth/renewalChallenge';
import { verifyRenewalChallenge } from '@/backend/functions/account';
import { saveUserDocument } from '@/backend/repo/userDocument';
import { testTheme, ThemeWrapper } from '@/design/components/buttons/withTheme.testutil';
import type { AuthContextValue } from '@/features/account/authGate';
import { AuthContext } from '@/features/account/AuthProvider';
import settings, { setRenewalChallengeCode } from '@/state/slices/settingsSlice';
import user, { setPartialUserState } from '@/state/slices/userSlice';
import { RENEWAL_POSTPONEMENT_MS, RenewalChallengeDialog } from './components/RenewalChallengeDialog';
import { COMPLETED_RENEWAL_CHALLENGE, useRenewalChallenge } from './hooks/useRenewalChallenge';
import { isHardLockedAt, isHttpsLink, openRenewalNoteLink, savelyPickNote } from './renewalRules';

jest.mock('@/backend/functions/account', () => ({ verifyRenewalChallenge: jest.fn() }));
jest.mock('@/backend/instances', () =>
  jest
    .requireActual('@/testing/loadedClient.testutil')
    .instancesWithClient({ ...jest.requireMock('firebase/auth'), firebaseAuth: {} }),
);
jest.mock('@/backend/repo/userDocument', () => ({ saveUserDocument: jest.fn() }));
jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));
const mockAnalytics = {
  recordEvent: jest.fn(() => Promise.resolve()),
  unionPeopleProperty: jest.fn(() => Promise.resolve()),
};
jest.mock('@/analytics/AnalyticsProvider', () => ({ useMixpanel: () => mockAnalytics }));
// The service reports the current user at once on each subscription.
let mockCurrentUser: object | null = { uid: 'u1' };
const mockUnsubscribe = jest.fn();
jest.mock('firebase/auth', () => ({
  onAuthStateChanged: jest.fn((_auth: unknown, listener: (user: object | null) => void) => {
    listener(mockCurrentUser);
    return mockUnsubscribe;
  }),
}));
jest.mock('./components/LogoutButton', () => {
  const { Text } = jest.requireActual('react-native');
  return { LogoutButton: () => <Text>Sign Out</Text> };
});

const verify = verifyRenewalChallenge as jest.Mock;
const setUserUpdate = saveUserDocument as jest.Mock;
const { reportError } = jest.requireMock('@/analytics/crashReporting') as { reportError: jest.Mock };

const PAST = '2026-01-01T00:00:00Z';
const FUTURE = '2999-01-01T00:00:00Z';
const refusal = (hardLockFrom: unknown, note: unknown = { en: 'Ask **HR**', de: '' }) =>
  new RenewalChallengeFailedError({ hardLockFrom, note });

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
function changeAppState(next: AppStateStatus) {
  act(() => appStateListeners.forEach((listener) => listener(next)));
}

function makeStore() {
  return configureStore({
    reducer: combineReducers({ user, settings }),
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

const signedIn = { user: { uid: 'u1' } } as unknown as AuthContextValue;

function wrapperFor(store = makeStore(), auth: AuthContextValue = signedIn) {
  return function Wrapper({ children }: { children?: React.ReactNode }) {
    return (
      <Provider store={store}>
        <ThemeWrapper theme={testTheme()}>
          <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
        </ThemeWrapper>
      </Provider>
    );
  };
}

const flush = () => act(async () => undefined);

beforeEach(() => {
  jest.clearAllMocks();
  mockCurrentUser = { uid: 'u1' };
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((entry) => entry !== listener)) } as never;
  });
  verify.mockResolvedValue(undefined);
  setUserUpdate.mockResolvedValue(undefined);
});

describe('savelyPickNote', () => {
  it.each([
    ['the locale note', { en: 'English', de: 'Deutsch' }, 'de', 'Deutsch'],
    ['English for a blank locale note', { en: 'English', de: '  \n' }, 'de', 'English'],
    ['English for a missing locale', { en: 'English' }, 'fr', 'English'],
    ['nothing when both are blank', { en: ' ', de: '' }, 'de', ''],
    ['nothing for a non-text entry', { en: 42, de: null }, 'de', ''],
    ['nothing for a missing map', undefined, 'de', ''],
  ])('%s', (_name, note, locale, expected) => {
    expect(savelyPickNote(note, locale)).toBe(expected);
  });
});

describe('isHardLockedAt', () => {
  const now = Date.parse('2026-06-01T00:00:00Z');
  it.each([
    ['a past date text', '2026-05-31T23:59:59Z', true],
    ['a past epoch number', now - 1, true],
    ['a past epoch text', String(now - 1), true],
    ['exactly now', now, false],
    ['a future date', '2026-06-02T00:00:00Z', false],
    ['an unreadable date', 'soon', false],
    ['no date', null, false],
    ['an object', { seconds: 1 }, false],
  ])('%s', (_name, value, locked) => {
    expect(isHardLockedAt(value, now)).toBe(locked);
  });
});

describe('renewal note links', () => {
  it.each([
    ['https://halvo.example/renew', true],
    ['HTTPS://halvo.example', true],
    ['http://halvo.example', false],
    ['mailto:hr@halvo.example', false],
    ['javascript:alert(1)', false],
    ['https://halvo.example/a b', false],
    ['halvo://settings', false],
  ])('%s opens: %s', (url, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    expect(isHttpsLink(url)).toBe(opens);
    expect(openRenewalNoteLink(url)).toBe(false);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    open.mockRestore();
  });

  it('reports a failure to open', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    openRenewalNoteLink('https://halvo.example');
    await flush();
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'no browser' }), expect.any(String));
    open.mockRestore();
  });
});

describe('useRenewalChallenge', () => {
  const renderRenewal = (store = makeStore(), auth: AuthContextValue = signedIn) =>
    renderHook(() => useRenewalChallenge(), { wrapper: wrapperFor(store, auth) });

  it.each([
    ['before the hard-lock date', FUTURE, { isRequired: false, isHardLocked: false }],
    ['after the hard-lock date', PAST, { isRequired: true, isHardLocked: true }],
    ['with an unreadable hard-lock date', 'next year', { isRequired: false, isHardLocked: false }],
  ])('blocks at sign-in only after the hard-lock date: %s', async (_name, hardLockFrom, expected) => {
    verify.mockRejectedValue(refusal(hardLockFrom));
    const { result } = renderRenewal();
    await flush();
    expect(result.current).toMatchObject(expected);
  });

  it('asks again on every return from the background and blocks softly before the hard-lock date', async () => {
    verify.mockRejectedValue(refusal(FUTURE));
    const { result } = renderRenewal();
    await flush();
    expect(verify).toHaveBeenCalledTimes(1);
    changeAppState('active');
    await flush();
    expect(verify).toHaveBeenCalledTimes(1);
    changeAppState('background');
    changeAppState('active');
    await flush();
    expect(verify).toHaveBeenCalledTimes(2);
    expect(result.current).toMatchObject({ isRequired: true, isHardLocked: false, note: 'Ask **HR**' });
  });

  it('a passed verification unlocks and is recorded without the passcode', async () => {
    verify.mockRejectedValueOnce(refusal(PAST)).mockResolvedValue(undefined);
    const { result } = renderRenewal();
    await flush();
    expect(result.current.isHardLocked).toBe(true);
    let passed: boolean | undefined;
    await act(async () => {
      passed = await result.current.retryVerification();
    });
    expect(passed).toBe(true);
    expect(result.current).toMatchObject({ isRequired: false, isHardLocked: false });
    expect(mockAnalytics.recordEvent).toHaveBeenCalledWith(COMPLETED_RENEWAL_CHALLENGE);
    expect(mockAnalytics.unionPeopleProperty).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal with a malformed challenge', new MalformedRenewalChallengeError({ note: {} })],
    ['a network failure', Object.assign(new Error('unavailable'), { code: 'functions/unavailable' })],
  ])('never counts %s as passed and keeps the lock', async (_name, failure) => {
    verify.mockRejectedValueOnce(refusal(PAST)).mockRejectedValue(failure);
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderRenewal();
    await flush();
    let passed: boolean | undefined;
    await act(async () => {
      passed = await result.current.retryVerification();
    });
    expect(passed).toBe(false);
    expect(result.current).toMatchObject({ isRequired: true, isHardLocked: true });
    expect(mockAnalytics.recordEvent).not.toHaveBeenCalled();
    expect(reportError).toHaveBeenCalledWith(failure, expect.any(String));
    log.mockRestore();
  });

  it('subscribes anew, and so asks again, when the stored passcode changes', async () => {
    const store = makeStore();
    renderRenewal(store);
    await flush();
    expect(verify).toHaveBeenCalledTimes(1);
    act(() => void store.dispatch(setPartialUserState({ renewalChallengePasscode: 'NEW' })));
    await flush();
    expect(mockUnsubscribe).toHaveBeenCalledTimes(1);
    expect(verify).toHaveBeenCalledTimes(2);
  });

  it('keeps the previous note when a refusal comes without one', async () => {
    verify.mockRejectedValueOnce(refusal(PAST, { en: 'First' })).mockRejectedValue(refusal(PAST, null));
    const { result } = renderRenewal();
    await flush();
    await act(async () => void (await result.current.retryVerification()));
    expect(result.current.note).toBe('First');
  });

  it('asks nothing and blocks nothing while nobody is signed in', async () => {
    mockCurrentUser = null;
    verify.mockRejectedValue(refusal(PAST));
    const { result } = renderRenewal(makeStore(), { user: null } as unknown as AuthContextValue);
    changeAppState('background');
    changeAppState('active');
    await flush();
    expect(verify).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ isRequired: false, isHardLocked: false, note: '' });
    await expect(result.current.retryVerification()).resolves.toBe(true);
  });
});

describe('RenewalChallengeDialog', () => {
  // The dialog shows only strictly after the moment it mounted: let the clock move on from there.
  const renderDialog = (store = makeStore()) => {
    const mountedAt = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(mountedAt);
    render(<RenewalChallengeDialog />, { wrapper: wrapperFor(store) });
    clock.mockReturnValue(mountedAt + 1);
    return store;
  };
  afterEach(() => jest.restoreAllMocks());
  const verifyButton = () => screen.getByText('Submit');

  it('draws nothing while no renewal is due', async () => {
    renderDialog();
    await flush();
    expect(screen.queryByText('Please verify your account by entering the code below')).toBeNull();
  });

  it('hard-locked: offers only Verify and Sign Out; a wrong passcode shows the failure, a right one hides it', async () => {
    verify.mockRejectedValue(refusal(PAST));
    renderDialog();
    await flush();
    expect(screen.getByText('Please verify your account by entering the code below')).toBeTruthy();
    expect(screen.getByText('HR')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.getByText('Sign Out')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Code'), 'WRONG');
    fireEvent.press(verifyButton());
    await flush();
    expect(verify).toHaveBeenLastCalledWith('WRONG');
    expect(screen.getByText('Failed renewal attempt')).toBeTruthy();

    verify.mockResolvedValue(undefined);
    fireEvent.changeText(screen.getByPlaceholderText('Code'), 'RIGHT');
    fireEvent.press(verifyButton());
    await flush();
    expect(verify).toHaveBeenLastCalledWith('RIGHT');
    expect(screen.queryByText('Please verify your account by entering the code below')).toBeNull();
    // The passcode stays out of the user document: only the server sees it.
    expect(setUserUpdate).not.toHaveBeenCalled();
  });

  it('soft: shown on return from the background, "Cancel" postpones it for an hour', async () => {
    const now = jest.spyOn(Date, 'now');
    const start = Date.parse('2026-06-01T10:00:00Z');
    now.mockReturnValue(start);
    verify.mockRejectedValue(refusal(FUTURE));
    renderDialog();
    await flush();
    expect(screen.queryByText('Submit')).toBeNull();

    now.mockReturnValue(start + 1000);
    changeAppState('background');
    changeAppState('active');
    await flush();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Submit')).toBeNull();

    now.mockReturnValue(start + 1000 + RENEWAL_POSTPONEMENT_MS - 1);
    changeAppState('background');
    changeAppState('active');
    await flush();
    expect(screen.queryByText('Submit')).toBeNull();

    now.mockReturnValue(start + 2000 + RENEWAL_POSTPONEMENT_MS);
    changeAppState('background');
    changeAppState('active');
    await flush();
    expect(screen.getByText('Submit')).toBeTruthy();
    now.mockRestore();
  });

  it('fills the field with a passcode from an incoming link, also while open', async () => {
    verify.mockRejectedValue(refusal(PAST));
    const store = makeStore();
    store.dispatch(setRenewalChallengeCode('LINK-1'));
    renderDialog(store);
    await flush();
    expect(screen.getByPlaceholderText('Code').props.value).toBe('LINK-1');
    act(() => void store.dispatch(setRenewalChallengeCode('LINK-2')));
    expect(screen.getByPlaceholderText('Code').props.value).toBe('LINK-2');
  });
});
