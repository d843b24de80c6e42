const { test } = require('node:test');
const assert = require('node:assert');
const { callable, firestore, signUp } = require('./helpers');

/** The newest verification mail the backend recorded for uid (read as an operator). */
async function lastMail(uid) {
  const query = {
    structuredQuery: {
      from: [{ collectionId: 'local_sent_mails' }],
      where: { fieldFilter: { field: { fieldPath: 'uid' }, op: 'EQUAL', value: { stringValue: uid } } },
    },
  };
  const { body } = await firestore('POST', ':runQuery', 'owner', query);
  const mails = body
    .filter((row) => row.document)
    .map((row) => row.document.fields)
    .sort((a, b) => a.sentAt.timestampValue.localeCompare(b.sentAt.timestampValue));
  return mails[mails.length - 1];
}

async function verificationRecord(uid) {
  const { body } = await firestore('GET', `/users/${uid}`, 'owner');
  return body.fields.emailVerification.mapValue.fields;
}

async function newAccount() {
  const email = `verify-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@halvo.test`;
  return { email, ...(await signUp(email)) };
}

async function sendCode({ email, idToken }, extra = {}) {
  return callable('sendEmailVerificationCode', { emailVerification: { email }, ...extra }, idToken);
}

const wrongCodeFor = (code) => String((Number(code) + 1) % 10000).padStart(4, '0');

test("a code goes only to the caller's own address and renews the pending record", async () => {
  const account = await newAccount();
  assert.equal(
    (await callable('sendEmailVerificationCode', { emailVerification: { email: account.email } })).error.status,
    'UNAUTHENTICATED',
  );
  const other = await sendCode({ email: 'someone-else@halvo.test', idToken: account.idToken });
  assert.equal(other.error.status, 'PERMISSION_DENIED');

  const sent = await sendCode({ email: account.email.toUpperCase(), idToken: account.idToken }, { userLocale: 'de' });
  assert.equal(sent.result, 'sent_otp_via_email');
  const record = await verificationRecord(account.uid);
  assert.equal(record.hasVerified.booleanValue, false);
  assert.ok(record.id.stringValue);
  const mail = await lastMail(account.uid);
  assert.equal(mail.to.stringValue, account.email);
  assert.equal(mail.locale.stringValue, 'de');
  assert.match(mail.code.stringValue, /^\d{4}$/);
  assert.ok(mail.text.stringValue.includes(mail.code.stringValue));

  // The code itself is never stored in the clear, and clients read neither codes nor mails.
  const stored = await firestore('GET', `/email_verification_codes/${account.uid}`, 'owner');
  assert.ok(!JSON.stringify(stored.body).includes(`"${mail.code.stringValue}"`));
  assert.equal((await firestore('GET', `/email_verification_codes/${account.uid}`, account.uid)).status, 403);
  const asUser = await firestore('POST', ':runQuery', account.uid, {
    structuredQuery: { from: [{ collectionId: 'local_sent_mails' }] },
  });
  assert.equal(asUser.status, 403);

  // A resend replaces the code: the first one no longer works.
  const first = mail.code.stringValue;
  await sendCode(account);
  const second = (await lastMail(account.uid)).code.stringValue;
  if (first !== second) {
    assert.equal(
      (await callable('verifyEmailOtp', { code: first, uid: account.uid }, account.idToken)).error.status,
      'INVALID_ARGUMENT',
    );
  }
  assert.deepEqual((await callable('verifyEmailOtp', { code: second, uid: account.uid }, account.idToken)).result, {
    verified: true,
  });
});

test("verification accepts the right code for the caller's own uid only", async () => {
  const account = await newAccount();
  const intruder = await newAccount();
  await sendCode(account);
  const code = (await lastMail(account.uid)).code.stringValue;

  const cases = [
    [{ code, uid: account.uid }, null, 'UNAUTHENTICATED'],
    [{ code, uid: account.uid }, intruder.idToken, 'PERMISSION_DENIED'],
    [{ code, uid: intruder.uid }, account.idToken, 'PERMISSION_DENIED'],
    [{ code: wrongCodeFor(code), uid: account.uid }, account.idToken, 'INVALID_ARGUMENT'],
    [{ code: 'abcd', uid: account.uid }, account.idToken, 'INVALID_ARGUMENT'],
    [{ code: `${code}0`, uid: account.uid }, account.idToken, 'INVALID_ARGUMENT'],
  ];
  for (const [data, token, status] of cases) {
    const answer = await callable('verifyEmailOtp', data, token);
    assert.equal(answer.error && answer.error.status, status, JSON.stringify(data));
  }
  assert.equal((await verificationRecord(account.uid)).hasVerified.booleanValue, false);

  assert.deepEqual((await callable('verifyEmailOtp', { code, uid: account.uid }, account.idToken)).result, {
    verified: true,
  });
  assert.equal((await verificationRecord(account.uid)).hasVerified.booleanValue, true);
  // A used code can't be used again, and a verified address is not reset by a later send.
  assert.equal(
    (await callable('verifyEmailOtp', { code, uid: account.uid }, account.idToken)).error.status,
    'FAILED_PRECONDITION',
  );
  assert.equal((await sendCode(account)).error.status, 'FAILED_PRECONDITION');
  assert.equal((await verificationRecord(account.uid)).hasVerified.booleanValue, true);
});

