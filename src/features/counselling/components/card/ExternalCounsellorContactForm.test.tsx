/*
 * Runs the contact form together with its real hook, from typing to the call request. The backend
 * function, analytics, toast, navigation and alert are replaced, so each test can see which of
 * them a press on the send button reaches. The cases cover input that keeps the button off, input
 * refused only at send time, a successful request, and a failure followed by a second try.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import '@/i18n/i18n';

import { requestCall } from '@/backend/functions/counselling';
import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';
import { Alert } from '@/platform/alert';
import { ExternalCounsellorContactForm } from './ExternalCounsellorContactForm';
import { useContactForm } from './useContactForm';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only if
 * the names begin with "mock". The factories read them inside functions, by which time they are
 * assigned.
 */
const mockRecordEvent = jest.fn();
const mockGoBack = jest.fn();
const mockShowToast = jest.fn();
// Replaced at the backend function and not at the hook, so the test also covers how the hook
// builds the request.
jest.mock('@/backend/functions/counselling', () => ({ requestCall: jest.fn() }));
jest.mock('@/analytics/AnalyticsProvider', () => ({ useMixpanel: () => ({ recordEvent: mockRecordEvent }) }));
jest.mock('@/design/components/dialogs', () => ({ useToast: () => mockShowToast }));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: mockGoBack }) }));

const counsellor = { id: 'ext-7', name: 'Mara Keller' };

/**
 * The hook can run only inside a component, so this one joins it to the form as the card does.
 */
function Form() {
  return <ExternalCounsellorContactForm form={useContactForm(counsellor)} />;
}

/**
 * Accepts the terms each time, which leaves the name and the phone to decide whether the button is
 * on.
 */
function fill({ name, phone }: { name: string; phone: string }) {
  fireEvent.changeText(screen.getByLabelText('Name'), name);
  fireEvent.changeText(screen.getByLabelText('Phone number'), phone);
  fireEvent(screen.getByLabelText('Terms & Conditions'), 'valueChange', true);
}

/**
 * Looks the button up anew on each call, so a check after a render sees its current state.
 */
const sendButton = () => screen.getByTestId('contact-form-send');

beforeEach(() => {
  // Clears the recorded calls, which the "called once" and "not called" checks rely on.
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('the external counsellor contact form', () => {
  it.each([
    ['a digit in the name', { name: 'Mara 2', phone: '+41 79' }, 'introduceValidName'],
    ['an at sign in the name', { name: 'm@k', phone: '+41 79' }, 'introduceValidName'],
    ['a phone number without the plus', { name: 'Mara', phone: '079 123' }, 'phoneNumberForm.phoneNumber.invalid'],
  ])('shows the error line and keeps the button off for %s', (_case, fields, errorKey) => {
    renderWithTheme(<Form />);
    fill(fields);
    expect(screen.getByText(errorKey)).toBeTruthy();
    expect(sendButton()).toBeDisabled();
  });

  it('lets a name of blanks through the field check but refuses it at send time', async () => {
    renderWithTheme(<Form />);
    fill({ name: '   ', phone: '+41 79 000' });
    // Three blanks are not an empty string and pass the name check; only the trim in send turns
    // them away.
    expect(sendButton()).not.toBeDisabled();
    await act(async () => fireEvent.press(sendButton()));
    expect(screen.getByText('Please fill out missing fields')).toBeTruthy();
    expect(Alert.alert).toHaveBeenCalledWith('', 'Please fill out your contact info and accept the terms');
    expect(requestCall).not.toHaveBeenCalled();
  });

  it('sends the texts as typed, then confirms and goes back', async () => {
    jest.mocked(requestCall).mockResolvedValue({ data: null });
    renderWithTheme(<Form />);
    fill({ name: 'Mara', phone: '+41 79 000' });
    fireEvent.changeText(screen.getByLabelText('Message (optional)'), ' evenings ');
    await act(async () => fireEvent.press(sendButton()));
    // The blanks around the message are still there, so nothing is trimmed on the way to the
    // backend.
    expect(requestCall).toHaveBeenCalledWith({
      therapistId: 'ext-7',
      userInfo: { name: 'Mara', phone: '+41 79 000', message: ' evenings ' },
    });
    expect(mockRecordEvent).toHaveBeenCalledWith('therapistBooked', { therapistName: 'Mara Keller' });
    expect(mockShowToast).toHaveBeenCalledTimes(1);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('shows a failed request and can send again', async () => {
    // The first call fails and the second succeeds, in that order.
    jest.mocked(requestCall).mockRejectedValueOnce(new Error('unavailable')).mockResolvedValueOnce({ data: null });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithTheme(<Form />);
    fill({ name: 'Mara', phone: '+41 79 000' });
    await act(async () => fireEvent.press(sendButton()));
    expect(screen.getByTestId('contact-form-failed')).toBeTruthy();
    // Only the booking event is ruled out, because the event for the attempt itself is recorded
    // before the request goes out.
    expect(mockRecordEvent).not.toHaveBeenCalledWith('therapistBooked', expect.anything());
    expect(mockGoBack).not.toHaveBeenCalled();
    // A failure has to end the sending state, or the user could not try again.
    expect(sendButton()).not.toBeDisabled();
    await act(async () => fireEvent.press(sendButton()));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    expect(requestCall).toHaveBeenCalledTimes(2);
  });
});
