// Organisation invitation codes and registration codes. Clients can't read these collections: they
// look a code up before sign-up (an answer of only what the sign-up screen shows, limited per caller
// and per address against guessing) and join an organisation only through the claim, which checks
// the code, writes the organisation record into users/{uid} and counts the use in one transaction.
// A member moves to another organisation's code only where their own organisation's questions name
// it (an answer such as "Subsidiary" carrying a "set_invitation_code" event).
const { onCall, HttpsError } = require('firebase-functions/v2/https');
const { Timestamp } = require('firebase-admin/firestore');
const { COLLECTIONS, db, runTransaction, requireUid, argumentsOf, requireText, toPlain } = require('./shared');
const { readCounter, callerAddress, MINUTE_MS } = require('./lib/limits');

const LOOKUPS_PER_MINUTE = 20;
// One address may stand for many people (an office behind one gateway; every browser of the test
// run on this machine): its limit is a setting, the account's stays fixed.
const ADDRESS_LOOKUPS_PER_MINUTE = Number(process.env.CODE_LOOKUPS_PER_ADDRESS_PER_MINUTE) || LOOKUPS_PER_MINUTE;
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
  const windows = [
    { kind: 'codeGuessAddress', subject: address, windowMs: MINUTE_MS, limit: ADDRESS_LOOKUPS_PER_MINUTE },
  ];
  if (uid) windows.push({ kind: 'codeGuessAccount', subject: uid, windowMs: MINUTE_MS, limit: LOOKUPS_PER_MINUTE });
  const allowed = await runTransaction(async (transaction) => {
    const counters = [];
    for (const window of windows) counters.push(await readCounter(transaction, window));
    if (counters.some((counter, index) => counter.count >= windows[index].limit)) return false;
    for (const counter of counters) counter.add();
    return true;
  });
  if (!allowed) throw new HttpsError('resource-exhausted', 'Too many code look-ups. Try again in a minute.');
}

async function lookUp(field, request) {
  const code = requireText(argumentsOf(request), 'code');
  const uid = request.auth && request.auth.uid;
  const collection = KINDS[field];
  const held = uid ? heldRecords(await db().collection('users').doc(uid).get()) : [];
  // A member refreshing their own organisation's record guesses nothing: the whole record, uncounted.
  if (held.some(([kind, record]) => kind === field && record.code === code)) {
    const snapshot = await codeQuery(collection, code).get();
    return snapshot.empty ? null : toPlain(snapshot.docs[0].data());
  }
  // Nor does a member following an answer of their own organisation's questions: the operators'
  // records name the code. Counting these against the address would turn away a whole company
  // answering its questions behind one address.
  if (!(field === 'invitationCode' && held.length > 0 && (await movePermitted(held, code)))) await countGuess(request);
  const snapshot = await codeQuery(collection, code).get();
  if (snapshot.empty) return null;
  const data = snapshot.docs[0].data();
  const isValid = unusableBecause(data) === null;
  const answer = { code: data.code, isValid, usernameAllowed: data.usernameAllowed === true };
  // Whoever holds a usable code may read its questions once signed in: an answer naming the code
  // appends them before the claim. Signed out (at sign-up) the answer stays what the screen shows.
  if (uid && isValid && field === 'invitationCode' && data.demographicQuestions) {
    answer.demographicQuestions = toPlain(data.demographicQuestions);
  }
  return answer;
}

const MOVE_EVENT = 'set_invitation_code';
/** How far a chain of answers naming codes is followed, and how many codes are read on the way. */
const MAX_MOVE_HOPS = 3;
const MAX_MOVE_READS = 12;

/** The codes the answers of a record's questions name, in every language. */
function namedCodes(record) {
  const named = new Set();
  const byLocale = record && typeof record.demographicQuestions === 'object' ? record.demographicQuestions : {};
  for (const questions of Object.values(byLocale || {})) {
    for (const question of Array.isArray(questions) ? questions : []) {
      for (const answer of Array.isArray(question && question.answers) ? question.answers : []) {
        for (const event of Array.isArray(answer && answer.events) ? answer.events : []) {
          if (event && event.eventType === MOVE_EVENT && typeof event.payload === 'string') {
            named.add(event.payload.trim());
          }
        }
      }
    }
  }
  return named;
}