test('wrong guesses are bounded and an expired code is refused', async () => {
  const account = await newAccount();
  await sendCode(account);
  const code = (await lastMail(account.uid)).code.stringValue;
  for (let attempt = 0; attempt < 5; attempt += 1) {
    const answer = await callable('verifyEmailOtp', { code: wrongCodeFor(code), uid: account.uid }, account.idToken);
    assert.equal(answer.error.status, 'INVALID_ARGUMENT');
  }
  // Even the right code is refused once the attempts are used up; a new code starts afresh.
  assert.equal(
    (await callable('verifyEmailOtp', { code, uid: account.uid }, account.idToken)).error.status,
    'RESOURCE_EXHAUSTED',
  );

  await sendCode(account);
  const fresh = (await lastMail(account.uid)).code.stringValue;
  const expire = await firestore(
    'PATCH',
    `/email_verification_codes/${account.uid}?updateMask.fieldPaths=expiresAt`,
    'owner',
    {
      fields: { expiresAt: { timestampValue: new Date(Date.now() - 1000).toISOString() } },
    },
  );
  assert.equal(expire.status, 200);
  assert.equal(
    (await callable('verifyEmailOtp', { code: fresh, uid: account.uid }, account.idToken)).error.status,
    'FAILED_PRECONDITION',
  );
  assert.equal((await verificationRecord(account.uid)).hasVerified.booleanValue, false);
});

test('the client cannot mark its own address verified', async () => {
  const account = await newAccount();
  await sendCode(account);
  const forged = await firestore(
    'PATCH',
    `/users/${account.uid}?updateMask.fieldPaths=emailVerification`,
    account.uid,
    {
      fields: { emailVerification: { mapValue: { fields: { hasVerified: { booleanValue: true } } } } },
    },
  );
  assert.equal(forged.status, 403);
});

test('at most 10 wrong codes an hour per account, counted across re-sends; past them even the right code fails', async () => {
  const account = await newAccount();
  // Four wrong codes for each of the first two mails, two for the third: 10 in all, none over a
  // code's own bound of 5.
  for (const wrongTries of [4, 4, 2]) {
    assert.equal((await sendCode(account)).status, 200);
    const code = (await lastMail(account.uid)).code.stringValue;
    for (let attempt = 0; attempt < wrongTries; attempt += 1) {
      const answer = await callable('verifyEmailOtp', { code: wrongCodeFor(code), uid: account.uid }, account.idToken);
      assert.equal(answer.error.status, 'INVALID_ARGUMENT');
    }
  }
  const right = (await lastMail(account.uid)).code.stringValue;
  const locked = await callable('verifyEmailOtp', { code: right, uid: account.uid }, account.idToken);
  assert.equal(locked.error.status, 'RESOURCE_EXHAUSTED');
  assert.match(locked.error.message, /Too many wrong codes/);
  // A new code would be useless: the send says why instead.
  const resend = await sendCode(account);
  assert.equal(resend.error.status, 'RESOURCE_EXHAUSTED');
  assert.match(resend.error.message, /Too many wrong codes/);
  assert.equal((await verificationRecord(account.uid)).hasVerified.booleanValue, false);

  // Nine wrong codes leave the right one working.
  const other = await newAccount();
  for (const wrongTries of [5, 4]) {
    await sendCode(other);
    const code = (await lastMail(other.uid)).code.stringValue;
    for (let attempt = 0; attempt < wrongTries; attempt += 1) {
      await callable('verifyEmailOtp', { code: wrongCodeFor(code), uid: other.uid }, other.idToken);
    }
  }
  const code = (await lastMail(other.uid)).code.stringValue;
  assert.deepEqual((await callable('verifyEmailOtp', { code, uid: other.uid }, other.idToken)).result, {
    verified: true,
  });
});

test('at most 5 codes are sent an hour per account', async () => {
  const account = await newAccount();
  for (let send = 1; send <= 6; send += 1) {
    const answer = await sendCode(account);
    if (send <= 5) assert.equal(answer.result, 'sent_otp_via_email', `send ${send}`);
    else {
      assert.equal(answer.error.status, 'RESOURCE_EXHAUSTED', `send ${send}`);
      assert.match(answer.error.message, /Too many codes/);
    }
  }
  // The refused send mailed nothing: the newest mail's code still verifies.
  const code = (await lastMail(account.uid)).code.stringValue;
  assert.deepEqual((await callable('verifyEmailOtp', { code, uid: account.uid }, account.idToken)).result, {
    verified: true,
  });
});
