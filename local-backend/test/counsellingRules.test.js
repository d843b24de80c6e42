// Rules of counsellors, call requests, chats, typing state and messages, checked against the
// running Firestore emulator (start.sh first; node reload-rules.js after editing the rules).
const { test, before } = require('node:test');
const assert = require('node:assert/strict');
const { firestore, joinOrganisation } = require('./helpers');
const config = require('../lib/config');

const run = Date.now().toString(36);
const user = `chat-user-${run}`;
const counsellor = `chat-counsellor-${run}`;
const stranger = `chat-stranger-${run}`;
const therapistId = `th-rules-${run}`;
const chatId = `chat-rules-${run}`;

function encode(value) {
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') return { integerValue: String(value) };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(encode) } };
  return { mapValue: { fields: Object.fromEntries(Object.entries(value).map(([k, v]) => [k, encode(v)])) } };
}
const doc = (values) => ({ fields: Object.fromEntries(Object.entries(values).map(([k, v]) => [k, encode(v)])) });
/** A partial update: only the named fields change, as the client's merge writes do. */
const patch = (path, uid, values) => {
  const mask = Object.keys(values)
    .map((key) => `updateMask.fieldPaths=${encodeURIComponent(key)}`)
    .join('&');
  return firestore('PATCH', `${path}?${mask}`, uid, doc(values));
};
const queryOf = (collectionId, filters, allDescendants = false) => ({
  structuredQuery: {
    from: [{ collectionId, allDescendants }],
    ...(filters.length
      ? {
          where: {
            compositeFilter: {
              op: 'AND',
              filters: filters.map(([field, value]) => ({
                fieldFilter: { field: { fieldPath: field }, op: 'EQUAL', value: encode(value) },
              })),
            },
          },
        }
      : {}),
  },
});
const expectStatus = (response, status, label) =>
  assert.equal(response.status, status, `${label}: ${response.status} ${JSON.stringify(response.body)}`);

/** A new message as the app writes it: its fields, dated by the server (createdAt). */
const sendMessage = (path, uid, body) =>
  firestore('POST', ':commit', uid, {
    writes: [
      {
        update: { name: `projects/${config.PROJECT_ID}/databases/(default)/documents${path}`, ...body },
        updateTransforms: [{ fieldPath: 'createdAt', setToServerValue: 'REQUEST_TIME' }],
        currentDocument: { exists: false },
      },
    ],
  });

const newChat = (values = {}) => doc({ userId: user, therapistId, therapistUId: counsellor, e2ee: true, ...values });
const textMessage = (senderId, values = {}) =>
  doc({
    _id: 'x',
    e2ee: true,
    chatId,
    text: 'cipher',
    senderId,
    senderUId: senderId,
    recipientUId: senderId === user ? counsellor : user,
    received: false,
    messageType: 'text',
    user: { _id: senderId },
    ...values,
  });

before(async () => {
  const writes = [
    firestore('PATCH', `/therapists/${therapistId}`, 'owner', doc({ name: 'Rules Counsellor', uid: counsellor })),
    firestore('PATCH', `/requests/req-own-${run}`, 'owner', doc({ userId: user, therapistId })),
    firestore('PATCH', `/requests/req-other-${run}`, 'owner', doc({ userId: stranger, therapistId })),
  ];
  for (const response of await Promise.all(writes)) expectStatus(response, 200, 'fixture');
  await joinOrganisation(user);
  expectStatus(await firestore('PATCH', `/chats/${chatId}`, user, newChat()), 200, 'chat created by its user');
});

test('counsellor records are readable when signed in; call requests only by their author', async () => {
  expectStatus(await firestore('GET', `/therapists/${therapistId}`, stranger), 200, 'signed-in counsellor read');
  expectStatus(await firestore('GET', `/therapists/${therapistId}`, null), 403, 'signed-out counsellor read');
  expectStatus(
    await firestore('PATCH', `/therapists/${therapistId}`, user, doc({ name: 'x' })),
    403,
    'counsellor write',
  );

  expectStatus(await firestore('GET', `/requests/req-own-${run}`, user), 200, 'own request');
  expectStatus(await firestore('GET', `/requests/req-other-${run}`, user), 403, "another user's request");
  expectStatus(await firestore('GET', `/requests/req-own-${run}`, null), 403, 'signed-out request');
  const own = await firestore('POST', ':runQuery', user, queryOf('requests', [['userId', user]]));
  expectStatus(own, 200, 'own request query');
  assert.equal(own.body.filter((row) => row.document).length, 1);
  expectStatus(await firestore('POST', ':runQuery', user, queryOf('requests', [])), 403, 'unfiltered request query');
  expectStatus(await firestore('PATCH', `/requests/planted-${run}`, user, doc({ userId: user })), 403, 'request write');
});

