// Organisation invitation codes and registration codes. Clients can't read these collections: they
// look a code up before sign-up (an answer of only what the sign-up screen shows, limited per caller
// and per address against guessing) and join an organisation only through the claim, which checks
// the code, writes the organisation record into users/{uid} and counts the use in one transaction.
const { onCall, HttpsError } = require('firebase-functions/v2/https');
const { Timestamp } = require('firebase-admin/firestore');
const { COLLECTIONS, db, requireUid, argumentsOf, requireText, toPlain } = require('./shared');
const { readCounter, callerAddress, MINUTE_MS } = require('./lib/limits');

const LOOKUPS_PER_MINUTE = 20;
/** The user-document field that holds each kind of code, and the collection the code lives in. */
const KINDS = Object.freeze({
  invitationCode: COLLECTIONS.invitationCodes,
  registrationCode: COLLECTIONS.registrationCodes,
});

function codeQuery(collection, code) {
  return db().collection(collection).where('code', '==', code).limit(1);
}

function millisOf(value) {
  if (value instanceof Timestamp) return value.toMillis();
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'string' && value) {
    const parsed = Date.parse(value);
    return Number.isNaN(parsed) ? null : parsed;
  }
  return null;
}

/** Why a stored code can't be used now, or null when it can. */
function unusableBecause(data, now = Date.now()) {
  if (data.suspended === true) return 'suspended';
  if (data.isValid !== true) return 'not valid';
  const expiresAt = millisOf(data.expiresAt);
  if (expiresAt !== null && expiresAt <= now) return 'expired';
  const limit = data.usageLimit;
  const used = typeof data.timesChecked === 'number' ? data.timesChecked : 0;
  // A positive usage limit bounds the uses; none (or 0) leaves them unbounded.
  if (typeof limit === 'number' && limit > 0 && used >= limit) return 'used up';
  return null;
}

/** Counts one guess against the caller (the account, or the address when signed out) and the address. */
async function countGuess(request) {
  const uid = request.auth && request.auth.uid;
  const address = callerAddress(request);
  const windows = [{ kind: 'codeGuessAddress', subject: address, windowMs: MINUTE_MS }];
  if (uid) windows.push({ kind: 'codeGuessAccount', subject: uid, windowMs: MINUTE_MS });
  const allowed = await db().runTransaction(async (transaction) => {
    const counters = [];
    for (const window of windows) counters.push(await readCounter(transaction, window));
    if (counters.some((counter) => counter.count >= LOOKUPS_PER_MINUTE)) return false;
    for (const counter of counters) counter.add();
    return true;
  });
  if (!allowed) throw new HttpsError('resource-exhausted', 'Too many code look-ups. Try again in a minute.');
}

/** The caller's own organisation record of this kind, when it holds this code. */
async function ownRecord(uid, field, code) {
  if (!uid) return null;
  const user = await db().collection('users').doc(uid).get();
  const record = user.exists ? user.get(field) : null;
  return record && typeof record === 'object' && record.code === code ? record : null;
}

async function lookUp(field, request) {
  const code = requireText(argumentsOf(request), 'code');
  const uid = request.auth && request.auth.uid;
  const collection = KINDS[field];
  // A member refreshing their own organisation's record guesses nothing: the whole record, uncounted.
  if (await ownRecord(uid, field, code)) {
    const snapshot = await codeQuery(collection, code).get();
    return snapshot.empty ? null : toPlain(snapshot.docs[0].data());
  }
  await countGuess(request);
  const snapshot = await codeQuery(collection, code).get();
  if (snapshot.empty) return null;
  const data = snapshot.docs[0].data();
  return { code: data.code, isValid: unusableBecause(data) === null, usernameAllowed: data.usernameAllowed === true };
}

async function claim(request) {
  const uid = requireUid(request);
  const data = argumentsOf(request);
  const code = requireText(data, 'code');
  const field = data.kind;
  if (typeof field !== 'string' || !Object.prototype.hasOwnProperty.call(KINDS, field)) {
    throw new HttpsError('invalid-argument', '"kind" must be "invitationCode" or "registrationCode".');
  }
  await countGuess(request);
  const userRef = db().collection('users').doc(uid);
  return db().runTransaction(async (transaction) => {
    const user = await transaction.get(userRef);
    const found = await transaction.get(codeQuery(KINDS[field], code));
    const held = Object.keys(KINDS)
      .map((name) => [name, user.exists ? user.get(name) : null])
      .find(([, record]) => record && typeof record === 'object' && typeof record.code === 'string' && record.code);
    if (held) {
      // A repeated claim (a retry after a lost answer) gives the record again and counts nothing.
      if (held[0] === field && held[1].code === code) return toPlain(held[1]);
      throw new HttpsError('failed-precondition', 'This account already belongs to an organisation.');
    }
    if (found.empty) throw new HttpsError('not-found', 'Unknown code.');
    const doc = found.docs[0];
    const reason = unusableBecause(doc.data());
    if (reason) throw new HttpsError('failed-precondition', `The code can't be used: ${reason}.`);
    const timesChecked = (typeof doc.get('timesChecked') === 'number' ? doc.get('timesChecked') : 0) + 1;
    // Stored as the app has always kept it: dates as ISO texts.
    const record = toPlain({ ...doc.data(), timesChecked });
    transaction.update(doc.ref, { timesChecked });
    transaction.set(userRef, { [field]: record }, { merge: true });
    return record;
  });
}

// Sign-up looks codes up before the account exists, so the look-ups are open to signed-out callers.
exports.findInvitationCode = onCall((request) => lookUp('invitationCode', request));
exports.findRegistrationCode = onCall((request) => lookUp('registrationCode', request));

// Joining happens after the account was created: only signed-in callers claim, for themselves.
exports.claimOrganisationCode = onCall(claim);
