import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import '@/i18n/i18n';

import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';
import { Alert } from '@/platform/alert';
import { queryReachability } from '@/platform/queryReachability';
import { LogoutButton } from './LogoutButton';

const mockLogout = jest.fn(() => Promise.resolve());
jest.mock('../hooks/useSharedActions', () => ({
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