test('a chat is created only by its user, with the four fields, for the counsellor of the record', async () => {
  const cases = [
    [user, newChat({ userId: stranger }), "in somebody else's name"],
    [user, newChat({ lastMessage: 'forged' }), 'with a server field'],
    [user, newChat({ e2ee: false }), 'without end-to-end encryption'],
    [user, newChat({ therapistUId: stranger }), "with a uid that is not the counsellor's"],
    [user, newChat({ therapistId: `missing-${run}` }), 'for an unknown counsellor'],
    [null, newChat(), 'signed out'],
  ];
  for (const [uid, body, label] of cases) {
    expectStatus(
      await firestore('PATCH', `/chats/bad-${run}-${Math.random().toString(36).slice(2)}`, uid, body),
      403,
      label,
    );
  }
});

test("a chat is read by its two parties only; updates are the server's, deletion the user's", async () => {
  for (const uid of [user, counsellor])
    expectStatus(await firestore('GET', `/chats/${chatId}`, uid), 200, `read as ${uid}`);
  expectStatus(await firestore('GET', `/chats/${chatId}`, stranger), 403, 'read as stranger');
  const listed = await firestore(
    'POST',
    ':runQuery',
    user,
    queryOf('chats', [
      ['userId', user],
      ['therapistId', therapistId],
    ]),
  );
  expectStatus(listed, 200, 'existence check of the own chat');
  assert.equal(listed.body.filter((row) => row.document).length, 1);
  expectStatus(
    await firestore('POST', ':runQuery', user, queryOf('chats', [['userId', stranger]])),
    403,
    "query of another user's chats",
  );
  expectStatus(await patch(`/chats/${chatId}`, user, { therapistUId: stranger }), 403, 'chat update');

  const spare = `chat-spare-${run}`;
  expectStatus(await firestore('PATCH', `/chats/${spare}`, user, newChat()), 200, 'spare chat');
  expectStatus(await firestore('DELETE', `/chats/${spare}`, counsellor), 403, 'deleted by the counsellor');
  expectStatus(await firestore('DELETE', `/chats/${spare}`, user), 200, 'deleted by the user');
});

