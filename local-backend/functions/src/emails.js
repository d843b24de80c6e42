// Account e-mails. Here the deletion request is recorded for the caller (a mail service would pick
// it up); served as "emails-<name>".
const { onCall } = require('firebase-functions/v2/https');
const { FieldValue } = require('firebase-admin/firestore');
const { db, requireUid } = require('./shared');

exports.emails = {
  requestAccountDeletion: onCall(async (request) => {
    const uid = requireUid(request);
    await db().collection('account_deletion_requests').doc(uid).set({ uid, requestedAt: FieldValue.serverTimestamp() });
    return { requested: true };
  }),
};
