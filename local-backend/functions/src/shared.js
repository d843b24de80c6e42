// Helpers shared by the callable groups.
const { getFirestore, Timestamp } = require('firebase-admin/firestore');
const { HttpsError } = require('firebase-functions/v2/https');

const COLLECTIONS = Object.freeze({
  invitationCodes: 'invitation_codes',
  registrationCodes: 'registration_codes',
});

function db() {
  return getFirestore();
}

/**
 * Whether a transaction failed only because a competing one closed it. The database emulator
 * answers a read of such a transaction with INVALID_ARGUMENT "Transaction is invalid or closed"
 * where the service answers ABORTED, so the SDK's own retry does not see it.
 */
function wasClosedByContention(error) {
  if (!error || error instanceof HttpsError) return false;
  if (error.code === 10) return true;
  return error.code === 3 && /transaction is invalid or closed/i.test(String(error.details || error.message));
}

const TRANSACTION_ATTEMPTS = 5;

/**
 * `db().runTransaction(work)`, run again (after a short random pause) when a competing
 * transaction closed it, so that the loser of a race reads the winner's writes and answers as it
 * should instead of failing as an internal error.
 */
async function runTransaction(work, firestore = db()) {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await firestore.runTransaction(work);
    } catch (error) {
      if (attempt >= TRANSACTION_ATTEMPTS || !wasClosedByContention(error)) throw error;
      await new Promise((resolve) => setTimeout(resolve, 20 + Math.random() * 80 * attempt));
    }
  }
}

/** The caller's uid, taken only from the verified auth context; fails for signed-out callers. */
function requireUid(request) {
  const uid = request.auth && request.auth.uid;
  if (!uid) throw new HttpsError('unauthenticated', 'Sign in first.');
  return uid;
}

/** The argument object of a call; anything else is an invalid argument. */
function argumentsOf(request) {
  const data = request.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    throw new HttpsError('invalid-argument', 'Expected an object argument.');
  }
  return data;
}

/** A required text argument, trimmed, with a length bound so it can't be abused as a query payload. */
function requireText(data, name, maxLength = 200) {
  const value = data[name];
  if (typeof value !== 'string' || value.trim() === '' || value.length > maxLength) {
    throw new HttpsError('invalid-argument', `"${name}" must be a non-empty text of at most ${maxLength} characters.`);
  }
  return value.trim();
}

/** Turns stored values into what a callable can return: timestamps become ISO texts. */
function toPlain(value) {
  if (value instanceof Timestamp) return value.toDate().toISOString();
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return value.map(toPlain);
  if (value && typeof value === 'object') {
    const out = {};
    for (const [key, inner] of Object.entries(value)) out[key] = toPlain(inner);
    return out;
  }
  return value;
}

module.exports = {
  COLLECTIONS,
  db,
  runTransaction,
  wasClosedByContention,
  requireUid,
  argumentsOf,
  requireText,
  toPlain,
};