test('typing state: both parties read it, each sets only their own boolean entry', async () => {
  const path = `/messages/${chatId}`;
  expectStatus(await patch(path, user, { typing: { [user]: true } }), 200, 'user creates own entry');
  expectStatus(
    await firestore(
      'PATCH',
      `${path}?updateMask.fieldPaths=${encodeURIComponent(`typing.\`${counsellor}\``)}`,
      counsellor,
      doc({ typing: { [counsellor]: false } }),
    ),
    200,
    'counsellor sets own entry',
  );
  const read = await firestore('GET', path, counsellor);
  expectStatus(read, 200, 'counsellor reads');
  assert.deepEqual(Object.keys(read.body.fields.typing.mapValue.fields).sort(), [counsellor, user].sort());

  expectStatus(
    await firestore(
      'PATCH',
      `${path}?updateMask.fieldPaths=${encodeURIComponent(`typing.\`${counsellor}\``)}`,
      user,
      doc({ typing: { [counsellor]: true } }),
    ),
    403,
    "user sets the counsellor's entry",
  );
  expectStatus(await patch(path, user, { other: 'x' }), 403, 'another field');
  expectStatus(
    await firestore(
      'PATCH',
      `${path}?updateMask.fieldPaths=${encodeURIComponent(`typing.\`${user}\``)}`,
      user,
      doc({ typing: { [user]: 'yes' } }),
    ),
    403,
    'not a boolean',
  );
  expectStatus(await firestore('GET', path, stranger), 403, 'stranger reads');
  expectStatus(
    await firestore('PATCH', `/messages/${chatId}-x`, stranger, doc({ typing: { [stranger]: true } })),
    403,
    'typing without a chat',
  );
});

test('messages: parties read and send as themselves; the other party only marks received or joins', async () => {
  const conversation = `/messages/${chatId}/conversation`;
  expectStatus(await sendMessage(`${conversation}/m1-${run}`, user, textMessage(user)), 200, 'user sends');
  expectStatus(
    await sendMessage(`${conversation}/m2-${run}`, counsellor, textMessage(counsellor)),
    200,
    'counsellor sends',
  );
  const forged = [
    [user, textMessage(counsellor), 'as the counsellor'],
    [user, textMessage(user, { senderUId: counsellor }), 'with a second sender field of somebody else'],
    [user, textMessage(user, { user: { _id: counsellor } }), 'with an author record of somebody else'],
    [user, textMessage(user, { chatId: 'other-chat' }), 'for another chat'],
    [stranger, textMessage(stranger), 'by a stranger'],
  ];
  for (const [uid, body, label] of forged) {
    expectStatus(
      await sendMessage(`${conversation}/forged-${Math.random().toString(36).slice(2)}`, uid, body),
      403,
      `sending ${label}`,
    );
  }
  expectStatus(await firestore('GET', `${conversation}/m1-${run}`, counsellor), 200, 'counsellor reads');
  expectStatus(await firestore('GET', `${conversation}/m1-${run}`, stranger), 403, 'stranger reads');
  expectStatus(
    await firestore('POST', `/messages/${chatId}:runQuery`, user, queryOf('conversation', [['received', false]])),
    200,
    'party queries',
  );
  expectStatus(
    await firestore('POST', `/messages/${chatId}:runQuery`, stranger, queryOf('conversation', [])),
    403,
    'stranger queries',
  );

  const updates = [
    [counsellor, { received: true }, 200, 'recipient marks received'],
    [counsellor, { callJoinedBy: [{ userId: counsellor, joinedFrom: 'WEB' }] }, 200, 'recipient joins the call'],
    [counsellor, { text: 'rewritten' }, 403, "recipient rewrites the sender's text"],
    [counsellor, { callJoinedBy: [] }, 403, 'recipient removes join records'],
    [user, { text: 'deleted-cipher', deletedAt: 'now' }, 200, 'sender deletes'],
    [user, { senderId: counsellor }, 403, 'sender changes the sender'],
    [stranger, { received: true }, 403, 'stranger marks received'],
  ];
  for (const [uid, values, status, label] of updates) {
    expectStatus(await patch(`${conversation}/m1-${run}`, uid, values), status, label);
  }
  expectStatus(await firestore('DELETE', `${conversation}/m1-${run}`, user), 403, 'message removal');
});

test('recommendations across chats are found by their recipient through the message field', async () => {
  const message = `/messages/${chatId}/conversation/rec-${run}`;
  expectStatus(
    await firestore(
      'PATCH',
      message,
      'owner',
      doc({ messageType: 'blendedCareRecommendation', recipientUId: user, senderId: counsellor, chatId }),
    ),
    200,
    'fixture',
  );
  const own = await firestore(
    'POST',
    ':runQuery',
    user,
    queryOf(
      'conversation',
      [
        ['messageType', 'blendedCareRecommendation'],
        ['recipientUId', user],
      ],
      true,
    ),
  );
  expectStatus(own, 200, 'recipient query');
  assert.deepEqual(
    own.body.filter((row) => row.document).map((row) => row.document.name.split('/').pop()),
    [`rec-${run}`],
  );
  expectStatus(
    await firestore('POST', ':runQuery', stranger, queryOf('conversation', [['recipientUId', user]], true)),
    403,
    "query for another user's recommendations",
  );
  expectStatus(
    await firestore('POST', ':runQuery', stranger, queryOf('conversation', [], true)),
    403,
    'unfiltered query',
  );
  expectStatus(await firestore('GET', message, stranger), 403, 'stranger reads the recommendation');
});
