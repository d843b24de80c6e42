/*
 * Renders VideoBubble with real translations and a real store, while the backend calls, the
 * activity history, the user id and the chat group are mocked. The tests follow a call message
 * through its states: a request, an offer with times, an acceptance under way or refused, an
 * expired offer, and an accepted call that can be cancelled or moved. They check both what is on
 * screen and the exact arguments sent to the server function.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import '@/i18n/i18n';

import { renderWithTheme as renderThemed } from '@/design/components/buttons/withTheme.testutil';
import { Alert } from '@/platform/alert';
import { createTestStore } from '@/testing/localeStore.testutil';
import type { DecryptedChatMessage } from '../types';
import { VideoBubble } from './VideoBubble';

/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories refer to outer variables just when they are named this way.
 */
const mockSchedule = jest.fn();
const mockSaveActivity = jest.fn();
const mockValidate = jest.fn();
// The step names stay the real ones, so the strings expected below are checked against the values
// the app sends.
jest.mock('@/backend/functions/sessions', () => ({
  SCHEDULE_CALL_STEPS: jest.requireActual('@/backend/functions/sessions').SCHEDULE_CALL_STEPS,
  // The arrow reads mockSchedule at call time. Passing the variable directly would touch it while
  // the lifted factory runs, before it has a value.
  scheduleVideoCall: (...args: unknown[]) => mockSchedule(...args),
  validateCounsellorAvailability: (...args: unknown[]) => mockValidate(...args),
}));
jest.mock('@/features/mood', () => ({
  useSaveActivityHistory: () => ({ saveActivityHistory: (...args: unknown[]) => mockSaveActivity(...args) }),
}));
// This id comes back as userId and senderId in the expected reschedule request.
jest.mock('../hooks/useOwnUid', () => ({ useOwnUid: () => 'u1' }));
// Without a loaded group the acceptance goes without the automated message.
jest.mock('../hooks/useChat', () => ({ useChat: () => ({ group: null }) }));
jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn() }));

/**
 * Each render gets a new store, so no state leaks between tests, and the English locale fits the
 * texts looked up below.
 */
const renderWithTheme = (element: React.ReactElement) =>
  renderThemed(<Provider store={createTestStore({ locale: 'en' })}>{element}</Provider>);

const HOUR = 60 * 60 * 1000;
/**
 * Offers toDate and nothing else of a timestamp, so the code under test has to get along with
 * that.
 */
const stamp = (millis: number) => ({ toDate: () => new Date(millis) });
/**
 * By default the times lie one hour back, two hours ahead and four hours ahead: row 0 is past,
 * rows 1 and 2 can be chosen. The given fields are spread last and override these.
 */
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
  mockSaveActivity.mockReset();
  mockSchedule.mockReset();
  mockValidate.mockReset();
  // A promise that never settles keeps the availability check unanswered, so rows are judged by
  // time alone unless a test sets its own answer. It must follow the reset, which would wipe it.
  mockValidate.mockReturnValue(new Promise(() => undefined));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

it('a request without times names the request; an offer lists its times, the past one disabled', () => {
  const { unmount } = renderWithTheme(<VideoBubble message={offer({ availableTimes: [] })} />);
  expect(screen.getByText('Sent session request')).toBeTruthy();
  expect(screen.queryByText('When do you prefer to have a session?')).toBeNull();
  // Removes the first bubble, so the queries below see the second one alone.
  unmount();

  renderWithTheme(<VideoBubble message={offer()} />);
  expect(screen.getByText('When do you prefer to have a session?')).toBeTruthy();
  expect(screen.getByTestId('offered-time-0')).toBeDisabled();
  expect(screen.getByTestId('offered-time-1')).toBeEnabled();
});

it('a time the counsellor has taken meanwhile is disabled, as the availability answer names it', async () => {
  // Built once and reused: offer() reads the clock on each call, so a second one could give times
  // that no longer match the answer.
  const message = offer();
  const taken = (message.availableTimes![1] as { toDate: () => Date }).toDate().toISOString();
  const free = (message.availableTimes![2] as { toDate: () => Date }).toDate().toISOString();
  // The callable wrapper's answer: the function's own result, {validatedCallTimes}.
  mockValidate.mockResolvedValue({
    validatedCallTimes: [
      { availableTime: taken, isValid: false },
      { availableTime: free, isValid: true },
    ],
  });
  renderWithTheme(<VideoBubble message={message} />);
  await waitFor(() => expect(screen.getByTestId('offered-time-1')).toBeDisabled());
  expect(mockValidate).toHaveBeenCalledWith('c1', 'm1');
  expect(screen.getByTestId('offered-time-2')).toBeEnabled();
});

it('accepting sends the chosen time in epoch milliseconds and shows it while the server answers', async () => {
  // The promise's executor runs at once, so finish is the real resolve before the bubble is
  // rendered; the test then decides when the server answers.
  let finish: () => void = () => undefined;
  mockSchedule.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
  const message = offer();
  renderWithTheme(<VideoBubble message={message} />);
  fireEvent.press(screen.getByTestId('offered-time-2'));
  const chosen = (message.availableTimes![2] as { toDate: () => Date }).toDate().getTime();
  await waitFor(() =>
    expect(mockSchedule).toHaveBeenCalledWith({ step: 'accept', chatId: 'c1', messageId: 'm1', callTime: chosen }),
  );
  // The list gives way to the chosen date, so a second time cannot be tapped meanwhile.
  expect(screen.getByTestId('video-call-date')).toBeTruthy();
  expect(screen.queryByTestId('offered-time-1')).toBeNull();
  // Checked while the answer is still pending; after finish() it could not show that the history
  // item waits for the server.
  expect(mockSaveActivity).not.toHaveBeenCalled();
  finish();
  // The list returns because the message prop never changes here: it still has no callAccepted, so
  // it is drawn as an offer again.
  await waitFor(() => expect(screen.getByTestId('offered-time-1')).toBeTruthy());
  // The history item follows only the server's acceptance.
  expect(mockSaveActivity).toHaveBeenCalledWith({ activityType: 'session', messageId: 'm1', chatId: 'c1' }, false);
});

