/*
 * Checks the video-call rules with stored timestamps in place of dates: the chat strip, the state
 * of an offered time, open invitations, pending requests and rescheduling. Times are offsets from
 * one fixed instant that is also passed in as the present, so results do not depend on the real
 * clock. Factories supply a valid default or a compact form, and each row changes just what it is
 * about.
 */
import {
  canAskToReschedule,
  getChatPopupInfo,
  isCallPending,
  offeredTimeState,
  openInvitations,
  rescheduleWarningKey,
  type VideoCallFields,
} from './videoCallRules';

/**
 * The trailing Z fixes the instant in UTC, so it is the same moment on every machine.
 */
const NOW = Date.parse('2026-03-02T10:00:00.000Z');
const MIN = 60 * 1000;
const HOUR = 60 * MIN;
// Stored times arrive as timestamps; the rules must read them, not only dates.
const stamp = (millis: number) => ({ toDate: () => new Date(millis) });

describe('the strip of the chat', () => {
  // By default one time is past and one ahead, so a single remaining time must keep the offer
  // open. Fields are spread last and can replace the times as well.
  const offer = (fields: VideoCallFields = {}): VideoCallFields => ({
    availableTimes: [stamp(NOW - HOUR), stamp(NOW + HOUR)],
    ...fields,
  });
  // Once an offer is accepted, cancelled or wholly past, the strip falls back to its idle title,
  // and the joinable call alone decides between join and schedule. The absent call is null here,
  // which must act like undefined.
  it.each([
    ['no request', undefined, null, false, 'videoCallAvailable', 'schedule', false],
    ['no request, a joinable call', undefined, {}, false, 'videoCallAvailable', 'join', false],
    ['a request without times', { availableTimes: [] }, null, false, 'waitingForResponse', '', true],
    ['an offer', offer(), null, false, 'pendingInviteCall', 'review', true],
    ['an offer, expanded', offer(), null, true, 'pendingInviteCall', 'dismiss', true],
    [
      'an offer past its expiry with a time ahead',
      offer({ availableTimesExpireAt: stamp(NOW - MIN) }),
      null,
      false,
      'pendingInviteCall',
      'review',
      true,
    ],
    ['an accepted offer', offer({ callAccepted: true }), null, false, 'videoCallAvailable', 'schedule', false],
    ['a cancelled offer, a joinable call', offer({ cancelled: true }), {}, false, 'videoCallAvailable', 'join', false],
    [
      'an offer whose every time is past',
      offer({ availableTimes: [stamp(NOW - 2 * HOUR), stamp(NOW - 1)] }),
      null,
      false,
      'videoCallAvailable',
      'schedule',
      false,
    ],
  ])('%s', (_name, lastCallMessage, activeCall, showDetails, title, buttonText, showJoinCallPopup) => {
    expect(getChatPopupInfo({ lastCallMessage, activeCall, showDetails, now: NOW })).toEqual({
      title,
      buttonText,
      showJoinCallPopup,
    });
  });
});

describe('offered times', () => {
  const message = (expiry?: number): VideoCallFields => ({
    availableTimes: [],
    availableTimesExpireAt: expiry === undefined ? undefined : stamp(expiry),
  });
  // Each refusing row has one cause: the time itself, the offer's expiry, or the availability
  // callback. An expired offer therefore blocks a time that is still ahead and free.
  it.each([
    ['a time a minute ahead', NOW + MIN, undefined, true, 'enabled'],
    ['a time just past', NOW - 1, undefined, true, 'past'],
    ['a time ahead, offer expired a moment ago', NOW + HOUR, NOW - 1, true, 'expired'],
    ['a time ahead, offer expiring later', NOW + HOUR, NOW + MIN, true, 'enabled'],
    ['a time the counsellor is no longer free at', NOW + HOUR, undefined, false, 'unavailable'],
  ])('%s', (_name, time, expiry, valid, state) => {
    // The callback stands for the counsellor's availability and returns the row's fixed answer.
    expect(offeredTimeState(stamp(time), message(expiry), NOW, () => valid)).toBe(state);
  });
});

describe('open invitations', () => {
  it('keeps offers with a time ahead and a live expiry, newest first', () => {
    const invite = (id: string, created: number, times: number[], expiry?: number) => ({
      messageId: id,
      createdAt: stamp(created),
      availableTimes: times.map(stamp),
      availableTimesExpireAt: expiry === undefined ? undefined : stamp(expiry),
    });
    // Three of the five drop out: one has no time ahead, one expired a millisecond ago and one has
    // no expiry. The two left are given oldest first, so their reversed order must come from
    // createdAt.
    const listed = openInvitations(
      [
        invite('older', NOW - 2 * HOUR, [NOW - HOUR, NOW + HOUR], NOW + HOUR),
        invite('all-past', NOW - HOUR, [NOW - HOUR], NOW + HOUR),
        invite('expired', NOW - HOUR, [NOW + HOUR], NOW - 1),
        invite('no-expiry', NOW - HOUR, [NOW + HOUR]),
        invite('newer', NOW - MIN, [NOW + 2 * HOUR], NOW + MIN),
      ],
      NOW,
    );
    expect(listed.map((item) => item.messageId)).toEqual(['newer', 'older']);
  });
});

describe('a pending request', () => {
  // A message without a status counts as pending, but no message at all does not.
  it.each([
    [undefined, false],
    [{}, true],
    [{ status: 'pending' }, true],
    [{ status: 'waitingForClientConfirmation' }, true],
    [{ status: 'scheduled' }, false],
    [{ status: 'Completed' }, false],
  ])('%j is pending: %s', (message, pending) => {
    expect(isCallPending(message)).toBe(pending);
  });
});

describe('rescheduling', () => {
  // The limit is exactly 24 hours: one millisecond less gives the short-notice warning, while 24
  // hours sharp gives the ordinary one.
  it.each([
    [23 * HOUR + 59 * MIN, 'shortNoticeReschedule'],
    [24 * HOUR - 1, 'shortNoticeReschedule'],
    [24 * HOUR, 'thisWillCancelPrevCall'],
    [24 * HOUR + 30 * MIN, 'thisWillCancelPrevCall'],
  ])('%d ms before the call warns with %s', (ahead, key) => {
    expect(rescheduleWarningKey(stamp(NOW + ahead), NOW)).toBe(key);
  });

  // The second and third calls each differ from the first in one field, so both acceptance and a
  // start still ahead are shown to be required.
  it('is offered only for an accepted call still ahead', () => {
    expect(canAskToReschedule({ callAccepted: true, callTime: stamp(NOW + MIN) }, NOW)).toBe(true);
    expect(canAskToReschedule({ callAccepted: true, callTime: stamp(NOW - MIN) }, NOW)).toBe(false);
    expect(canAskToReschedule({ callAccepted: false, callTime: stamp(NOW + MIN) }, NOW)).toBe(false);
  });
});
