const { test } = require('node:test');
const assert = require('node:assert');
const { callable, firestore, signUp } = require('./helpers');

async function member(uid) {
  const { status, body } = await firestore('GET', `/mailing_list_members/${uid}`, 'owner');
  return status === 200 ? body.fields : null;
}

test("the mailing list records each caller's own choice", async () => {
  for (const name of ['signUpForMailingList', 'unsubscribeFromMailingList', 'toggleNonEssentialEmails']) {
    assert.equal((await callable(name, null)).error.status, 'UNAUTHENTICATED', name);
  }
  const { uid, idToken } = await signUp();
  const joined = await callable(
    'signUpForMailingList',
    { invitationCode: 'HALVO-DEMO', language: 'de', source: 'App', isCorporateEmail: false },
    idToken,
  );
  assert.deepEqual(joined.result, { subscribed: true });
  let record = await member(uid);
  assert.equal(record.subscribed.booleanValue, true);
  assert.equal(record.invitationCode.stringValue, 'HALVO-DEMO');
  assert.equal(record.language.stringValue, 'de');
  assert.ok(record.email.stringValue.endsWith('@halvo.test'));

  // A corporate sign-up sends neither code nor language.
  const other = await signUp();
  await callable('signUpForMailingList', { source: 'App', isCorporateEmail: true }, other.idToken);
  const corporate = await member(other.uid);
  assert.equal(corporate.isCorporateEmail.booleanValue, true);
  assert.ok('nullValue' in corporate.invitationCode);

  assert.equal((await callable('signUpForMailingList', { source: 'Web' }, idToken)).error.status, 'INVALID_ARGUMENT');
  assert.equal(
    (await callable('signUpForMailingList', { language: 'x'.repeat(50) }, idToken)).error.status,
    'INVALID_ARGUMENT',
  );

  await firestore('PATCH', `/users/${uid}?updateMask.fieldPaths=unsubscribeNonEssentialEmails`, uid, {
    fields: { unsubscribeNonEssentialEmails: { booleanValue: true } },
  });
  assert.deepEqual((await callable('toggleNonEssentialEmails', null, idToken)).result, {
    unsubscribeNonEssentialEmails: true,
  });
  assert.deepEqual((await callable('unsubscribeFromMailingList', null, idToken)).result, { subscribed: false });
  record = await member(uid);
  assert.equal(record.subscribed.booleanValue, false);
  assert.equal(record.unsubscribeNonEssentialEmails.booleanValue, true);
  // The other caller's record is untouched, and clients can't read the list.
  assert.equal((await member(other.uid)).subscribed.booleanValue, true);
  assert.equal((await firestore('GET', `/mailing_list_members/${uid}`, uid)).status, 403);
});