/**
 * Whether the operators' own records lead from one of the held codes to the target: a held code's
 * questions name it, or name a code whose questions do (a few steps at most). The user's copies
 * of the records don't count, only the codes as stored.
 */
async function movePermitted(held, target) {
  let frontier = held.map(([kind, record]) => [KINDS[kind], record.code]);
  const seen = new Set();
  let reads = 0;
  for (let hop = 0; hop < MAX_MOVE_HOPS && frontier.length > 0; hop += 1) {
    const next = [];
    for (const [collection, code] of frontier) {
      const key = `${collection}/${code}`;
      if (seen.has(key) || reads >= MAX_MOVE_READS) continue;
      seen.add(key);
      reads += 1;
      const snapshot = await codeQuery(collection, code).get();
      if (snapshot.empty) continue;
      const named = namedCodes(snapshot.docs[0].data());
      if (named.has(target)) return true;
      for (const name of named) next.push([COLLECTIONS.invitationCodes, name]);
    }
    frontier = next;
  }
  return false;
}

function heldRecords(user) {
  return Object.keys(KINDS)
    .map((name) => [name, user.exists ? user.get(name) : null])
    .filter(([, record]) => record && typeof record === 'object' && typeof record.code === 'string' && record.code);
}

async function claim(request) {
  const uid = requireUid(request);
  const data = argumentsOf(request);
  const code = requireText(data, 'code');
  const field = data.kind;
  if (typeof field !== 'string' || !Object.prototype.hasOwnProperty.call(KINDS, field)) {
    throw new HttpsError('invalid-argument', '"kind" must be "invitationCode" or "registrationCode".');
  }
  const userRef = db().collection('users').doc(uid);
  // Which codes the account holds decides whether a move is allowed; the walk over the stored codes
  // runs before the transaction, which then insists the account still holds the same codes.
  const heldBefore = heldRecords(await userRef.get());
  const movable =
    field === 'invitationCode' &&
    heldBefore.length > 0 &&
    !heldBefore.some(([kind, record]) => kind === field && record.code === code) &&
    (await movePermitted(heldBefore, code));
  // A move the member's own organisation names is no guess (see lookUp).
  if (!movable) await countGuess(request);
  const heldKey = (held) => held.map(([kind, record]) => `${kind}:${record.code}`).join('|');
  // An organisation grants each new member the sessions its record names (`sessionCredits`).
  const creditsRef = db().collection('session_credits').doc(uid);
  return runTransaction(async (transaction) => {
    const user = await transaction.get(userRef);
    const found = await transaction.get(codeQuery(KINDS[field], code));
    const credits = await transaction.get(creditsRef);
    const held = heldRecords(user);
    // A repeated claim (a retry after a lost answer, or after a move) gives the record again and counts nothing.
    const same = held.find(([kind, record]) => kind === field && record.code === code);
    if (same) return toPlain(same[1]);
    if (held.length > 0 && !(movable && heldKey(held) === heldKey(heldBefore))) {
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
    // The field is replaced whole: a moved member keeps nothing of the earlier organisation's record.
    transaction.set(userRef, { [field]: record }, { mergeFields: [field] });
    const granted = doc.get('sessionCredits');
    if (!credits.exists && Number.isInteger(granted) && granted > 0)
      transaction.set(creditsRef, { remainingCredits: granted, unlimitedCredits: false, sessionsRequest: false });
    return record;
  });
}

// Sign-up looks codes up before the account exists, so the look-ups are open to signed-out callers.
exports.findInvitationCode = onCall((request) => lookUp('invitationCode', request));
exports.findRegistrationCode = onCall((request) => lookUp('registrationCode', request));

// Joining happens after the account was created: only signed-in callers claim, for themselves.
exports.claimOrganisationCode = onCall(claim);
