import { act, fireEvent, screen } from '@testing-library/react-native';

import '@/i18n/i18n';

import { renderInStack } from '@/features/account/testing/screenTest.testutil';
import { Alert } from '@/platform/alert';
import { PasswordReset } from './PasswordReset';

jest.mock('@/backend/instances', () => ({ firebaseAuth: {}, db: {}, functionsInstance: {}, isEmulated: () => true }));
const mockResetPassword = jest.fn();
jest.mock('@/backend/auth', () => ({ Auth: { resetPassword: (...args: unknown[]) => mockResetPassword(...args) } }));
jest.mock('@/platform/alert', () => ({ Alert: { alert: jest.fn() } }));
jest.mock('@/features/releaseNotes', () => ({ useReleaseNotes: () => [[], jest.fn()] }));

const sendButton = () => screen.getByRole('button', { name: 'sendMeLink' });

beforeEach(() => jest.clearAllMocks());

describe('PasswordReset', () => {
  it('asks for an address before sending anything', () => {
    renderInStack('PasswordReset', PasswordReset);
    fireEvent.changeText(screen.getByLabelText('Email'), '   ');
    fireEvent.press(sendButton());
    expect(Alert.alert).toHaveBeenCalledWith('', 'Please enter Email');
    expect(mockResetPassword).not.toHaveBeenCalled();
  });

  it('sends the address as typed and stays locked after a sent link', () => {
    renderInStack('PasswordReset', PasswordReset);
    fireEvent.changeText(screen.getByLabelText('Email'), 'Anna@corp.com ');
    fireEvent.press(sendButton());
    expect(mockResetPassword).toHaveBeenCalledWith('Anna@corp.com ', expect.any(Function));
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByLabelText('Email').props.editable).toBe(false);
  });

  it('unlocks again when the request failed', async () => {
    mockResetPassword.mockImplementation((_email: string, onError: () => void) => onError());
    renderInStack('PasswordReset', PasswordReset);
    fireEvent.changeText(screen.getByLabelText('Email'), 'not-an-address');
    await act(async () => fireEvent.press(sendButton()));
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: false });
  });
});
