// Erasure of an account's data ("deleteProfileData"), against the running emulators (start.sh
// first): what the account owns goes, another user's stays; a run stopped part-way leaves its
// record pending and is carried out to the end by a later run, and the backend's erasure worker
// finishes a stopped one on its own.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const crypto = require('crypto');
const { config, signUp, callable } = require('./helpers');

process.env.FIRESTORE_EMULATOR_HOST = process.env.FIRESTORE_EMULATOR_HOST || config.FIRESTORE_HOST;
const { initializeApp, deleteApp } = require('firebase-admin/app');
const { getFirestore } = require('firebase-admin/firestore');
const { createErasure, ERASURES } = require('../functions/src/lib/erasure');

let app;
let db;
before(() => {
  app = initializeApp({ projectId: config.PROJECT_ID }, `profile-data-test-${process.pid}`);
  db = getFirestore(app);
});
after(async () => {
  await deleteApp(app);
});

const kitId = (...parts) => crypto.createHash('sha256').update(JSON.stringify(parts)).digest('hex');

/** Everything an account owns, as the app, the callables and the key service file it; gives the paths. */
async function seedAccount(uid) {
  const chatId = `chat-${uid}`;
  const records = {
    [`users/${uid}`]: {
      fullname: 'Ada',
      phone: '123',
      progress: 'cipher',
      saveBackup: true,
      analyticsId: 'a-1',
      invitationCode: { code: 'HALVO-DEMO' },
      deviceTokens: ['token-1'],
    },
    [`users/${uid}/moods/m1`]: { moodData: 'cipher' },
    [`users/${uid}/activity_history/2026-03-01`]: { item: 'cipher' },
    [`users/${uid}/ai_bot_conversations/c1`]: { locale: 'en' },
    [`users/${uid}/ai_bot_conversations/c1/messages/m1`]: { text: 'cipher' },
    [`users/${uid}/private/e2ee`]: { enabledAdvancedE2EEPin: true },
    [`users/${uid}/private/streak_collection/streaks/s1`]: { timestamps: [1] },
    [`users/${uid}/user_meditation_voices/v1`]: { voiceID: 'v1', name: 'Me' },
    [`chats/${chatId}`]: { userId: uid, therapistId: 't1', therapistUId: 'counsellor-1', e2ee: true },
    [`messages/${chatId}`]: { typing: { [uid]: false } },
    [`messages/${chatId}/conversation/msg1`]: { text: 'cipher', senderId: uid },
    [`messages/${chatId}/end_counselling_survey/s1`]: { comments: 'it helped' },
    [`chat_groups/${chatId}`]: { initiator: uid },
    [`kit_groups/${kitId(uid, chatId)}`]: { groupId: chatId, initiator: uid },
    [`kit_cards/${kitId(uid)}`]: { identity: uid, card: 'card' },
    [`kit_backups/${kitId(uid)}`]: { identity: uid, backup: 'sealed' },
    [`kit_data_keys/${kitId(uid)}`]: { identity: uid, sealed: 'sealed' },
    [`requests/r-${uid}`]: { userId: uid, userInfo: { name: 'Ada', phone: '123', message: 'please call' } },
    [`mailing_list_members/${uid}`]: { uid, email: 'ada@halvo.test' },
    [`ai_conversation_logs/l-${uid}`]: { uid, question: 'I feel low' },
    [`ai_assistant_feedback/f-${uid}`]: { uid, messageData: { text: 'nice' } },
    [`voice_clones/v1-${uid}`]: { uid, variant: 'f2' },
    [`voice_generation_jobs/j-${uid}`]: { uid, state: 'done' },
    [`video_call_slots/slot-${uid}`]: { userId: uid, chatId, counsellorUid: 'counsellor-1' },
  };
  const batch = db.batch();
  for (const [path, data] of Object.entries(records)) batch.set(db.doc(path), data);
  await batch.commit();
  return Object.keys(records).filter((path) => path !== `users/${uid}`);
}

