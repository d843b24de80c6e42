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

module.exports = { COLLECTIONS, db, requireUid, argumentsOf, requireText, toPlain };
