import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import '@/i18n/i18n';

import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';
import { Alert } from '@/platform/alert';
import { queryReachability } from '@/platform/queryReachability';
import { getGlobalStore, resetGlobalStoreForTests } from '@/state/preferencesStore';
import { LogoutButton, TimeFormatSwitcher } from './sharedComponents';

const mockLogout = jest.fn(() => Promise.resolve());
jest.mock('@/features/account/signOut/useSharedActions', () => ({
  useSharedActions: () => ({ logout: mockLogout, loggingOut: false }),
}));
jest.mock('@/platform/queryReachability', () => ({ queryReachability: jest.fn() }));

beforeEach(() => {
  mockLogout.mockClear();
  jest.mocked(queryReachability).mockResolvedValue('reachable');
});

describe('LogoutButton', () => {
  it('signs out only after the "Sign out" dialog is confirmed', async () => {
    renderWithTheme(<LogoutButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    expect(screen.getByText('Are you sure you want to sign out?')).toBeTruthy();
    expect(mockLogout).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes, sign out' })));
    expect(mockLogout).toHaveBeenCalledTimes(1);
  });

  it('stays signed in when the dialog is cancelled', () => {
    renderWithTheme(<LogoutButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(mockLogout).not.toHaveBeenCalled();
  });

  it('asks the device afresh and, offline, alerts instead of signing out', async () => {
    jest.mocked(queryReachability).mockResolvedValue('unreachable');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderWithTheme(<LogoutButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes, sign out' })));
    expect(mockLogout).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      'No internet connection!',
      'Please connect to the Internet to save data and sign out successfully',
    );
  });
});

describe('TimeFormatSwitcher', () => {
  beforeEach(() => act(() => resetGlobalStoreForTests()));

  it('switches between the 24-hour and the 12-hour clock', async () => {
    renderWithTheme(<TimeFormatSwitcher />);
    const toggle = () => screen.getByLabelText(/^Time format: /);
    expect(toggle().props.on).toBe(true);
    await act(async () => fireEvent(toggle(), 'valueChange', false));
    expect(getGlobalStore().preferences.timeFormat).toBe('am/pm');
    expect(toggle().props.on).toBe(false);
    await act(async () => fireEvent(toggle(), 'valueChange', true));
    expect(getGlobalStore().preferences.timeFormat).toBe('24h');
  });
});