async function existing(paths) {
  const found = await Promise.all(paths.map(async (path) => ((await db.doc(path).get()).exists ? path : null)));
  return found.filter(Boolean);
}

const accountFieldsOf = async (uid) => Object.keys((await db.doc(`users/${uid}`).get()).data()).sort();
const ACCOUNT = ['analyticsId', 'deviceTokens', 'invitationCode', 'saveBackup'];

test("deleteProfileData erases what the caller's account owns, records it done, and leaves another user's data", async () => {
  const caller = await signUp();
  const other = await signUp();
  const callerPaths = await seedAccount(caller.uid);
  const otherPaths = await seedAccount(other.uid);

  const { status, result } = await callable('deleteProfileData', null, caller.idToken);
  assert.equal(status, 200);
  assert.deepEqual(result, { deleted: true });

  assert.deepEqual(await existing(callerPaths), []);
  assert.deepEqual(await accountFieldsOf(caller.uid), ACCOUNT);
  const record = await db.doc(`${ERASURES}/${caller.uid}`).get();
  assert.equal(record.get('state'), 'done');

  // Only the caller's data: the identity is never taken from the arguments.
  await callable('deleteProfileData', { uid: other.uid }, caller.idToken);
  assert.deepEqual(await existing(otherPaths), otherPaths);
  assert.equal((await db.doc(`users/${other.uid}`).get()).get('fullname'), 'Ada');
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

test('an erasure stopped part-way stays pending with the profile whole, and a later run finishes it', async () => {
  const { uid } = await signUp();
  const paths = await seedAccount(uid);
  const crash = new Error('process killed');
  const stopping = createErasure(db, {
    leaseMs: 60000,
    onError: () => undefined,
    onStep: (name) => {
      if (name === 'chats') throw crash;
    },
  });
  await assert.rejects(stopping.erase(uid), crash);

  // The stop left the erasure recorded and the profile as it was: the app still finds its data.
  const pending = await db.doc(`${ERASURES}/${uid}`).get();
  assert.equal(pending.get('state'), 'pending');
  assert.equal(pending.get('lastError'), 'process killed');
  assert.equal((await db.doc(`users/${uid}`).get()).get('fullname'), 'Ada');
  assert.ok((await existing(paths)).includes(`users/${uid}/moods/m1`));
  assert.deepEqual(await existing([`chats/chat-${uid}`, `messages/chat-${uid}/conversation/msg1`]), []);

  // A run with a lease still held leaves it alone; once the lease is out, a later run finishes it.
  const resumer = createErasure(db, { leaseMs: 60000 });
  assert.ok(!(await resumer.resumePending()).includes(uid));
  await db.doc(`${ERASURES}/${uid}`).update({ leaseExpiresAt: 0 });
  assert.ok((await resumer.resumePending()).includes(uid));
  assert.deepEqual(await existing(paths), []);
  assert.deepEqual(await accountFieldsOf(uid), ACCOUNT);
  const done = await db.doc(`${ERASURES}/${uid}`).get();
  assert.equal(done.get('state'), 'done');
  assert.equal(done.get('attempts'), 2);
  assert.ok(!(await resumer.resumePending()).includes(uid));
});

test("the backend's erasure worker finishes an erasure whose run died after recording it", async () => {
  const { uid } = await signUp();
  const paths = await seedAccount(uid);
  // As the callable leaves it when its process dies right after the record: pending, lease run out.
  await db
    .doc(`${ERASURES}/${uid}`)
    .set({ uid, state: 'pending', requestedAt: Date.now(), attempts: 1, leaseExpiresAt: 0 });
  const deadline = Date.now() + 45000;
  while ((await db.doc(`${ERASURES}/${uid}`).get()).get('state') !== 'done') {
    assert.ok(Date.now() < deadline, 'the erasure worker did not finish the stopped erasure');
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  assert.deepEqual(await existing(paths), []);
  assert.deepEqual(await accountFieldsOf(uid), ACCOUNT);
});
