// Deletion of the caller's personal records, the first step of deleting an account: recorded
// first, then carried out (lib/erasure.js); a run that stops part-way is resumed by the erasure
// worker until it is done. The account itself, its organisation link and its push tokens stay
// until the account deletion runs, so the user stays signed in and can still be reached about it.
const { onCall } = require('firebase-functions/v2/https');
const { db, requireUid } = require('./shared');
const { createErasure } = require('./lib/erasure');

// The identity comes only from the verified auth context: nobody can delete another user's data.
exports.deleteProfileData = onCall(async (request) => {
  const uid = requireUid(request);
  await createErasure(db()).erase(uid);
  return { deleted: true };
});
