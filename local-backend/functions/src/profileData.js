// Deletion of the caller's personal records, the first step of deleting an account. The account
// itself, its organisation link and its push tokens stay until the account deletion runs, so the
// user stays signed in and can still be reached about the deletion.
const { onCall } = require('firebase-functions/v2/https');
const { FieldValue } = require('firebase-admin/firestore');
const { db, requireUid } = require('./shared');

/** Fields of users/{uid} that describe the account, not the person; everything else is removed. */
const ACCOUNT_FIELDS = new Set([
  'invitationCode',
  'registrationCode',
  'analyticsId',
  'deviceTokens',
  'saveBackup',
  'emailVerification',
]);

/** How the encryption key backup is protected; without it the user could no longer restore the key. */
const KEPT_COLLECTIONS = new Set(['private']);

async function deleteProfileData(uid) {
  const userRef = db().collection('users').doc(uid);
  const collections = await userRef.listCollections();
  for (const sub of collections) {
    if (!KEPT_COLLECTIONS.has(sub.id)) await db().recursiveDelete(sub);
  }
  const snapshot = await userRef.get();
  if (snapshot.exists) {
    const removals = {};
    for (const field of Object.keys(snapshot.data())) {
      if (!ACCOUNT_FIELDS.has(field)) removals[field] = FieldValue.delete();
    }
    if (Object.keys(removals).length) await userRef.update(removals);
  }
  return { deleted: true };
}

// The identity comes only from the verified auth context: nobody can delete another user's data.
exports.deleteProfileData = onCall((request) => deleteProfileData(requireUid(request)));
