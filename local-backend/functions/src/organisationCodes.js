// Organisation invitation codes and registration codes. Clients can't read these collections;
// they look codes up and count their use only through these callables.
const { onCall, HttpsError } = require('firebase-functions/v2/https');
const { FieldValue } = require('firebase-admin/firestore');
const { COLLECTIONS, db, requireUid, argumentsOf, requireText, toPlain } = require('./shared');

/** The document of a code, matched on its `code` field (never used as a path). */
async function findCodeDocument(collection, code) {
  const snapshot = await db().collection(collection).where('code', '==', code).limit(1).get();
  return snapshot.empty ? null : snapshot.docs[0];
}

async function lookUp(collection, request) {
  const code = requireText(argumentsOf(request), 'code');
  const doc = await findCodeDocument(collection, code);
  return doc ? toPlain(doc.data()) : null;
}

async function countUse(collection, request) {
  requireUid(request);
  const code = requireText(argumentsOf(request), 'code');
  const doc = await findCodeDocument(collection, code);
  if (!doc) throw new HttpsError('not-found', 'Unknown code.');
  await doc.ref.update({ timesChecked: FieldValue.increment(1) });
  const updated = await doc.ref.get();
  return { code, timesChecked: updated.get('timesChecked') };
}

// Sign-up looks codes up before the account exists, so the look-ups are open to signed-out callers.
exports.findInvitationCode = onCall((request) => lookUp(COLLECTIONS.invitationCodes, request));
exports.findRegistrationCode = onCall((request) => lookUp(COLLECTIONS.registrationCodes, request));

// Counting happens after the account was created: only signed-in callers may count.
exports.incrementInvitationCodeUse = onCall((request) => countUse(COLLECTIONS.invitationCodes, request));
exports.incrementRegistrationCodeUse = onCall((request) => countUse(COLLECTIONS.registrationCodes, request));
