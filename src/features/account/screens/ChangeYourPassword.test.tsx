import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import '@/i18n/i18n';

import { verifyOldPassword } from '@/backend/auth/verifyOldPassword';
import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';
import { Alert } from '@/platform/alert';
import { ChangeYourPassword } from './ChangeYourPassword';

jest.mock('@/backend/instances', () => ({ firebaseAuth: {}, db: {}, functionsInstance: {}, isEmulated: () => true }));
const mockResetPassword = jest.fn();
jest.mock('@/backend/functions/account', () => ({ resetPassword: (...args: unknown[]) => mockResetPassword(...args) }));
jest.mock('@/backend/auth/verifyOldPassword', () => ({ verifyOldPassword: jest.fn() }));
const mockLogout = jest.fn(() => Promise.resolve());
jest.mock('../hooks/useSharedActions', () => ({
  useSharedActions: () => ({ logout: mockLogout, loggingOut: false }),
}));
let mockReachability = 'reachable';
jest.mock('@/platform/network', () => ({
  subscribeReachability: (listener: (value: string) => void) => {
    listener(mockReachability);
    return () => undefined;
  },
}));
jest.mock('@/platform/alert', () => ({ Alert: { alert: jest.fn() } }));
jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

const alert = Alert.alert as jest.Mock;
const OLD = 'Secret-123!';
const NEW = 'Changed-456!';

async function submit(oldPassword: string, newPassword: string, confirmation: string) {
  renderWithTheme(<ChangeYourPassword />);
  fireEvent.changeText(screen.getByLabelText('Old password'), oldPassword);
  fireEvent.changeText(screen.getByLabelText('New password'), newPassword);
  fireEvent.changeText(screen.getByLabelText('Confirm new password'), confirmation);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reset password' })));
}

beforeEach(() => {
  jest.clearAllMocks();
  mockReachability = 'reachable';
  (verifyOldPassword as jest.Mock).mockImplementation(async (password: string) => password === OLD);
  mockResetPassword.mockResolvedValue({ data: { updated: true } });
});

describe('ChangeYourPassword checks, in their order', () => {
  it.each([
    ['', NEW, NEW, ['', 'Please enter old Password']],
    ['  ', '', '', ['', 'Please enter old Password']],
    [OLD, ' ', NEW, ['', 'Please enter Password']],
    [OLD, NEW, '', ['', 'Please enter confirmed Password']],
    // A wrong old password wins over a confirmation that differs as well.
    ['Wrong-000!', NEW, 'Other-789!', ['', 'The old password you entered is incorrect. Please verify and try again']],
    [OLD, OLD, OLD, ['', 'New password must be different from the old password']],
    [OLD, NEW, 'Other-789!', ['Passwords do not match', 'Please make sure the passwords match']],
  ])(
    'old %j, new %j, confirmation %j: one alert and no change',
    async (oldPassword, newPassword, confirmation, expected) => {
      await submit(oldPassword, newPassword, confirmation);
      expect(alert.mock.calls).toEqual([expected]);
      expect(mockResetPassword).not.toHaveBeenCalled();
    },
  );

  it('does nothing while a password rule fails, without asking the old password', async () => {
    await submit(OLD, 'short', 'short');
    expect(alert).not.toHaveBeenCalled();
    expect(verifyOldPassword).not.toHaveBeenCalled();
  });

  it('counts a failed re-authentication of any kind as a wrong old password', async () => {
    (verifyOldPassword as jest.Mock).mockRejectedValue(new Error('No user is currently signed in.'));
    await submit(OLD, NEW, NEW);
    expect(alert).toHaveBeenCalledWith('', 'The old password you entered is incorrect. Please verify and try again');
  });

  it('takes a new password that differs only by a trailing blank, as typed', async () => {
    await submit(OLD, `${OLD} `, `${OLD} `);
    expect(mockResetPassword).toHaveBeenCalledWith({ newPassword: `${OLD} ` });
  });
});

describe('after the checks', () => {
  function pressOk() {
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, { text: string; onPress: () => void }[]];
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      'Your password has been successfully changed. Please log in again using your new password',
      '',
      ['OK'],
    ]);
    return act(async () => buttons[0].onPress());
  }

  it('signs out after "OK" when the internet is reachable', async () => {
    await submit(OLD, NEW, NEW);
    expect(mockResetPassword).toHaveBeenCalledWith({ newPassword: NEW });
    await pressOk();
    expect(mockLogout).toHaveBeenCalledTimes(1);
  });

  it('stays signed in and says why when offline at "OK"', async () => {
    mockReachability = 'unreachable';
    await submit(OLD, NEW, NEW);
    await pressOk();
    expect(mockLogout).not.toHaveBeenCalled();
    expect(alert).toHaveBeenLastCalledWith(
      'No internet connection!',
      'Please connect to the Internet to save data and sign out successfully',
    );
  });

  it('tells the user when the backend refuses the change, reports it and gives the button back', async () => {
    mockResetPassword.mockRejectedValue(new Error('failed-precondition'));
    await submit(OLD, NEW, NEW);
    expect(alert.mock.calls).toEqual([['', 'Something went wrong, please try again later!']]);
    expect(jest.requireMock('@/analytics/crashReporting').reportError).toHaveBeenCalled();
    expect(mockLogout).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Reset password' }).props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });
});
