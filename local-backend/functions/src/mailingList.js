// The mailing list. There is no mail provider here: each caller's subscription is recorded in
// `mailing_list_members/{uid}` (closed to clients), keyed by the verified caller only.
const { onCall, HttpsError } = require('firebase-functions/v2/https');
const { FieldValue } = require('firebase-admin/firestore');
const { db, requireUid } = require('./shared');

const MEMBERS = 'mailing_list_members';
const SOURCES = new Set(['App']);

function optionalText(data, name, maxLength) {
  const value = data[name];
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string' || value.length > maxLength) {
    throw new HttpsError('invalid-argument', `"${name}" must be a text of at most ${maxLength} characters.`);
  }
  return value.trim();
}

function memberRef(uid) {
  return db().collection(MEMBERS).doc(uid);
}

exports.signUpForMailingList = onCall(async (request) => {
  const uid = requireUid(request);
  const data = request.data && typeof request.data === 'object' && !Array.isArray(request.data) ? request.data : {};
  const source = optionalText(data, 'source', 20) || 'App';
  if (!SOURCES.has(source)) throw new HttpsError('invalid-argument', '"source" is not known.');
  if (
    data.isCorporateEmail !== undefined &&
    data.isCorporateEmail !== null &&
    typeof data.isCorporateEmail !== 'boolean'
  ) {
    throw new HttpsError('invalid-argument', '"isCorporateEmail" must be a boolean.');
  }
  const record = {
    uid,
    email: (request.auth.token && request.auth.token.email) || null,
    invitationCode: optionalText(data, 'invitationCode', 200),
    language: optionalText(data, 'language', 20),
    source,
    isCorporateEmail: data.isCorporateEmail === true,
    subscribed: true,
    updatedAt: FieldValue.serverTimestamp(),
  };
  await memberRef(uid).set(record, { merge: true });
  return { subscribed: true };
});

exports.unsubscribeFromMailingList = onCall(async (request) => {
  const uid = requireUid(request);
  await memberRef(uid).set({ uid, subscribed: false, updatedAt: FieldValue.serverTimestamp() }, { merge: true });
  return { subscribed: false };
});

// The app stores the choice in the user document first and then asks for it to be applied.
exports.toggleNonEssentialEmails = onCall(async (request) => {
  const uid = requireUid(request);
  const unsubscribed = (await db().collection('users').doc(uid).get()).get('unsubscribeNonEssentialEmails') === true;
  await memberRef(uid).set(
    { uid, unsubscribeNonEssentialEmails: unsubscribed, updatedAt: FieldValue.serverTimestamp() },
    { merge: true },
  );
  return { unsubscribeNonEssentialEmails: unsubscribed };
});
