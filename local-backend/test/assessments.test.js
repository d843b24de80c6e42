// The end-of-counselling callable, against the running emulators (start.sh first).
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { firestore, signUp, callable } = require('./helpers');

/**
 * The clock in base 36 goes into the chat ids, so documents left in the emulator by an earlier run
 * cannot be mistaken for this run's.
 */
const run = Date.now().toString(36);
const ENDED = { status: 'ended', userSurveyResponded: true };

/**
 * Writes the chat with the emulator's "owner" token, which bypasses the security rules. The
 * document holds just the two participants and no counsellingStatus, which is what lets a later
 * undefined from statusOf prove that nothing was written.
 */
async function chatOf(userId, therapistUId) {
  const chatId = `chat-status-${run}-${Math.random().toString(36).slice(2)}`;
  const written = await firestore('PATCH', `/chats/${chatId}`, 'owner', {
    fields: { userId: { stringValue: userId }, therapistUId: { stringValue: therapistUId } },
  });
  assert.equal(written.status, 200, JSON.stringify(written.body));
  return chatId;
}

/**
 * Returns the field in Firestore's typed REST form, such as { mapValue: { fields } }, or undefined
 * while the chat has no such field. The chat must exist, since a missing document has no fields to
 * read from.
 */
async function statusOf(chatId) {
  const read = await firestore('GET', `/chats/${chatId}`, 'owner');
  return read.body.fields.counsellingStatus;
}

test('the chat\u2019s user ends counselling: the status lands on the chat with the server time', async () => {
  const user = await signUp();
  const counsellor = await signUp();
  const chatId = await chatOf(user.uid, counsellor.uid);
  const before = Date.now();
  const answer = await callable('changeCounsellingStatus', { chatId, newStatus: ENDED }, user.idToken);
  assert.equal(answer.status, 200, JSON.stringify(answer.error));
  const status = (await statusOf(chatId)).mapValue.fields;
  assert.equal(status.status.stringValue, 'ended');
  assert.equal(status.userSurveyResponded.booleanValue, true);
  // The five seconds allow for a small difference between the test's clock and the one that stamps
  // the change. A missing or unreadable timestamp parses to NaN, and NaN >= anything is false, so
  // that fails here too.
  assert.ok(Date.parse(status.changedAt.timestampValue) >= before - 5000);
});

test('only the chat\u2019s user, only the ended value: everything else is refused and changes nothing', async () => {
  const user = await signUp();
  const counsellor = await signUp();
  const other = await signUp();
  const chatId = await chatOf(user.uid, counsellor.uid);
  // Another user's chat that really exists, so a refusal is a denial and not a miss.
  const otherChat = await chatOf(other.uid, counsellor.uid);
  // Each row departs from the accepted call in one respect: the caller, the chat or the status
  // value. A missing chat gives the same PERMISSION_DENIED as another user's chat, so the answer
  // does not reveal which ids exist.
  const cases = [
    ['signed out', { chatId, newStatus: ENDED }, null, 'UNAUTHENTICATED'],
    ['the chat\u2019s counsellor', { chatId, newStatus: ENDED }, counsellor.idToken, 'PERMISSION_DENIED'],
    ['another user', { chatId, newStatus: ENDED }, other.idToken, 'PERMISSION_DENIED'],
    [
      'the user on another user\u2019s chat',
      { chatId: otherChat, newStatus: ENDED },
      user.idToken,
      'PERMISSION_DENIED',
    ],
    ['a missing chat', { chatId: `missing-${run}`, newStatus: ENDED }, user.idToken, 'PERMISSION_DENIED'],
    ['a path as chat id', { chatId: `${chatId}/x`, newStatus: ENDED }, user.idToken, 'INVALID_ARGUMENT'],
    ['no status', { chatId }, user.idToken, 'INVALID_ARGUMENT'],
    [
      'another status',
      { chatId, newStatus: { status: 'active', userSurveyResponded: true } },
      user.idToken,
      'INVALID_ARGUMENT',
    ],
    [
      'survey not responded',
      { chatId, newStatus: { status: 'ended', userSurveyResponded: false } },
      user.idToken,
      'INVALID_ARGUMENT',
    ],
    ['an extra field', { chatId, newStatus: { ...ENDED, userId: other.uid } }, user.idToken, 'INVALID_ARGUMENT'],
    [
      'a text flag',
      { chatId, newStatus: { status: 'ended', userSurveyResponded: 'true' } },
      user.idToken,
      'INVALID_ARGUMENT',
    ],
  ];
  for (const [label, data, token, status] of cases) {
    const answer = await callable('changeCounsellingStatus', data, token);
    // A call that wrongly succeeds has no error, so the guard yields undefined and the comparison
    // fails with the row's label instead of a TypeError.
    assert.equal(answer.error && answer.error.status, status, `${label}: ${JSON.stringify(answer)}`);
  }
  // Checked once after all rows: both chats started without the field, so a write by any one of
  // the refused calls would still show here.
  assert.equal(await statusOf(chatId), undefined);
  assert.equal(await statusOf(otherChat), undefined);
});
