// deleteProfileData callable, against the running emulators (start.sh first).
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { firestore, fields, signUp, callable } = require('./helpers');

async function seedUser(uid) {
  const writes = [
    [
      `/users/${uid}`,
      {
        fullname: 'Ada',
        phone: '123',
        progress: 'cipher',
        saveBackup: 'true',
        analyticsId: 'a-1',
        invitationCode: 'HALVO-DEMO',
      },
    ],
    [`/users/${uid}/moods/m1`, { moodData: 'cipher' }],
    [`/users/${uid}/activity_history/2026-03-01`, { item: 'cipher' }],
    [`/users/${uid}/ai_bot_conversations/c1`, { locale: 'en' }],
    [`/users/${uid}/ai_bot_conversations/c1/messages/m1`, { text: 'cipher' }],
    [`/users/${uid}/private/e2ee`, { enabledAdvancedE2EEPin: 'true' }],
  ];
  for (const [path, values] of writes) {
    const written = await firestore('PATCH', path, 'owner', fields(values));
    assert.equal(written.status, 200, `${path}: ${JSON.stringify(written.body)}`);
  }
}

test("deleteProfileData removes the caller's records and personal fields, keeping the account fields", async () => {
  const caller = await signUp();
  const other = await signUp();
  await seedUser(caller.uid);
  await seedUser(other.uid);

  const { status, result } = await callable('deleteProfileData', null, caller.idToken);
  assert.equal(status, 200);
  assert.deepEqual(result, { deleted: true });

  for (const path of [
    'moods/m1',
    'activity_history/2026-03-01',
    'ai_bot_conversations/c1',
    'ai_bot_conversations/c1/messages/m1',
  ]) {
    const gone = await firestore('GET', `/users/${caller.uid}/${path}`, 'owner');
    assert.equal(gone.status, 404, `${path} still there`);
  }
  const profile = await firestore('GET', `/users/${caller.uid}`, 'owner');
  assert.deepEqual(Object.keys(profile.body.fields).sort(), ['analyticsId', 'invitationCode', 'saveBackup']);
  const keyMarker = await firestore('GET', `/users/${caller.uid}/private/e2ee`, 'owner');
  assert.equal(keyMarker.status, 200);

  // Only the caller's data: the identity is never taken from the arguments.
  const untouched = await firestore('GET', `/users/${other.uid}/ai_bot_conversations/c1/messages/m1`, 'owner');
  assert.equal(untouched.status, 200);
  await callable('deleteProfileData', { uid: other.uid }, caller.idToken);
  const stillThere = await firestore('GET', `/users/${other.uid}`, 'owner');
  assert.equal(stillThere.body.fields.fullname.stringValue, 'Ada');
});

test('deleteProfileData refuses signed-out callers and works for a user without records', async () => {
  const signedOut = await callable('deleteProfileData', null);
  assert.equal(signedOut.status, 401);
  assert.equal(signedOut.error.status, 'UNAUTHENTICATED');

  const fresh = await signUp();
  const { status, result } = await callable('deleteProfileData', null, fresh.idToken);
  assert.equal(status, 200);
  assert.deepEqual(result, { deleted: true });
});
