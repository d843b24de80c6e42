// Counselling callables: call requests to a counsellor. The caller is taken from the verified
// auth context only; the counsellor must exist in the catalogue.
const { onCall, HttpsError } = require('firebase-functions/v2/https');
const { Timestamp } = require('firebase-admin/firestore');
const { db, requireUid, argumentsOf, requireText } = require('./shared');

const THERAPISTS = 'therapists';
const REQUESTS = 'requests';

/** A document id argument: a non-empty text that names one document (no path separator). */
function requireDocumentId(data, name) {
  const value = requireText(data, name, 200);
  if (value.includes('/') || value === '.' || value === '..') {
    throw new HttpsError('invalid-argument', `"${name}" is not a valid id.`);
  }
  return value;
}

/** An optional short text field of the user's contact details. */
function optionalText(record, name, maxLength) {
  const value = record[name];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' || value.length > maxLength) {
    throw new HttpsError('invalid-argument', `"userInfo.${name}" must be a text of at most ${maxLength} characters.`);
  }
  return value;
}

// requestCall: {therapistId, userInfo {name, phone, message}} -> nothing; stores requests/{id}
// with the counsellor's public profile (its author reads it back). The counsellor's e-mail, street
// address and appointments stay in therapists_private.
exports.addCallRequest2 = onCall(async (request) => {
  const uid = requireUid(request);
  const data = argumentsOf(request);
  const therapistId = requireDocumentId(data, 'therapistId');
  const info = data.userInfo;
  if (info === null || typeof info !== 'object' || Array.isArray(info)) {
    throw new HttpsError('invalid-argument', '"userInfo" must be an object.');
  }
  const userInfo = {
    name: optionalText(info, 'name', 200),
    phone: optionalText(info, 'phone', 50),
    message: optionalText(info, 'message', 5000),
  };
  const therapist = await db().collection(THERAPISTS).doc(therapistId).get();
  if (!therapist.exists) throw new HttpsError('not-found', 'Unknown counsellor.');
  await db()
    .collection(REQUESTS)
    .add({
      userId: uid,
      therapistId,
      therapist: { ...therapist.data(), id: therapist.id },
      userInfo,
      date: Timestamp.now(),
    });
  return null;
});
