// Session-credit callables. Balances live in session_credits/{uid}, written only by the backend
// (the rules give clients no access); the caller is taken from the verified auth context only.
const { onCall } = require('firebase-functions/v2/https');
const { db, requireUid } = require('./shared');

const SESSION_CREDITS = 'session_credits';

/** The balance record a client sees; a user without a record has no credits. */
function creditsInfoOf(stored) {
  const record = stored || {};
  const unlimitedCredits = record.unlimitedCredits === true;
  const remainingCredits = Number.isFinite(record.remainingCredits)
    ? Math.max(0, Math.floor(record.remainingCredits))
    : 0;
  return {
    remainingCredits,
    unlimitedCredits,
    bookCallAllowed: unlimitedCredits || remainingCredits > 0,
    sessionsRequest: record.sessionsRequest === true,
  };
}

// getUserCreditsInfo: no arguments -> {remainingCredits, unlimitedCredits, bookCallAllowed, sessionsRequest}.
exports.getUserCreditsInfo = onCall(async (request) => {
  const uid = requireUid(request);
  const snapshot = await db().collection(SESSION_CREDITS).doc(uid).get();
  return creditsInfoOf(snapshot.exists ? snapshot.data() : null);
});
