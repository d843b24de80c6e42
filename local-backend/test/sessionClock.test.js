// The session clock at fixed moments (no emulator needed).
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { sessionClock } = require('../functions/src/lib/sessionClock');

const START = Date.parse('2026-03-02T10:00:00.000Z');
const MIN = 60 * 1000;
const USER = 'user-1';
const COUNSELLOR = 'counsellor-1';

const accepted = (fields = {}) => ({
  callAccepted: true,
  callTime: new Date(START),
  userProfile: { uid: USER },
  therapistProfile: { uid: COUNSELLOR },
  showAlert: false,
  ...fields,
});
const joinedBy = (...ids) => ids.map((userId) => ({ userId, joinedAt: new Date(START), joinedFrom: 'WEB' }));

test('the call is joinable from 10 minutes before its start until 50 minutes after', () => {
  const rows = [
    [-11 * MIN, false],
    [-10 * MIN - 1, false],
    [-10 * MIN, true],
    [0, true],
    [50 * MIN - 1, true],
    [50 * MIN, false],
  ];
  for (const [offset, joinable] of rows) {
    const changes = sessionClock(accepted(), START + offset) || {};
    assert.equal(Boolean(changes.showAlert ?? false), joinable, `offset ${offset / MIN} min`);
    // A message already showing the alert is only changed when the window closes.
    const open = sessionClock(accepted({ showAlert: true }), START + offset) || {};
    assert.equal(open.showAlert ?? true, joinable, `open, offset ${offset / MIN} min`);
  }
});

test('after the session the status says who joined; only a user who joined is asked for a rating', () => {
  const rows = [
    [joinedBy(USER, COUNSELLOR), 'Completed', true],
    [joinedBy(USER), 'therapistDidntJoin', true],
    [joinedBy(COUNSELLOR), 'userDidntJoin', undefined],
    [joinedBy('someone-else'), 'noOneJoined', undefined],
    [undefined, 'noOneJoined', undefined],
  ];
  for (const [callJoinedBy, status, showRatingPopup] of rows) {
    const changes = sessionClock(accepted({ callJoinedBy, showAlert: true }), START + 50 * MIN);
    assert.equal(changes.status, status);
    assert.equal(changes.showAlert, false);
    assert.equal(changes.showRatingPopup, showRatingPopup, status);
  }
  // Before the end nothing is decided yet.
  assert.equal(sessionClock(accepted({ callJoinedBy: joinedBy(USER), showAlert: true }), START + 49 * MIN), null);
});

test('an ended, rated, cancelled or unaccepted call is left alone', () => {
  const late = START + 60 * MIN;
  const ended = accepted({ sessionEnded: true, status: 'Completed', callJoinedBy: joinedBy(USER) });
  assert.equal(sessionClock(ended, late), null);
  const rated = sessionClock(accepted({ callJoinedBy: joinedBy(USER), rating: { overall: 4 } }), late);
  assert.equal(rated.showRatingPopup, undefined);
  assert.equal(sessionClock(accepted({ cancelled: true }), START), null);
  assert.equal(sessionClock(accepted({ cancelled: true, showAlert: true }), START).showAlert, false);
  assert.equal(sessionClock({ ...accepted(), callAccepted: false }, START), null);
  assert.equal(sessionClock(accepted({ callTime: undefined }), START), null);
});
