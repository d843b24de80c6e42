/**
 * Asks for an account deletion signed out and then signed in, and reads the stored document back
 * over Firestore REST as admin and as the user. The helpers need the running emulators.
 */
const { test } = require('node:test');
const assert = require('node:assert');
const { callable, firestore, signUp } = require('./helpers');

test('an account deletion request is recorded for the caller only', async () => {
  const signedOut = await callable('emails-requestAccountDeletion', null);
  assert.equal(signedOut.error.status, 'UNAUTHENTICATED');

  const { uid, idToken } = await signUp();
  // The data is null, so the uid the request is stored under can come only from the ID token.
  const answer = await callable('emails-requestAccountDeletion', null, idToken);
  assert.deepEqual(answer.result, { requested: true });
  const stored = await firestore('GET', `/account_deletion_requests/${uid}`, 'owner');
  assert.equal(stored.status, 200);
  assert.equal(stored.body.fields.uid.stringValue, uid);
  // Clients can't read or forge these requests.
  const asUser = await firestore('GET', `/account_deletion_requests/${uid}`, uid);
  assert.equal(asUser.status, 403);
});
