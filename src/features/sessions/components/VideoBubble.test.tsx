import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import '@/i18n/i18n';

import { renderWithTheme as renderThemed } from '@/design/components/buttons/withTheme.testutil';
import { createTestStore } from '@/i18n/testStore';
import { Alert } from '@/platform/alert';
import type { DecryptedChatMessage } from '../types';
import { VideoBubble } from './VideoBubble';

const mockSchedule = jest.fn();
jest.mock('@/backend/functions', () => ({ scheduleVideoCall: (...args: unknown[]) => mockSchedule(...args) }));
jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn() }));

const renderWithTheme = (element: React.ReactElement) =>
  renderThemed(<Provider store={createTestStore({ locale: 'en' })}>{element}</Provider>);

const HOUR = 60 * 60 * 1000;
const stamp = (millis: number) => ({ toDate: () => new Date(millis) });
const offer = (fields: Partial<DecryptedChatMessage> & Record<string, unknown> = {}) =>
  ({
    docId: 'm1',
    chatId: 'c1',
    messageType: 'videoCall',
    text: '',
    availableTimes: [stamp(Date.now() - HOUR), stamp(Date.now() + 2 * HOUR), stamp(Date.now() + 4 * HOUR)],
    ...fields,
  }) as unknown as DecryptedChatMessage;

beforeEach(() => {
  mockSchedule.mockReset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

it('a request without times names the request; an offer lists its times, the past one disabled', () => {
  const { unmount } = renderWithTheme(<VideoBubble message={offer({ availableTimes: [] })} />);
  expect(screen.getByText('Sent session request')).toBeTruthy();
  expect(screen.queryByText('When do you prefer to have a session?')).toBeNull();
  unmount();

  renderWithTheme(<VideoBubble message={offer()} />);
  expect(screen.getByText('When do you prefer to have a session?')).toBeTruthy();
  expect(screen.getByTestId('offered-time-0')).toBeDisabled();
  expect(screen.getByTestId('offered-time-1')).toBeEnabled();
});

it('accepting sends the chosen time in epoch milliseconds and shows it while the server answers', async () => {
  let finish: () => void = () => undefined;
  mockSchedule.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
  const message = offer();
  renderWithTheme(<VideoBubble message={message} />);
  fireEvent.press(screen.getByTestId('offered-time-2'));
  const chosen = (message.availableTimes![2] as { toDate: () => Date }).toDate().getTime();
  expect(mockSchedule).toHaveBeenCalledWith({ step: 'accept', chatId: 'c1', messageId: 'm1', callTime: chosen });
  // The list gives way to the chosen date, so a second time cannot be tapped meanwhile.
  expect(screen.getByTestId('video-call-date')).toBeTruthy();
  expect(screen.queryByTestId('offered-time-1')).toBeNull();
  finish();
  await waitFor(() => expect(screen.getByTestId('offered-time-1')).toBeTruthy());
});

it('a refused acceptance is told with the translated reason and the times come back', async () => {
  mockSchedule.mockRejectedValue({ code: 'functions/failed-precondition', message: 'noRemainingCreditsToBookCall' });
  renderWithTheme(<VideoBubble message={offer()} />);
  fireEvent.press(screen.getByTestId('offered-time-1'));
  await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
  expect(jest.mocked(Alert.alert).mock.calls[0][1]).not.toBe('noRemainingCreditsToBookCall');
  expect(screen.getByTestId('offered-time-1')).toBeEnabled();
});

it('an expired offer keeps its rows disabled and says so', () => {
  renderWithTheme(<VideoBubble message={offer({ availableTimesExpireAt: stamp(Date.now() - 1000) })} />);
  expect(screen.getByText('Session availabilities are expired!')).toBeTruthy();
  expect(screen.getByTestId('offered-time-1')).toBeDisabled();
});

it('an accepted call shows its date; cancelling within 24 hours tells the user', async () => {
  const callTime = Date.now() + 3 * HOUR;
  mockSchedule.mockRejectedValue({ code: 'functions/deadline-exceeded', message: 'canNotCancel24h' });
  renderWithTheme(<VideoBubble message={offer({ callAccepted: true, callTime: stamp(callTime) })} />);
  expect(screen.getByText(/Scheduled/)).toBeTruthy();
  expect(screen.queryByTestId('offered-time-1')).toBeNull();
  fireEvent.press(screen.getByTestId('video-call-cancel'));
  expect(mockSchedule).toHaveBeenCalledWith({ step: 'cancel', chatId: 'c1', messageId: 'm1' });
  await waitFor(() =>
    expect(Alert.alert).toHaveBeenCalledWith(
      '',
      "Session can't be canceled 24h before the session. Please contact support!",
    ),
  );
});
