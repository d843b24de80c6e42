// The session clock: what the server sets on an accepted video-call message at a given moment.
// Pure, so the counsellor stand-in's ticker and the callables share it and it can be checked at
// fixed times.

const MINUTE = 60 * 1000;
const OPENS_BEFORE = 10 * MINUTE;
const SESSION_LENGTH = 50 * MINUTE;

/** Milliseconds of a stored time (Date, Timestamp-like, ISO text or number); NaN when unknown. */
function millisOf(value) {
  if (value === undefined || value === null) return NaN;
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Date.parse(value);
  if (typeof value.toMillis === 'function') return value.toMillis();
  return NaN;
}

/** The status after a session, from who joined it. */
function afterSessionStatus(message) {
  const joined = Array.isArray(message.callJoinedBy) ? message.callJoinedBy : [];
  const ids = new Set(joined.map((record) => record && record.userId));
  const userJoined = ids.has(message.userProfile && message.userProfile.uid);
  const therapistJoined = ids.has(message.therapistProfile && message.therapistProfile.uid);
  if (userJoined && therapistJoined) return { status: 'Completed', userJoined };
  if (userJoined) return { status: 'therapistDidntJoin', userJoined };
  if (therapistJoined) return { status: 'userDidntJoin', userJoined };
  return { status: 'noOneJoined', userJoined };
}

/** What ending the session sets: who joined, no more joining, and a rating asked of a user who joined. */
function endedSession(message) {
  const { status, userJoined } = afterSessionStatus(message);
  const changes = { status, sessionEnded: true, showAlert: false };
  if (userJoined && !message.rating) changes.showRatingPopup = true;
  return changes;
}

/** Whether the session can be ended now: accepted, not cancelled or ended, and its call opened. */
function canEndSession(message, now) {
  if (!message || message.callAccepted !== true || message.cancelled === true || message.sessionEnded) return false;
  const start = millisOf(message.callTime);
  return Number.isFinite(start) && now >= start - OPENS_BEFORE;
}

/**
 * The fields the clock changes on `message` at `now` (milliseconds), or null when nothing
 * changes. Only accepted, uncancelled calls with a known start are on the clock; the call is
 * joinable from 10 minutes before its start to 50 minutes after it, unless its counsellor ended
 * it sooner; once over, the status says who joined and a user who joined is asked for a rating
 * (once: not when a rating is stored). An ended session stays ended.
 */
function sessionClock(message, now) {
  if (!message || message.callAccepted !== true) return null;
  const start = millisOf(message.callTime);
  if (!Number.isFinite(start)) return null;
  const changes = {};
  const showAlert =
    message.cancelled !== true && !message.sessionEnded && now >= start - OPENS_BEFORE && now < start + SESSION_LENGTH;
  if (Boolean(message.showAlert) !== showAlert) changes.showAlert = showAlert;
  if (message.cancelled !== true && now >= start + SESSION_LENGTH && !message.sessionEnded)
    Object.assign(changes, endedSession(message));
  return Object.keys(changes).length > 0 ? changes : null;
}

module.exports = { sessionClock, endedSession, canEndSession, millisOf, OPENS_BEFORE, SESSION_LENGTH };
