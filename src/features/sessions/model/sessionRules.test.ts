/*
 * Checks the time and status rules behind the session lists, the session card, the calendar entry,
 * the invitations and the call strip. The rules that depend on the present take it as an argument,
 * so the cases place their sessions before or after one fixed noon and never read the real clock.
 * Boundary rows sit a millisecond, a second or a minute apart to pin down which side of a limit
 * belongs to which result.
 */
import { dayRange, pastSessions, sessionCalendarEvent, sessionCardCorner, upcomingSessions } from './sessionRules';
import { getChatPopupInfo, openInvitations } from './videoCallRules';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
/**
 * Built from local parts, where month 5 is June, so the day boundaries below hold in every time
 * zone.
 */
const NOW = new Date(2026, 5, 10, 12, 0).getTime();

describe('the day of the home tab', () => {
  const { start, end } = dayRange(new Date(NOW));
  it.each([
    ['00:00 of the day', new Date(2026, 5, 10, 0, 0), true],
    ['23:59 of the day', new Date(2026, 5, 10, 23, 59), true],
    ['its last millisecond', new Date(2026, 5, 10, 23, 59, 59, 999), true],
    ['00:00 of the next day', new Date(2026, 5, 11, 0, 0), false],
    ['the last millisecond before', new Date(2026, 5, 9, 23, 59, 59, 999), false],
  ])('%s is in the range: %s', (_label, time, inside) => {
    // Both ends are inclusive: 23:59:59.999 still belongs to the day, and midnight one millisecond
    // later does not.
    expect(time >= start && time <= end).toBe(inside);
  });
});

describe("the card's corner", () => {
  // The joinable row starts 60 minutes back, which would otherwise give done, so it shows that
  // showAlert is decided first. Minutes are truncated: 49 min 59 s counts as 49 and keeps the
  // menu, while 50 shows the check mark.
  it.each([
    ['joinable', { showAlert: true }, NOW - 60 * MINUTE, 'none'],
    ['49 min after the start', {}, NOW - 49 * MINUTE, 'more'],
    ['49 min 59 s after the start', {}, NOW - 49 * MINUTE - 59 * 1000, 'more'],
    ['50 min after the start', {}, NOW - 50 * MINUTE, 'done'],
    ['before the start', {}, NOW + HOUR, 'more'],
  ])('%s: %s', (_label, fields, start, corner) => {
    expect(sessionCardCorner(fields, start, NOW)).toBe(corner);
  });
});

it('the calendar entry runs 50 minutes and points at the web call of the message', () => {
  const start = new Date(2026, 5, 10, 14, 0).getTime();
  const event = sessionCalendarEvent({
    start,
    chatId: 'chat-1',
    messageId: 'msg-9',
    callUrl: 'https://call.example/videoCall',
    title: 'Halvo Health Session',
  });
  // The expected dates come from local times converted to ISO, as the start does, so the zone
  // cancels out; 14:00 plus 50 minutes ends at 14:50.
  expect(event).toEqual({
    title: 'Halvo Health Session',
    startDate: new Date(2026, 5, 10, 14, 0).toISOString(),
    endDate: new Date(2026, 5, 10, 14, 50).toISOString(),
    location: 'https://call.example/videoCall/call/chat-1?m=msg-9',
  });
});

it('the tabs: pending and scheduled are upcoming; every started session is past, also a scheduled one', () => {
  // Session a is scheduled but began an hour ago, so it appears in both tabs. Session d is ahead
  // with a status that is neither pending nor scheduled, so it appears in neither.
  const sessions = [
    { messageId: 'a', status: 'scheduled', callTime: NOW - HOUR },
    { messageId: 'b', status: 'pending', callTime: NOW + HOUR },
    { messageId: 'c', status: 'Completed', callTime: NOW - 2 * HOUR },
    { messageId: 'd', status: 'noOneJoined', callTime: NOW + 2 * HOUR },
  ];
  expect(upcomingSessions(sessions).map((s) => s.messageId)).toEqual(['a', 'b']);
  expect(pastSessions(sessions, NOW).map((s) => s.messageId)).toEqual(['a', 'c']);
});

describe('the invitations', () => {
  const at = (millis: number) => new Date(millis);
  // An invitation needs at least one time ahead and an expiry that has not passed. It is still
  // listed at the exact millisecond of its expiry, is gone one millisecond later, and without an
  // expiry is not listed at all.
  it.each([
    ['a future time and a future expiry', [NOW + HOUR], NOW + 10 * MINUTE, true],
    ['no expiry', [NOW + HOUR], undefined, false],
    ['every time past', [NOW - HOUR, NOW - MINUTE], NOW + HOUR, false],
    ['an expiry just past', [NOW + HOUR], NOW - 1, false],
    ['an expiry right now', [NOW + HOUR], NOW, true],
    ['one past and one future time', [NOW - HOUR, NOW + HOUR], NOW + HOUR, true],
  ])('%s: listed %s', (_label, times, expiry, listed) => {
    const message = {
      messageId: 'm',
      pendingAcceptCall: true,
      availableTimes: times.map(at),
      availableTimesExpireAt: expiry === undefined ? undefined : at(expiry),
    };
    expect(openInvitations([message], NOW)).toHaveLength(listed ? 1 : 0);
  });

  it('lists the newest first', () => {
    const invite = (messageId: string, createdAt: number) => ({
      messageId,
      createdAt: at(createdAt),
      availableTimes: [at(NOW + HOUR)],
      availableTimesExpireAt: at(NOW + HOUR),
    });
    // The input runs from old to new, so the expected order can only come from sorting by
    // createdAt.
    expect(
      openInvitations([invite('old', NOW - HOUR), invite('new', NOW - MINUTE)], NOW).map((i) => i.messageId),
    ).toEqual(['new', 'old']);
  });
});

describe('the strip', () => {
  const future = [new Date(NOW + HOUR)];
  // Each row gives the last call message, the joinable call and the expanded flag, then the title,
  // button and popup flag expected. An empty object is enough for a joinable call, as only its
  // presence matters here. An offer past its expiry is still up for review while a time lies
  // ahead, unlike in the invitation list, which drops it.
  it.each([
    ['no message, no call', undefined, undefined, false, 'videoCallAvailable', 'schedule', false],
    ['no message, a joinable call', undefined, {}, false, 'videoCallAvailable', 'join', false],
    ['a request without times', { availableTimes: [] }, undefined, false, 'waitingForResponse', '', true],
    ['an open offer', { availableTimes: future }, undefined, false, 'pendingInviteCall', 'review', true],
    ['an open offer, expanded', { availableTimes: future }, undefined, true, 'pendingInviteCall', 'dismiss', true],
    [
      'an offer with a past expiry but future times',
      { availableTimes: future, availableTimesExpireAt: new Date(NOW - 1) },
      undefined,
      false,
      'pendingInviteCall',
      'review',
      true,
    ],
    [
      'an offer all past',
      { availableTimes: [new Date(NOW - 1)] },
      undefined,
      false,
      'videoCallAvailable',
      'schedule',
      false,
    ],
    [
      'an accepted call',
      { availableTimes: future, callAccepted: true },
      {},
      false,
      'videoCallAvailable',
      'join',
      false,
    ],
  ])('%s', (_label, lastCallMessage, activeCall, showDetails, title, buttonText, showJoinCallPopup) => {
    expect(getChatPopupInfo({ lastCallMessage, activeCall, showDetails, now: NOW })).toEqual({
      title,
      buttonText,
      showJoinCallPopup,
    });
  });
});
