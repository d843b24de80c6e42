import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import '@/i18n/i18n';
import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';
import { getGlobalStore, resetGlobalStoreForTests } from '@/state/preferencesStore';

import { GoogleSigninButton, LogoutButton, TimeFormatSwitcher } from './sharedComponents';

const mockLogout = jest.fn(() => Promise.resolve());
jest.mock('@/app/startup/neighbours', () => ({ useSharedActions: () => ({ logout: mockLogout, loggingOut: false }) }));

beforeEach(() => mockLogout.mockClear());

describe('LogoutButton', () => {
  it('signs out only after the "Sign out" dialog is confirmed', () => {
    renderWithTheme(<LogoutButton />);
    fireEvent.press(screen.getByRole('link', { name: 'Sign Out' }));
    expect(screen.getByText('Sign out')).toBeTruthy();
    expect(mockLogout).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(mockLogout).toHaveBeenCalledTimes(1);
  });

  it('stays signed in when the dialog is cancelled', () => {
    renderWithTheme(<LogoutButton />);
    fireEvent.press(screen.getByRole('link', { name: 'Sign Out' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(mockLogout).not.toHaveBeenCalled();
  });
});

describe('TimeFormatSwitcher', () => {
  beforeEach(() => act(() => resetGlobalStoreForTests()));

  it('switches between the 24-hour and the 12-hour clock', async () => {
    renderWithTheme(<TimeFormatSwitcher />);
    const toggle = () => screen.getByLabelText('24h');
    expect(toggle().props.on).toBe(true);
    await act(async () => fireEvent(toggle(), 'valueChange', false));
    expect(getGlobalStore().preferences.timeFormat).toBe('am/pm');
    expect(toggle().props.on).toBe(false);
    await act(async () => fireEvent(toggle(), 'valueChange', true));
    expect(getGlobalStore().preferences.timeFormat).toBe('24h');
  });
});

describe('GoogleSigninButton', () => {
  it('reports the start and then that no Google sign-in is available, never a silent success', () => {
    const onGoogleSigninStart = jest.fn();
    const onError = jest.fn();
    renderWithTheme(<GoogleSigninButton onGoogleSigninStart={onGoogleSigninStart} onError={onError} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    expect(onGoogleSigninStart).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ name: 'GoogleSigninUnavailableError' }));
  });
});
