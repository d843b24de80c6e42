// The room token callable and the feedback mail against the running backend; a token's worth is
// what the room service does with it.
const { test, before } = require('node:test');
const assert = require('node:assert');
const { callable, config, firestore, signUp, mockIdToken } = require('./helpers');

const COUNSELLOR_UID = 'counsellor-mara-lindqvist';
let user;
let other;
let chatId;
let otherChatId;

async function chatOf(userId) {
  const id = `chat-video-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
  await firestore('PATCH', `/chats/${id}`, 'owner', {
    fields: {
      userId: { stringValue: userId },
      therapistId: { stringValue: 'th-mara-lindqvist' },
      therapistUId: { stringValue: COUNSELLOR_UID },
      e2ee: { booleanValue: true },
    },
  });
  return id;
}

/** What the room service answers to a token with an offer it can't use: 401 for a bad token, 400 past it. */
async function roomAnswer(token) {
  const response = await fetch(`${config.VIDEO_ROOMS_URL}/rooms/connect`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token, offer: { type: 'offer', sdp: 'v=0' } }),
  });
  return response.status;
}

before(async () => {
  user = await signUp();
  other = await signUp();
  chatId = await chatOf(user.uid);
  otherChatId = await chatOf(other.uid);
});

test("a room token is given for the caller's own chat, to its user and its counsellor, and the room service takes it", async () => {
  for (const [uid, idToken] of [
    [user.uid, user.idToken],
    [COUNSELLOR_UID, mockIdToken(COUNSELLOR_UID)],
  ]) {
    const answer = await callable('getTwilioToken', { identity: uid, roomName: chatId, isGroupCall: false }, idToken);
    assert.equal(answer.status, 200, JSON.stringify(answer.error));
    assert.equal(await roomAnswer(answer.result.token), 400);
  }
  assert.equal(await roomAnswer(`${'x'.repeat(20)}.${'y'.repeat(20)}.${'z'.repeat(20)}`), 401);
});

test("no token for another identity, another user's chat, a bad room type or a signed-out caller", async () => {
  const cases = [
    [
      'another identity',
      { identity: other.uid, roomName: chatId, isGroupCall: false },
      user.idToken,
      'PERMISSION_DENIED',
    ],
    [
      "another user's chat",
      { identity: user.uid, roomName: otherChatId, isGroupCall: false },
      user.idToken,
      'NOT_FOUND',
    ],
    [
      'room type not boolean',
      { identity: user.uid, roomName: chatId, isGroupCall: 'group' },
      user.idToken,
      'INVALID_ARGUMENT',
    ],
    [
      'path in the room name',
      { identity: user.uid, roomName: `${chatId}/x`, isGroupCall: false },
      user.idToken,
      'INVALID_ARGUMENT',
    ],
    ['signed out', { identity: user.uid, roomName: chatId, isGroupCall: false }, undefined, 'UNAUTHENTICATED'],
  ];
  for (const [name, data, idToken, status] of cases) {
    const answer = await callable('getTwilioToken', data, idToken);
    assert.equal(answer.error && answer.error.status, status, name);
  }
});

test("the feedback mail is recorded for the chat's user only", async () => {
  const comment = `Clear picture ${Date.now()}`;
  const sent = await callable('sendEmailOnUserFeedback', { userComment: comment, chatId }, user.idToken);
  assert.equal(sent.status, 200, JSON.stringify(sent.error));
  const refused = await callable('sendEmailOnUserFeedback', { userComment: comment, chatId }, other.idToken);
  assert.equal(refused.error && refused.error.status, 'NOT_FOUND');
  const mails = await firestore('POST', ':runQuery', 'owner', {
    structuredQuery: {
      from: [{ collectionId: 'local_sent_mails' }],
      where: { fieldFilter: { field: { fieldPath: 'text' }, op: 'EQUAL', value: { stringValue: comment } } },
    },
  });
  const found = mails.body.filter((row) => row.document).map((row) => row.document.fields);
  assert.equal(found.length, 1);
  assert.equal(found[0].chatId.stringValue, chatId);
  assert.equal(found[0].uid.stringValue, user.uid);
});
