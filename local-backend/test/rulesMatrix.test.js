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
// A's chat whose encryption group the key service has made, and one from before end-to-end encryption.
const GROUPED_CHAT = 'chat-a-grouped';
const LEGACY_CHAT = 'chat-a-legacy';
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
  'therapists_private',
  'chat_groups',
  'ai_prompts',
  'ai_conversation_logs',
  'ai_assistant_feedback',
  // Personal voices: the cloned narrators, the generation jobs and the meditations' scripts.
  'voice_clones',
  'voice_generation_jobs',
  'audio_meditation_scripts',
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

// A message as the app stores it; an extra field given as undefined is left out.
function message(senderId, recipientUId, extra = {}) {
  const fields = {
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
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

// ---- assessments: the end-of-counselling survey as the app files it; extra fields override ----
function endSurvey(extra = {}) {
  const fields = {
    counsellingCourseRate: 4,
    counsellorRate: 8,
    primaryFocus: 'work',
    wasCounsellingGoalAgreed: '',
    clientAchievedCounsellingGoal: 5,
    counsellorImpactQuestion: 'moderatelyImproved',
    comments: '',
    submittedAt: new Date(),
    filledBy: 'user',
    therapistName: 'Cora',
    ...extra,
  };
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

const surveyPath = (id) => `messages/${CHAT}/end_counselling_survey/${id}`;
const fileSurvey = (body) => (db) => db.doc(surveyPath('new')).set(body);
const fileWorkplace = (body) => (db) => db.doc(`messages/${CHAT}/workplace_outcome_survey/new`).set(body);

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
    // User streak: records the server wrote.
    for (const uid of [A, B]) {
      writes.push(db.doc(`users/${uid}/private/streak_collection`).set({ showReactivateStreakPopup: true }));
      writes.push(db.doc(`users/${uid}/private/streak_collection/streaks/s1`).set({ active: true }));
    }
    // Personal voices: a voice and a generated meditation of each user, as the server writes them.
    for (const uid of [A, B]) {
      writes.push(db.doc(`users/${uid}/user_meditation_voices/v1`).set({ voiceID: 'v1', name: uid }));
      writes.push(
        db.doc(`users/${uid}/user_generated_audio_meditations/g1`).set({ status: 'Succeeded', isActive: true }),
      );
    }
    writes.push(db.doc(`c_claim_autosync_util/${A}`).set({ touchedAt: 1 }));
    for (const collection of CATALOGUES) writes.push(db.doc(`${collection}/d1`).set({ x: 1 }));
    for (const collection of SERVER_ONLY) writes.push(db.doc(`${collection}/d1`).set({ x: 1 }));
    writes.push(db.doc('therapists/t1').set({ name: 'Cora', uid: COUNSELLOR }));
    writes.push(db.doc(`requests/r-${A}`).set({ userId: A, therapistId: 't1' }));
    writes.push(db.doc(`chats/${CHAT}`).set({ userId: A, therapistId: 't1', therapistUId: COUNSELLOR, e2ee: true }));
    writes.push(db.doc(`chats/chat-b`).set({ userId: B, therapistId: 't1', therapistUId: COUNSELLOR, e2ee: true }));
    writes.push(
      db.doc(`chats/${GROUPED_CHAT}`).set({ userId: A, therapistId: 't1', therapistUId: COUNSELLOR, e2ee: true }),
    );
    writes.push(db.doc(`chat_groups/${GROUPED_CHAT}`).set({ initiator: A }));
    writes.push(db.doc(`chats/${LEGACY_CHAT}`).set({ userId: A, therapistId: 't1', therapistUId: COUNSELLOR }));
    writes.push(db.doc(`messages/${CHAT}`).set({ typing: {} }));
    const conversation = db.collection(`messages/${CHAT}/conversation`);
    writes.push(conversation.doc('from-counsellor').set(message(COUNSELLOR, A, { createdAt: new Date() })));
    writes.push(conversation.doc('from-a').set(message(A, COUNSELLOR, { createdAt: new Date() })));
    writes.push(conversation.doc('read-by-a').set(message(COUNSELLOR, A, { createdAt: new Date(), received: true })));
    writes.push(
      conversation.doc('recommendation').set(
        message(COUNSELLOR, A, {
          createdAt: new Date(),
          messageType: 'blendedCareRecommendation',
          savedRecommendationToHistory: false,
        }),
      ),
    );
    writes.push(
      conversation.doc('call').set({
        chatId: CHAT,
        messageType: 'videoCall',
        senderId: COUNSELLOR,
        createdAt: new Date(),
        callJoinedBy: [{ userId: COUNSELLOR }],
      }),
    );
    // A conversation collection the server keeps outside any chat, addressed to A.
    writes.push(
      db.doc(`requests/r-${A}/conversation/elsewhere`).set(message(COUNSELLOR, A, { createdAt: new Date() })),
    );
    writes.push(db.doc(`messages/${CHAT}/user_notes/n1`).set({ text: 'note' }));
    // assessments: one filed survey of each kind, to prove they are never changed or deleted
    writes.push(db.doc(`messages/${CHAT}/end_counselling_survey/s1`).set(endSurvey()));
    writes.push(db.doc(`messages/${CHAT}/workplace_outcome_survey/s1`).set({ results: 'cipher' }));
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
  // Personal voices: their user reads the voices and generations; only the server writes them.
  ...[
    ['user_meditation_voices', 'v1'],
    ['user_generated_audio_meditations', 'g1'],
  ].flatMap(([collection, doc]) => [
    [`list users/A/${collection}`, (db) => db.collection(`users/${A}/${collection}`).get(), [true, false, false]],
    [`get users/A/${collection}/${doc}`, (db) => db.doc(`users/${A}/${collection}/${doc}`).get(), [true, false, false]],
    [
      `add to users/A/${collection}`,
      (db) => db.collection(`users/${A}/${collection}`).add({ name: 'x' }),
      [false, false, false],
    ],
    [
      `update users/A/${collection}`,
      (db) => db.doc(`users/${A}/${collection}/${doc}`).set({ status: 'Succeeded', name: 'x' }),
      [false, false, false],
    ],
    [`delete users/A/${collection}`, (db) => db.doc(`users/${A}/${collection}/${doc}`).delete(), [false, false, false]],
  ]),
  [
    'unscoped collection-group read of generations',
    (db) => db.collectionGroup('user_generated_audio_meditations').where('isActive', '==', true).get(),
    [false, false, false],
  ],
  // User streak: its user reads the records and the offer; only the server writes them.
  [
    'list users/A/private/streak_collection/streaks',
    (db) => db.collection(`users/${A}/private/streak_collection/streaks`).get(),
    [true, false, false],
  ],
  [
    'get users/A/private/streak_collection',
    (db) => db.doc(`users/${A}/private/streak_collection`).get(),
    [true, false, false],
  ],
  [
    'write users/A/private/streak_collection/streaks/s1',
    (db) => db.doc(`users/${A}/private/streak_collection/streaks/s1`).set({ active: false }),
    [false, false, false],
  ],
  [
    'add users/A/private/streak_collection/streaks',
    (db) => db.collection(`users/${A}/private/streak_collection/streaks`).add({ active: true }),
    [false, false, false],
  ],
  [
    'clear the restart offer of users/A',
    (db) => db.doc(`users/${A}/private/streak_collection`).set({ showReactivateStreakPopup: false }),
    [false, false, false],
  ],
  [
    'delete users/A/private/streak_collection',
    (db) => db.doc(`users/${A}/private/streak_collection`).delete(),
    [false, false, false],
  ],
  // The rest of private/ stays the user's own (the key marker).
  ['write users/A/private/e2ee', (db) => db.doc(`users/${A}/private/e2ee`).set({ x: 1 }), [true, false, false]],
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
  // A chat is taken back only while its encryption group was never made.
  ['delete chats/A before its group was made', (db) => db.doc(`chats/${CHAT}`).delete(), [true, false, false]],
  ['delete chats/A after its group was made', (db) => db.doc(`chats/${GROUPED_CHAT}`).delete(), [false, false, false]],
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
  // ---- assessments: end-of-counselling surveys of chat A ----
  ['get messages/A/end_counselling_survey/s1', (db) => db.doc(surveyPath('s1')).get(), [true, false, false]],
  ['file messages/A/end_counselling_survey/new', fileSurvey(endSurvey()), [true, false, false]],
  [
    'get messages/A/workplace_outcome_survey/s1',
    (db) => db.doc(`messages/${CHAT}/workplace_outcome_survey/s1`).get(),
    [true, false, false],
  ],
  ['file messages/A/workplace_outcome_survey/new', fileWorkplace({ results: 'cipher' }), [true, false, false]],
  // ---- end assessments ----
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
    'read a message addressed to A in a conversation outside any chat',
    (db) => db.doc(`requests/r-${A}/conversation/elsewhere`).get(),
    [false, false, false],
  ],
  ...[
    `chats/${CHAT}/conversation/planted`,
    `messages/${CHAT}/conversation/from-a/conversation/planted`,
    `messages/${CHAT}/user_notes/n1/conversation/planted`,
    `requests/r-${A}/conversation/planted`,
    'content/d1/conversation/planted',
  ].map((where) => [
    `plant a message for A in ${where}`,
    (db) => db.doc(where).set(message(B, A)),
    [false, false, false],
  ]),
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

// Messages as each party sends them, and what each may change later. Every row differs from an
// allowed one in one point. [label, who, operation (db) => promise, allowed]
const U = A;
const C = COUNSELLOR;
const send =
  (id, body, chat = CHAT) =>
  (db) =>
    db.doc(`messages/${chat}/conversation/${id}`).set(body);
const change = (id, fields) => (db) => db.doc(`messages/${CHAT}/conversation/${id}`).update(fields);
const messageRows = [
  // ---- assessments: end-of-counselling surveys, filed by the chat's user only ----
  ['the user files the counselling survey', U, fileSurvey(endSurvey()), true],
  ['the user files it with the server time', U, fileSurvey(endSurvey({ submittedAt: now() })), true],
  ['the counsellor files a counselling survey', C, fileSurvey(endSurvey()), false],
  ['the user files it as filled by the counsellor', U, fileSurvey(endSurvey({ filledBy: 'counsellor' })), false],
  ['the user files it without an item', U, fileSurvey(endSurvey({ comments: undefined })), false],
  ['the user files it with an extra field', U, fileSurvey(endSurvey({ score: 1 })), false],
  ['the user files it with a text date', U, fileSurvey(endSurvey({ submittedAt: 'today' })), false],
  ['the user changes a filed counselling survey', U, (db) => db.doc(surveyPath('s1')).update({ comments: 'x' }), false],
  ['the user deletes a filed counselling survey', U, (db) => db.doc(surveyPath('s1')).delete(), false],
  ['the counsellor reads a counselling survey', C, (db) => db.doc(surveyPath('s1')).get(), true],
  ['the user files the workplace survey', U, fileWorkplace({ results: 'cipher' }), true],
  ['the counsellor files a workplace survey', C, fileWorkplace({ results: 'cipher' }), false],
  ['the user files workplace answers in plain', U, fileWorkplace({ results: { 'WO-1': 'yes' } }), false],
  ['the user files workplace answers beside the ciphertext', U, fileWorkplace({ results: 'c', 'WO-1': 'yes' }), false],
  [
    'the user changes a filed workplace survey',
    U,
    (db) => db.doc(`messages/${CHAT}/workplace_outcome_survey/s1`).update({ results: 'other' }),
    false,
  ],
  [
    'the counsellor reads a workplace survey',
    C,
    (db) => db.doc(`messages/${CHAT}/workplace_outcome_survey/s1`).get(),
    true,
  ],
  // ---- end assessments ----
  ['the user sends a text', U, send('n', message(U, C)), true],
  ['the user sends a text addressed to another user', U, send('n', message(U, B)), false],
  ['the user sends a text addressed to themselves', U, send('n', message(U, U)), false],
  ['the user sends a text without a recipient', U, send('n', message(U, C, { recipientUId: undefined })), false],
  ['the user sends a back-dated text', U, send('n', message(U, C, { createdAt: new Date(0) })), false],
  ['the user sends a text dated by the device now', U, send('n', message(U, C, { createdAt: new Date() })), false],
  ['the user sends a text without a date', U, send('n', message(U, C, { createdAt: undefined })), false],
  ['the user sends a plain text in an encrypted chat', U, send('n', message(U, C, { e2ee: false })), false],
  ['the user sends a text without the e2ee flag', U, send('n', message(U, C, { e2ee: undefined })), false],
  [
    'the user sends a plain text in a chat from before encryption',
    U,
    send('n', message(U, C, { e2ee: false, chatId: LEGACY_CHAT }), LEGACY_CHAT),
    true,
  ],
  ['the user sends a video-call message', U, send('n', message(U, C, { messageType: 'videoCall' })), false],
  ['the user sends a recommendation', U, send('n', message(U, C, { messageType: 'blendedCareRecommendation' })), false],
  ['the user sends a message of an unknown kind', U, send('n', message(U, C, { messageType: 'file' })), false],
  ['the user sends a text without a kind', U, send('n', message(U, C, { messageType: undefined })), false],
  ['the user sends a text already marked received', U, send('n', message(U, C, { received: true })), false],
  ['the user sends a text marked as mailed', U, send('n', message(U, C, { therapistEmailSent: true })), false],
  ['the user sends a text that opens a call', U, send('n', message(U, C, { showAlert: true })), false],
  ['the user sends a reply', U, send('n', message(U, C, { parentMessage: { _id: 'from-counsellor' } })), true],
  ['the counsellor sends a text', C, send('n', message(C, U)), true],
  [
    'the counsellor sends a recommendation',
    C,
    send('n', message(C, U, { messageType: 'blendedCareRecommendation', blendedCareRecommendation: 'cipher' })),
    true,
  ],
  [
    'the counsellor sends a recommendation already filed',
    C,
    send('n', message(C, U, { messageType: 'blendedCareRecommendation', savedRecommendationToHistory: true })),
    false,
  ],
  [
    "the counsellor sends a recommendation for another user's list",
    C,
    send('n', message(C, B, { messageType: 'blendedCareRecommendation' })),
    false,
  ],
  ["the user marks the counsellor's text received", U, change('from-counsellor', { received: true }), true],
  ["the counsellor marks the user's text received", C, change('from-a', { received: true }), true],
  ['the user marks their own text received', U, change('from-a', { received: true }), false],
  ['the user takes a read receipt back', U, change('read-by-a', { received: false }), false],
  ['the user changes the date of their text', U, change('from-a', { createdAt: new Date(0) }), false],
  ['the user changes the kind of their text', U, change('from-a', { messageType: 'videoCall' }), false],
  ['the user takes the encryption flag off their text', U, change('from-a', { e2ee: false }), false],
  ['the user readdresses their text', U, change('from-a', { recipientUId: B }), false],
  ['the user deletes their text', U, change('from-a', { text: 'deleted-cipher', deletedAt: now() }), true],
  ['the user rewrites their text without deleting it', U, change('from-a', { text: 'other-cipher' }), false],
  ["the user deletes the counsellor's text", U, change('from-counsellor', { text: 'x', deletedAt: now() }), false],
  [
    'the user joins the call',
    U,
    change('call', { callJoinedBy: firebase.firestore.FieldValue.arrayUnion({ userId: U }) }),
    true,
  ],
  [
    "the user joins the call in the counsellor's name",
    U,
    change('call', {
      callJoinedBy: firebase.firestore.FieldValue.arrayUnion({ userId: COUNSELLOR, joinedFrom: 'MOBILE_APP' }),
    }),
    false,
  ],
  ['the user removes the join records', U, change('call', { callJoinedBy: [] }), false],
  ['the user comments on the call', U, change('call', { userComment: 'Thank you' }), true],
  ['the user schedules the call', U, change('call', { callAccepted: true }), false],
  ['the user files the recommendation', U, change('recommendation', { savedRecommendationToHistory: true }), true],
  [
    'the counsellor files the recommendation',
    C,
    change('recommendation', { savedRecommendationToHistory: true }),
    false,
  ],
];

test('messages as each party writes them', async (t) => {
  for (const [label, who, operation, allowed] of messageRows) {
    await t.test(`${label}: ${allowed ? 'allowed' : 'denied'}`, async () => {
      await seed();
      const attempt = operation(as(who));
      await (allowed ? assertSucceeds(attempt) : assertFails(attempt));
    });
  }
});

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

// Opening a counsellor chat: only a member whose organisation offers counselling chats (its record
// as stored now, not the user's copy of it). Each row differs from the first in one point.
// [label, the caller's users/{uid} fields, the organisation record under invitation_codes/ORG-X, allowed]
const ORGANISATION = {
  code: 'ORG-X',
  suspended: false,
  counselling: { disabledCounselling: false },
  chat: { enableChat: true },
};
const chatRows = [
  ['a member of an organisation with chats on', { invitationCode: { code: 'ORG-X' } }, ORGANISATION, true],
  ['an account with no organisation', {}, ORGANISATION, false],
  ['an account with only a registration code', { registrationCode: { code: 'ORG-X' } }, ORGANISATION, false],
  ['a member of an organisation that has no record', { invitationCode: { code: 'ORG-GONE' } }, ORGANISATION, false],
  [
    'a member whose copy says chats on but whose organisation switched them off',
    { invitationCode: { ...ORGANISATION } },
    { ...ORGANISATION, chat: { enableChat: false } },
    false,
  ],
  [
    'a member of a suspended organisation',
    { invitationCode: { code: 'ORG-X' } },
    { ...ORGANISATION, suspended: true },
    false,
  ],
  [
    'a member of an organisation with counselling off',
    { invitationCode: { code: 'ORG-X' } },
    { ...ORGANISATION, counselling: { disabledCounselling: true } },
    false,
  ],
  [
    'a member for whom chats are switched on by uid',
    { invitationCode: { code: 'ORG-X' } },
    { ...ORGANISATION, chat: { enableChat: false, usersEnabled: [A] } },
    true,
  ],
  [
    'a member of an organisation that lists other users for chats',
    { invitationCode: { code: 'ORG-X' } },
    { ...ORGANISATION, chat: { enableChat: false, usersEnabled: [B] } },
    false,
  ],
  [
    'a member of an organisation whose record holds another code',
    { invitationCode: { code: 'ORG-X' } },
    { ...ORGANISATION, code: 'ORG-Y' },
    false,
  ],
];

test('a counsellor chat is opened only where the organisation offers it', async (t) => {
  for (const [label, profile, organisation, allowed] of chatRows) {
    await t.test(`${label}: ${allowed ? 'allowed' : 'denied'}`, async () => {
      await seed();
      await env.withSecurityRulesDisabled(async (context) => {
        const db = context.firestore();
        await db.doc(`users/${A}`).set({ fullname: A, ...profile });
        await db.doc('invitation_codes/ORG-X').set(organisation);
      });
      const attempt = as(A)
        .doc('chats/new-chat')
        .set({ userId: A, therapistId: 't1', therapistUId: COUNSELLOR, e2ee: true });
      await (allowed ? assertSucceeds(attempt) : assertFails(attempt));
    });
  }
});
