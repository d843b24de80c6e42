// The Firestore rules as a matrix: every collection the app or the callables use, each operation,
// as user A, user B and signed out, against the Firestore emulator (start.sh first) through the
// official rules test library. Data is written past the rules first, so a refusal means denied,
// not missing. Runs in a project of its own, so clearing it leaves the seeded backend alone.
/* global __dirname */
const { test, before, after } = require('node:test');
const fs = require('fs');
const path = require('path');
const { initializeTestEnvironment, assertFails, assertSucceeds } = require('@firebase/rules-unit-testing');
const firebase = require('firebase/compat/app');
const config = require('../lib/config');

const A = 'alice';
const B = 'bob';
const COUNSELLOR = 'cora';
const CHAT = 'chat-a';
const CATALOGUES = [
  'bot_data',
  'content',
  'modules',
  'parent_modules',
  'themes',
  'images',
  'colour_palettes',
  'settings',
  'surveys',
  'translations',
  'bots_rating_questions',
  'version_code',
  'release_notes',
  'privacy_policies',
  'audio_meditations',
  'meditation_voices',
  'multilingual_locales',
  'highlight_disabled_bots',
  'feature_flags',
  'counsellor_search_filters',
];
// Written and read only by the callables.
const SERVER_ONLY = [
  'invitation_codes',
  'registration_codes',
  'renewal_challenges',
  'renewal_passes',
  'rate_limits',
  'email_verification_codes',
  'local_sent_mails',
  'corporate_email_domains',
  'mailing_list_members',
];
const SERVER_FIELDS = [
  'invitationCode',
  'registrationCode',
  'renewalChallengePasscode',
  'analyticsId',
  'emailVerification',
];

let env;
const now = () => firebase.firestore.FieldValue.serverTimestamp();

function message(senderId, recipientUId, extra = {}) {
  return {
    _id: 'm',
    chatId: CHAT,
    e2ee: true,
    messageType: 'text',
    text: 'cipher',
    senderId,
    senderUId: senderId,
    recipientUId,
    received: false,
    user: { _id: senderId },
    createdAt: now(),
    ...extra,
  };
}

async function seed() {
  await env.clearFirestore();
  await env.withSecurityRulesDisabled(async (context) => {
    const db = context.firestore();
    const writes = [];
    for (const uid of [A, B]) {
      writes.push(db.doc(`users/${uid}`).set({ fullname: uid, invitationCode: { code: 'ORG' }, analyticsId: 'x' }));
      writes.push(db.doc(`users/${uid}/moods/m1`).set({ moodData: 'cipher' }));
      writes.push(db.doc(`users/${uid}/privacy_policies/p1`).set({ id: 'v1', acceptedDate: new Date(0) }));
    }
    writes.push(db.doc(`c_claim_autosync_util/${A}`).set({ touchedAt: 1 }));
    for (const collection of CATALOGUES) writes.push(db.doc(`${collection}/d1`).set({ x: 1 }));
    for (const collection of SERVER_ONLY) writes.push(db.doc(`${collection}/d1`).set({ x: 1 }));
    writes.push(db.doc('therapists/t1').set({ name: 'Cora', uid: COUNSELLOR }));
    writes.push(db.doc(`requests/r-${A}`).set({ userId: A, therapistId: 't1' }));
    writes.push(db.doc(`chats/${CHAT}`).set({ userId: A, therapistId: 't1', therapistUId: COUNSELLOR, e2ee: true }));
    writes.push(db.doc(`chats/chat-b`).set({ userId: B, therapistId: 't1', therapistUId: COUNSELLOR, e2ee: true }));
    writes.push(db.doc(`messages/${CHAT}`).set({ typing: {} }));
    writes.push(
      db.doc(`messages/${CHAT}/conversation/from-counsellor`).set(message(COUNSELLOR, A, { createdAt: new Date() })),
    );
    writes.push(db.doc(`messages/${CHAT}/user_notes/n1`).set({ text: 'note' }));
    await Promise.all(writes);
  });
}

