import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import type { User } from '@/backend/auth/session';

import '@/i18n/i18n';

import * as functions from '@/backend/functions/account';
import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';
import { AuthContext } from '@/features/account/AuthProvider';
import { Alert } from '@/platform/alert';
import { VerifyEmailScreen } from './VerifyEmailScreen';

const mockLogout = jest.fn(() => Promise.resolve());
jest.mock('../hooks/useSharedActions', () => ({
  useSharedActions: () => ({ logout: mockLogout, loggingOut: false }),
}));
jest.mock('@/state/hooks', () => ({ ...jest.requireActual('@/state/hooks'), useIsDarkThemeActive: () => false }));

const account = { uid: 'uid-1', email: 'anna@halvo-demo.example' } as User;

function mount() {
  return renderWithTheme(
    <AuthContext.Provider
      value={{
        user: account,
        emailVerification: { id: 'x', hasVerified: false },
        setEmailVerification: jest.fn(),
        verifyE2EEPin: false,
        isCounsellingDisabled: false,
      }}
    >
      <VerifyEmailScreen />
    </AuthContext.Provider>,
  );
}

const box = (index: number) => screen.getByTestId(`email-code-${index}`);
const typeCode = (code: string) => [...code].forEach((digit, index) => fireEvent.changeText(box(index), digit));

let verify: jest.SpyInstance;
let send: jest.SpyInstance;
beforeEach(() => {
  mockLogout.mockClear();
  verify = jest.spyOn(functions, 'verifyEmailOtp').mockResolvedValue({ data: { verified: true } } as never);
  send = jest.spyOn(functions, 'sendEmailVerificationCode').mockResolvedValue({ data: 'sent_otp_via_email' } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('VerifyEmailScreen', () => {
  it('shows the address and verifies on the fourth digit without a press', async () => {
    mount();
    expect(screen.getByText('anna@halvo-demo.example')).toBeTruthy();
    // Each box is named for the digit of the code it takes.
    expect([0, 1, 2, 3].map((index) => box(index).props.accessibilityLabel)).toEqual([
      'Digit 1 of 4',
      'Digit 2 of 4',
      'Digit 3 of 4',
      'Digit 4 of 4',
    ]);
    typeCode('123');
    expect(verify).not.toHaveBeenCalled();
    await act(async () => fireEvent.changeText(box(3), '4'));
    expect(verify).toHaveBeenCalledWith({ code: '1234', uid: 'uid-1' });
  });

  it('keeps a refused code, shows the error, and verifies again after one digit is changed', async () => {
    verify.mockRejectedValueOnce(new Error('invalid-argument'));
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    mount();
    await act(async () => typeCode('1234'));
    expect(await screen.findByTestId('verify-email-error')).toHaveTextContent('ⓘ invalidOrExpiredCode');
    expect(dismiss).toHaveBeenCalled();
    expect([0, 1, 2, 3].map((index) => box(index).props.value)).toEqual(['1', '2', '3', '4']);
    expect(box(0).props.editable).toBe(true);

    // Editing clears the error; the full code goes to the backend again.
    await act(async () => fireEvent.changeText(box(3), '5'));
    expect(screen.queryByTestId('verify-email-error')).toBeNull();
    expect(verify).toHaveBeenLastCalledWith({ code: '1235', uid: 'uid-1' });
  });

  it('sends a short code on "Next" and lets the backend refuse it', async () => {
    verify.mockRejectedValueOnce(new Error('refused'));
    mount();
    typeCode('12');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(verify).toHaveBeenCalledWith({ code: '12', uid: 'uid-1' });
    expect(await screen.findByTestId('verify-email-error')).toBeTruthy();
  });

  it('replaces a filled box with the newly typed digit', () => {
    mount();
    typeCode('12');
    fireEvent.changeText(box(1), '27');
    expect(box(1).props.value).toBe('7');
    fireEvent.changeText(box(1), '');
    expect(box(1).props.value).toBe('');
    expect(verify).not.toHaveBeenCalled();
  });

  it.each([
    ['the mail went out', () => Promise.resolve({ data: 'sent_otp_via_email' }), true, null],
    ['another answer', () => Promise.resolve({ data: 'queued' }), false, null],
    ['a failure', () => Promise.reject(new Error('Too many requests')), false, 'ⓘ Too many requests'],
  ])('resend with %s', async (_case, answer, alerted, errorText) => {
    send.mockImplementationOnce(answer as never);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    mount();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '↻ resendCode' })));
    expect(send).toHaveBeenCalledWith({ emailVerification: { email: 'anna@halvo-demo.example' } });
    expect(alert.mock.calls).toEqual(alerted ? [['otpSentToEmail']] : []);
    if (errorText) expect(screen.getByTestId('verify-email-error')).toHaveTextContent(errorText);
    else expect(screen.queryByTestId('verify-email-error')).toBeNull();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).not.toBeDisabled());
  });

  it('offers a way out through sign-out', async () => {
    mount();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign out' })));
    expect(mockLogout).toHaveBeenCalledTimes(1);
  });
});