it('a refused acceptance is told with the translated reason and the times come back', async () => {
  // The error's message is a translation key rather than text for the user.
  mockSchedule.mockRejectedValue({ code: 'functions/failed-precondition', message: 'noRemainingCreditsToBookCall' });
  renderWithTheme(<VideoBubble message={offer()} />);
  fireEvent.press(screen.getByTestId('offered-time-1'));
  await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
  // Argument 1 is the alert's body. It must differ from the raw key; the exact wording is left
  // open.
  expect(jest.mocked(Alert.alert).mock.calls[0][1]).not.toBe('noRemainingCreditsToBookCall');
  expect(screen.getByTestId('offered-time-1')).toBeEnabled();
});

it('an expired offer keeps its rows disabled and says so', () => {
  // The offer ran out a second ago while row 1 is still two hours ahead, so the expiry alone can
  // disable it.
  renderWithTheme(<VideoBubble message={offer({ availableTimesExpireAt: stamp(Date.now() - 1000) })} />);
  expect(screen.getByText('Session availabilities are expired!')).toBeTruthy();
  expect(screen.getByTestId('offered-time-1')).toBeDisabled();
});

it('an accepted call shows its date; cancelling within 24 hours tells the user', async () => {
  const callTime = Date.now() + 3 * HOUR;
  // The refusal comes from the server's answer, not from a check in the bubble: the call below is
  // expected even at three hours ahead.
  mockSchedule.mockRejectedValue({ code: 'functions/deadline-exceeded', message: 'canNotCancel24h' });
  renderWithTheme(<VideoBubble message={offer({ callAccepted: true, callTime: stamp(callTime) })} />);
  expect(screen.getByText(/Scheduled/)).toBeTruthy();
  expect(screen.queryByTestId('offered-time-1')).toBeNull();
  fireEvent.press(screen.getByTestId('video-call-cancel'));
  // Checked right after the press, without waiting, so cancelling sends its step without a
  // question first.
  expect(mockSchedule).toHaveBeenCalledWith({ step: 'cancel', chatId: 'c1', messageId: 'm1' });
  await waitFor(() =>
    expect(Alert.alert).toHaveBeenCalledWith(
      '',
      "Session can't be canceled 24h before the session. Please contact support!",
    ),
  );
});

describe('the reschedule button of an accepted call', () => {
  const accepted = (callTime: number, fields: Record<string, unknown> = {}) =>
    offer({ callAccepted: true, callTime: stamp(callTime), ...fields });

  // The two cases sit on either side of 24 hours. The half hour on the upper side leaves room for
  // the time that passes before the press, as exactly 24 hours would slip below the limit.
  it.each([
    [
      '23 h 59 min ahead',
      23 * HOUR + 59 * 60 * 1000,
      'There is no guarantee the counsellor can reschedule on short notice',
    ],
    ['24 h 30 min ahead', 24 * HOUR + 30 * 60 * 1000, 'This will cancel the previous session'],
  ])('asks before sending, %s with its warning', async (_label, ahead, warning) => {
    mockSchedule.mockResolvedValue(undefined);
    // Spying again on a method that is already spied on returns the same spy with its earlier
    // calls, so these are dropped before counting.
    jest.mocked(Alert.alert).mockClear();
    renderWithTheme(<VideoBubble message={accepted(Date.now() + ahead)} />);
    fireEvent.press(screen.getByTestId('video-call-reschedule'));
    const asked = jest.mocked(Alert.alert).mock.calls.filter(([title]) => title === 'Reschedule session?');
    expect(asked).toHaveLength(1);
    const [, text, buttons] = asked[0];
    expect(text).toBe(warning);
    expect(mockSchedule).not.toHaveBeenCalled();
    // The mocked alert opens no dialog, so the confirmation is pressed by calling the button's own
    // handler.
    buttons?.find((button) => button.text === 'Confirm')?.onPress?.();
    await waitFor(() =>
      expect(mockSchedule).toHaveBeenCalledWith({
        step: 'reschedule_request',
        chatId: 'c1',
        messageId: 'm1',
        message: { chatId: 'c1', senderId: 'u1' },
        userId: 'u1',
      }),
    );
  });

  it('is absent for a call in the past and disabled once a new time was asked for', () => {
    const { unmount } = renderWithTheme(<VideoBubble message={accepted(Date.now() - HOUR)} />);
    expect(screen.queryByTestId('video-call-reschedule')).toBeNull();
    unmount();
    // At 48 hours ahead the time is no obstacle, so the disabled state can be put down to
    // rescheduleRequestedAt.
    renderWithTheme(
      <VideoBubble message={accepted(Date.now() + 48 * HOUR, { rescheduleRequestedAt: stamp(Date.now()) })} />,
    );
    expect(screen.getByTestId('video-call-reschedule')).toBeDisabled();
    expect(screen.getByText('Reschedule request sent')).toBeTruthy();
  });
});