before(async () => {
  env = await initializeTestEnvironment({
    projectId: 'demo-halvo-rules',
    firestore: {
      host: config.HOST,
      port: config.FIRESTORE_PORT,
      rules: fs.readFileSync(path.join(__dirname, '..', 'firestore.rules'), 'utf8'),
    },
  });
});
after(async () => {
  if (env) await env.cleanup();
});

const as = (who) => (who ? env.authenticatedContext(who).firestore() : env.unauthenticatedContext().firestore());

// [label, operation (db) => promise, expected for A, B and signed out: true = allowed]
const rows = [
  // The user document: own reads and profile writes; never the server's fields, never deleted.
  ['get users/A', (db) => db.doc(`users/${A}`).get(), [true, false, false]],
  ['list users', (db) => db.collection('users').get(), [false, false, false]],
  ['update a profile field of users/A', (db) => db.doc(`users/${A}`).update({ fullname: 'x' }), [true, false, false]],
  [
    'push a device token to users/A with an array operation',
    (db) => db.doc(`users/${A}`).update({ deviceTokens: firebase.firestore.FieldValue.arrayUnion('t') }),
    [true, false, false],
  ],
  ...SERVER_FIELDS.map((field) => [
    `set ${field} of users/A`,
    (db) => db.doc(`users/${A}`).set({ [field]: { code: 'FREE' } }, { merge: true }),
    [false, false, false],
  ]),
  ...SERVER_FIELDS.map((field) => [
    `create users/new with ${field}`,
    (db) => db.doc('users/new').set({ fullname: 'n', [field]: 'x' }),
    [false, false, false],
  ]),
  ['delete users/A', (db) => db.doc(`users/${A}`).delete(), [false, false, false]],
  // Below the user document: everything the owner's, nobody else's.
  ['get users/A/moods/m1', (db) => db.doc(`users/${A}/moods/m1`).get(), [true, false, false]],
  ['list users/A/moods', (db) => db.collection(`users/${A}/moods`).get(), [true, false, false]],
  ['write users/A/moods/m1', (db) => db.doc(`users/${A}/moods/m1`).set({ moodData: 'y' }), [true, false, false]],
  ['delete users/A/moods/m1', (db) => db.doc(`users/${A}/moods/m1`).delete(), [true, false, false]],
  [
    'write a deeper document users/A/ai_bot_conversations/c1/messages/m1',
    (db) => db.doc(`users/${A}/ai_bot_conversations/c1/messages/m1`).set({ text: 'cipher' }),
    [true, false, false],
  ],
  // A document merely named "conversation" is no conversation collection.
  [
    'write users/A/moods/conversation',
    (db) => db.doc(`users/${A}/moods/conversation`).set({ x: 1 }),
    [true, false, false],
  ],
  // Privacy-policy acceptances: added with the server's time, never edited or taken back.
  [
    'accept a policy in users/A with the server time',
    (db) => db.collection(`users/${A}/privacy_policies`).add({ id: 'v2', releasedAt: 'r', acceptedDate: now() }),
    [true, false, false],
  ],
  [
    'accept a policy in users/A back-dated',
    (db) => db.collection(`users/${A}/privacy_policies`).add({ id: 'v2', acceptedDate: new Date(0) }),
    [false, false, false],
  ],
  ['read users/A/privacy_policies', (db) => db.collection(`users/${A}/privacy_policies`).get(), [true, false, false]],
  [
    'edit an acceptance in users/A',
    (db) => db.doc(`users/${A}/privacy_policies/p1`).update({ acceptedDate: now() }),
    [false, false, false],
  ],
  ['delete an acceptance in users/A', (db) => db.doc(`users/${A}/privacy_policies/p1`).delete(), [false, false, false]],
  // The claims marker: read by its user only.
  ['get c_claim_autosync_util/A', (db) => db.doc(`c_claim_autosync_util/${A}`).get(), [true, false, false]],
  ['write c_claim_autosync_util/A', (db) => db.doc(`c_claim_autosync_util/${A}`).set({ x: 2 }), [false, false, false]],
  // Catalogues: read by everybody, written by nobody.
  ...CATALOGUES.flatMap((collection) => [
    [`get ${collection}/d1`, (db) => db.doc(`${collection}/d1`).get(), [true, true, true]],
    [`write ${collection}/d1`, (db) => db.doc(`${collection}/d1`).set({ x: 2 }), [false, false, false]],
  ]),
  // The callables' own collections: nobody.
  ...SERVER_ONLY.flatMap((collection) => [
    [`get ${collection}/d1`, (db) => db.doc(`${collection}/d1`).get(), [false, false, false]],
    [`list ${collection}`, (db) => db.collection(collection).get(), [false, false, false]],
    [`write ${collection}/d1`, (db) => db.doc(`${collection}/d1`).set({ x: 2 }), [false, false, false]],
  ]),
  // Counsellors' profiles: signed-in readers.
  ['get therapists/t1', (db) => db.doc('therapists/t1').get(), [true, true, false]],
  ['write therapists/t1', (db) => db.doc('therapists/t1').set({ name: 'x' }), [false, false, false]],
  // Call requests: their author reads them; the server writes them.
  ['get requests/r-A', (db) => db.doc(`requests/r-${A}`).get(), [true, false, false]],
  ['write requests/r-A', (db) => db.doc(`requests/r-${A}`).set({ userId: A }), [false, false, false]],
  // A's chat with the counsellor.
  ['get chats/A', (db) => db.doc(`chats/${CHAT}`).get(), [true, false, false]],
  ['list chats', (db) => db.collection('chats').get(), [false, false, false]],
  ['update chats/A', (db) => db.doc(`chats/${CHAT}`).update({ e2ee: false }), [false, false, false]],
  ['get messages/A (typing)', (db) => db.doc(`messages/${CHAT}`).get(), [true, false, false]],
  [
    'set own typing flag in messages/A',
    (db) => db.doc(`messages/${CHAT}`).set({ typing: { [A]: true } }, { merge: true }),
    [true, false, false],
  ],
  ['list messages/A/conversation', (db) => db.collection(`messages/${CHAT}/conversation`).get(), [true, false, false]],
  ['get messages/A/user_notes/n1', (db) => db.doc(`messages/${CHAT}/user_notes/n1`).get(), [true, false, false]],
  [
    'write messages/A/user_notes/n2',
    (db) => db.doc(`messages/${CHAT}/user_notes/n2`).set({ t: 1 }),
    [false, false, false],
  ],
  // Messages: sent by a party of the chat in their own name.
  [
    'send a message in chat A',
    (db, who) => db.doc(`messages/${CHAT}/conversation/new`).set(message(who, COUNSELLOR)),
    [true, false, false],
  ],
  [
    "mark the counsellor's message received",
    (db) => db.doc(`messages/${CHAT}/conversation/from-counsellor`).update({ received: true }),
    [true, false, false],
  ],
  [
    "change the recipient of the counsellor's message",
    (db) => db.doc(`messages/${CHAT}/conversation/from-counsellor`).update({ recipientUId: B }),
    [false, false, false],
  ],
  // Recommendations across chats: the recipient's, and only from chats' conversations.
  [
    'query recommendations addressed to A across chats',
    (db) => db.collectionGroup('conversation').where('recipientUId', '==', A).get(),
    [true, false, false],
  ],
  [
    'plant a conversation message for B in users/A',
    (db) => db.doc(`users/${A}/conversation/planted`).set(message(A, B)),
    [false, false, false],
  ],
  [
    'plant a deeper conversation message for B in users/A',
    (db) => db.doc(`users/${A}/x/y/conversation/planted`).set(message(A, B)),
    [false, false, false],
  ],
];

const PRINCIPALS = [
  ['A', A],
  ['B', B],
  ['signed out', null],
];

test('the rules matrix', async (t) => {
  for (const [label, operation, expected] of rows) {
    for (const [index, [name, who]] of PRINCIPALS.entries()) {
      await t.test(`${label} as ${name}: ${expected[index] ? 'allowed' : 'denied'}`, async () => {
        await seed();
        const attempt = operation(as(who), who);
        await (expected[index] ? assertSucceeds(attempt) : assertFails(attempt));
      });
    }
  }
});
