// Periodic renewal of an organisation's access. An organisation with a renewal in
// `renewal_challenges` (closed to clients) holds a passcode, stored only as a salted scrypt hash,
// and a date from which access is locked hard. The app sends the passcode the user typed to the
// callable (never through the user document); a match is kept server-side in `renewal_passes`, for
// as long as the organisation keeps that passcode. At most 5 wrong passcodes an hour per account.
// Served as "renewalChallenge-verify".
/* global Buffer */
const crypto = require('crypto');
const { onCall, HttpsError } = require('firebase-functions/v2/https');
const { FieldValue } = require('firebase-admin/firestore');
const { db, runTransaction, requireUid, toPlain } = require('./shared');
const { readCounter, HOUR_MS } = require('./lib/limits');

const RENEWALS = 'renewal_challenges';
const PASSES = 'renewal_passes';
const WRONG_PASSCODES_PER_HOUR = 5;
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
    if (!snapshot.empty) return { id: snapshot.docs[0].id, data: snapshot.docs[0].data() };
  }
  return null;
}

function hashPasscode(passcode, salt) {
  return crypto.scryptSync(passcode.normalize('NFKC'), salt, HASH_BYTES);
}

/** Compares in constant time; a missing or malformed stored hash never matches. */
function passcodeMatches(typed, renewal) {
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

/** The typed passcode of the call, trimmed; null when none was sent. */
function passcodeOf(data) {
  const value = data && data.passcode;
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string' || value.length > MAX_PASSCODE_LENGTH) {
    throw new HttpsError('invalid-argument', `"passcode" must be a text of at most ${MAX_PASSCODE_LENGTH} characters.`);
  }
  return value.trim() || null;
}

/** A pass counts for the renewal it was made for, while the organisation keeps that passcode. */
function passHolds(pass, renewal) {
  return (
    pass.exists &&
    typeof renewal.data.passcodeHash === 'string' &&
    pass.get('renewalId') === renewal.id &&
    pass.get('passcodeHash') === renewal.data.passcodeHash
  );
}

async function verify(request) {
  const uid = requireUid(request);
  const version = request.data && request.data.version;
  if (version !== 2) throw new HttpsError('invalid-argument', 'Unsupported renewal challenge version.');
  const typed = passcodeOf(request.data);
  const user = await db().collection('users').doc(uid).get();
  const profile = user.exists ? user.data() : {};
  const codes = [codeOf(profile.invitationCode), codeOf(profile.registrationCode)].filter(Boolean);
  const renewal = codes.length ? await renewalFor(codes) : null;
  if (!renewal) return { code: NOT_REQUIRED };
  const failed = { code: FAILED, challenge: challengeOf(renewal.data) };
  const passRef = db().collection(PASSES).doc(uid);

  // One transaction, so parallel tries can't get past the bound on wrong passcodes.
  const passed = await runTransaction(async (transaction) => {
    const pass = await transaction.get(passRef);
    const wrong = await readCounter(transaction, { kind: 'renewalWrong', subject: uid, windowMs: HOUR_MS });
    if (passHolds(pass, renewal)) return true;
    // Past the bound the passcode isn't even compared.
    if (typed === null || wrong.count >= WRONG_PASSCODES_PER_HOUR) return false;
    if (!passcodeMatches(typed, renewal.data)) {
      wrong.add();
      return false;
    }
    transaction.set(passRef, {
      renewalId: renewal.id,
      passcodeHash: renewal.data.passcodeHash,
      passedAt: FieldValue.serverTimestamp(),
    });
    return true;
  });
  return passed ? { code: PASSED } : failed;
}

exports.renewalChallenge = {
  verify: onCall(verify),
};
