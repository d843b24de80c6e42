// Periodic renewal of an organisation's access. An organisation with a renewal in
// `renewal_challenges` (closed to clients) holds a passcode, stored only as a salted scrypt hash,
// and a date from which access is locked hard; its users pass once the `renewalChallengePasscode`
// of their own user document matches. Served as "renewalChallenge-verify".
/* global Buffer */
const crypto = require('crypto');
const { onCall, HttpsError } = require('firebase-functions/v2/https');
const { db, requireUid, toPlain } = require('./shared');

const RENEWALS = 'renewal_challenges';
const FAILED = 'renewalChallenge/failed-challenge';
const PASSED = 'renewalChallenge/passed';
const NOT_REQUIRED = 'renewalChallenge/not-required';
const MAX_CODE_LENGTH = 200;
const MAX_PASSCODE_LENGTH = 200;
const HASH_BYTES = 32;

/** The organisation code held in a profile field: a record with `code`, or the code itself. */
function codeOf(field) {
  const code = field && typeof field === 'object' ? field.code : field;
  if (typeof code !== 'string') return null;
  const trimmed = code.trim();
  return trimmed && trimmed.length <= MAX_CODE_LENGTH ? trimmed : null;
}

/** The renewal of the first of the user's codes that has one (matched on `code`, never used as a path). */
async function renewalFor(codes) {
  for (const code of codes) {
    const snapshot = await db().collection(RENEWALS).where('code', '==', code).limit(1).get();
    if (!snapshot.empty) return snapshot.docs[0].data();
  }
  return null;
}

function hashPasscode(passcode, salt) {
  return crypto.scryptSync(passcode.normalize('NFKC'), salt, HASH_BYTES);
}

/** Compares in constant time; a missing or malformed stored hash never matches. */
function passcodeMatches(passcode, renewal) {
  if (typeof passcode !== 'string') return false;
  const typed = passcode.trim();
  if (!typed || typed.length > MAX_PASSCODE_LENGTH) return false;
  if (typeof renewal.passcodeHash !== 'string' || typeof renewal.passcodeSalt !== 'string') return false;
  const expected = Buffer.from(renewal.passcodeHash, 'hex');
  if (expected.length !== HASH_BYTES) return false;
  return crypto.timingSafeEqual(hashPasscode(typed, renewal.passcodeSalt), expected);
}

/** The challenge as the app reads it: the hard-lock date as an ISO text and the notes per locale. */
function challengeOf(renewal) {
  const note = {};
  if (renewal.note && typeof renewal.note === 'object') {
    for (const [locale, text] of Object.entries(renewal.note)) if (typeof text === 'string') note[locale] = text;
  }
  return { hardLockFrom: toPlain(renewal.hardLockFrom) ?? null, note };
}

async function verify(request) {
  const uid = requireUid(request);
  const version = request.data && request.data.version;
  if (version !== 2) throw new HttpsError('invalid-argument', 'Unsupported renewal challenge version.');
  const user = await db().collection('users').doc(uid).get();
  const profile = user.exists ? user.data() : {};
  const codes = [codeOf(profile.invitationCode), codeOf(profile.registrationCode)].filter(Boolean);
  const renewal = codes.length ? await renewalFor(codes) : null;
  if (!renewal) return { code: NOT_REQUIRED };
  if (passcodeMatches(profile.renewalChallengePasscode, renewal)) return { code: PASSED };
  return { code: FAILED, challenge: challengeOf(renewal) };
}

exports.renewalChallenge = {
  verify: onCall(verify),
};
