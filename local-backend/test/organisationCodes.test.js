// Organisation-code callables, against the running emulators (start.sh first).
const { test, before } = require('node:test');
const assert = require('node:assert/strict');
const { firestore, signUp, callable, config, randomAddress } = require('./helpers');

const run = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
let user;
// The backend's limit of look-ups per address, as the test command set it for this run.
const PER_ADDRESS = Number(process.env.CODE_LOOKUPS_PER_ADDRESS_PER_MINUTE) || 20;

before(async () => {
  user = await signUp();
});

async function storedTimesChecked(collection, id) {
  const doc = await firestore('GET', `/${collection}/${id}`, 'owner');
  assert.equal(doc.status, 200);
  return Number(doc.body.fields.timesChecked.integerValue);
}

/** A value in the database's REST form. */
function encode(value) {
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') return { integerValue: String(value) };
  if (typeof value === 'string') return { stringValue: value };
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(encode) } };
  return { mapValue: { fields: Object.fromEntries(Object.entries(value).map(([key, item]) => [key, encode(item)])) } };
}

const codeOf = (suffix) => `TEST-${run}-${suffix}`;

/** An invitation code of this run, written as an operator would. */
async function invitationCode(suffix, fields) {
  const code = codeOf(suffix);
  const encoded = { code: { stringValue: code }, companyName: { stringValue: 'Test Org' } };
  for (const [key, value] of Object.entries(fields)) encoded[key] = encode(value);
  const written = await firestore('PATCH', `/invitation_codes/${code}`, 'owner', { fields: encoded });
  assert.equal(written.status, 200, JSON.stringify(written.body));
  return code;
}

async function userDocument(uid) {
  const doc = await firestore('GET', `/users/${uid}`, 'owner');
  return doc.status === 200 ? doc.body.fields : null;
}

test('a look-up before sign-up answers only what the sign-up screen shows, whether the code is usable now', async () => {
  const expired = await invitationCode('expired', { isValid: true, expiresAt: new Date(Date.now() - 1000) });
  const full = await invitationCode('full', { isValid: true, timesChecked: 3, usageLimit: 3 });
  const cases = [
    ['findInvitationCode', 'HALVO-DEMO', { code: 'HALVO-DEMO', isValid: true, usernameAllowed: true }],
    ['findInvitationCode', '  HALVO-DEMO  ', { code: 'HALVO-DEMO', isValid: true, usernameAllowed: true }],
    ['findInvitationCode', 'HALVO-SUSPENDED', { code: 'HALVO-SUSPENDED', isValid: false, usernameAllowed: false }],
    ['findInvitationCode', expired, { code: expired, isValid: false, usernameAllowed: false }],
    ['findInvitationCode', full, { code: full, isValid: false, usernameAllowed: false }],
    ['findRegistrationCode', 'HALVO-REG-2026', { code: 'HALVO-REG-2026', isValid: true, usernameAllowed: false }],
    ['findInvitationCode', 'NO-SUCH-CODE', null],
    ['findInvitationCode', 'halvo-demo', null],
    ['findInvitationCode', 'HALVO-REG-2026', null],
    ['findRegistrationCode', 'HALVO-DEMO', null],
    // Path-like input is a value to compare, never a document path.
    ['findInvitationCode', '../registration_codes/HALVO-REG-2026', null],
    ['findInvitationCode', 'HALVO-DEMO/x', null],
  ];
  for (const [name, code, expected] of cases) {
    // Signed out as at sign-up, and signed in as somebody of another organisation: the same answer,
    // but for the questions of a usable organisation code, which only a signed-in caller is given.
    for (const idToken of [undefined, user.idToken]) {
      const { status, result } = await callable(name, { code }, idToken, { address: randomAddress() });
      assert.equal(status, 200, `${name}(${code})`);
      const { demographicQuestions, ...rest } = result ?? {};
      assert.deepEqual(result === null ? null : rest, expected, `${name}(${code})`);
      const questionsExpected = Boolean(idToken && name === 'findInvitationCode' && expected && expected.isValid);
      assert.equal(demographicQuestions !== undefined, questionsExpected, `${name}(${code}) questions`);
    }
  }
});

test("a signed-in caller who presents a usable organisation code reads the code's questions", async () => {
  const { result } = await callable('findInvitationCode', { code: 'HALVO-SUBSIDIARY' }, user.idToken, {
    address: randomAddress(),
  });
  assert.deepEqual(
    result.demographicQuestions.en.map((question) => [question.question, question.answers.map((a) => a.answer)]),
    [['Which team are you part of?', ['Field team', 'Office team']]],
  );
  assert.equal(result.demographicQuestions.de[0].question, 'In welchem Team bist du?');
  // Still nothing else of the record: the organisation's switches come with the claim.
  assert.deepEqual(Object.keys(result).sort(), ['code', 'demographicQuestions', 'isValid', 'usernameAllowed']);
});

test("a member refreshing their own organisation's record gets all of it", async () => {
  const member = await signUp();
  const claimed = await callable(
    'claimOrganisationCode',
    { code: 'HALVO-DEMO', kind: 'invitationCode' },
    member.idToken,
  );
  assert.equal(claimed.status, 200, JSON.stringify(claimed.error));
  const { result } = await callable('findInvitationCode', { code: 'HALVO-DEMO' }, member.idToken);
  assert.equal(result.code, 'HALVO-DEMO');
  assert.equal(result.createdAt, '2026-01-01T00:00:00.000Z');
  assert.equal(result.anonymousId, '3f9c2b7e-8d41-4a6f-b0e2-5c7a9d1e4f60');
  assert.equal(result.companyAvatar, `${config.MEDIA_BASE_URL}/images/halvo-demo-logo.png`);
  assert.equal(result.chat.enableChat, true);
  assert.ok(Array.isArray(result.demographicQuestions.en));
});

test('look-ups are limited a minute per address (a setting, 20 unless set) and to 20 per account', async () => {
  // Per address: the last allowed look-up is answered, the next refused, another address still answered.
  const address = randomAddress();
  for (let lookUp = 1; lookUp <= PER_ADDRESS + 1; lookUp += 1) {
    const { status, error } = await callable('findInvitationCode', { code: `GUESS-${lookUp}` }, undefined, { address });
    if (lookUp <= PER_ADDRESS) assert.equal(status, 200, `look-up ${lookUp}`);
    else assert.equal(error.status, 'RESOURCE_EXHAUSTED', `look-up ${lookUp}`);
  }
  assert.equal((await callable('findInvitationCode', { code: 'HALVO-DEMO' }, undefined, { address })).status, 429);
  assert.equal((await callable('findInvitationCode', { code: 'HALVO-DEMO' })).status, 200);

  // Per account: moving to new addresses doesn't lift it.
  const guesser = await signUp();
  for (let lookUp = 1; lookUp <= 21; lookUp += 1) {
    const { status } = await callable('findRegistrationCode', { code: `GUESS-${lookUp}` }, guesser.idToken, {
      address: randomAddress(),
    });
    assert.equal(status, lookUp <= 20 ? 200 : 429, `signed-in look-up ${lookUp}`);
  }
});

test("claiming checks the code, writes the record into the caller's document and counts the use, once", async () => {
  const before = await storedTimesChecked('invitation_codes', 'HALVO-DEMO');
  const member = await signUp();
  const claimed = await callable(
    'claimOrganisationCode',
    { code: ' HALVO-DEMO ', kind: 'invitationCode' },
    member.idToken,
  );
  assert.equal(claimed.status, 200, JSON.stringify(claimed.error));
  assert.equal(claimed.result.code, 'HALVO-DEMO');
  assert.equal(claimed.result.companyName, 'Halvo Demo GmbH');
  assert.equal(claimed.result.createdAt, '2026-01-01T00:00:00.000Z');
  const stored = (await userDocument(member.uid)).invitationCode.mapValue.fields;
  assert.equal(stored.code.stringValue, 'HALVO-DEMO');
  assert.equal(stored.chat.mapValue.fields.enableChat.booleanValue, true);
  assert.equal(await storedTimesChecked('invitation_codes', 'HALVO-DEMO'), before + 1);

  // A retry gives the same record and counts nothing; another code can't be added on top.
  const again = await callable('claimOrganisationCode', { code: 'HALVO-DEMO', kind: 'invitationCode' }, member.idToken);
  assert.equal(again.result.code, 'HALVO-DEMO');
  assert.equal(await storedTimesChecked('invitation_codes', 'HALVO-DEMO'), before + 1);
  const other = await callable(
    'claimOrganisationCode',
    { code: 'HALVO-REG-2026', kind: 'registrationCode' },
    member.idToken,
  );
  assert.equal(other.error.status, 'FAILED_PRECONDITION');
  assert.equal((await userDocument(member.uid)).registrationCode, undefined);

  // The organisation's sessions come with joining, once; a repeated claim grants nothing more.
  const credits = await firestore('GET', `/session_credits/${member.uid}`, 'owner');
  assert.equal(credits.body.fields.remainingCredits.integerValue, '3');

  const registered = await signUp();
  const registration = await callable(
    'claimOrganisationCode',
    { code: 'HALVO-REG-2026', kind: 'registrationCode' },
    registered.idToken,
  );
  assert.equal(registration.status, 200, JSON.stringify(registration.error));
  const fields = await userDocument(registered.uid);
  assert.equal(fields.registrationCode.mapValue.fields.code.stringValue, 'HALVO-REG-2026');
  assert.equal(fields.invitationCode, undefined);
});

test('a suspended, expired, used-up or unknown code, or one of the other kind, is never claimed', async () => {
  const expired = await invitationCode('claim-expired', { isValid: true, expiresAt: new Date(Date.now() - 1000) });
  // One use left: the first claim takes it, the second finds the code used up.
  const lastUse = await invitationCode('claim-last', { isValid: true, timesChecked: 1, usageLimit: 2 });
  const taker = await signUp();
  assert.equal(
    (await callable('claimOrganisationCode', { code: lastUse, kind: 'invitationCode' }, taker.idToken)).status,
    200,
  );
  for (const [code, kind, status] of [
    ['HALVO-SUSPENDED', 'invitationCode', 'FAILED_PRECONDITION'],
    [expired, 'invitationCode', 'FAILED_PRECONDITION'],
    [lastUse, 'invitationCode', 'FAILED_PRECONDITION'],
    ['NO-SUCH-CODE', 'invitationCode', 'NOT_FOUND'],
    ['HALVO-REG-2026', 'invitationCode', 'NOT_FOUND'],
    ['HALVO-DEMO', 'registrationCode', 'NOT_FOUND'],
  ]) {
    const account = await signUp();
    const { error } = await callable('claimOrganisationCode', { code, kind }, account.idToken);
    assert.equal(error && error.status, status, `${kind} ${code}`);
    const fields = await userDocument(account.uid);
    assert.equal(fields ? fields.invitationCode || fields.registrationCode : undefined, undefined, `${kind} ${code}`);
  }
  assert.equal(await storedTimesChecked('invitation_codes', 'HALVO-SUSPENDED'), 42);
  assert.equal(await storedTimesChecked('invitation_codes', lastUse), 2);
});

test('claims need a signed-in caller and well-formed arguments', async () => {
  // A uid in the arguments is no identity.
  const anonymous = await callable('claimOrganisationCode', {
    code: 'HALVO-DEMO',
    kind: 'invitationCode',
    uid: user.uid,
  });
  assert.equal(anonymous.error.status, 'UNAUTHENTICATED');
  assert.equal(await userDocument(user.uid), null);
  for (const data of [
    { code: 'HALVO-DEMO' },
    { code: 'HALVO-DEMO', kind: 'analyticsId' },
    { code: 'HALVO-DEMO', kind: 'constructor' },
  ]) {
    const { error } = await callable('claimOrganisationCode', data, user.idToken);
    assert.equal(error.status, 'INVALID_ARGUMENT', JSON.stringify(data));
  }
});

test('malformed arguments are rejected as invalid-argument', async () => {
  for (const name of ['findInvitationCode', 'findRegistrationCode', 'claimOrganisationCode']) {
    for (const data of [
      {},
      { code: '' },
      { code: '   ' },
      { code: 42 },
      { code: ['HALVO-DEMO'] },
      { code: 'X'.repeat(201) },
      'HALVO-DEMO',
      null,
    ]) {
      const { status, error } = await callable(name, data, user.idToken);
      assert.equal(status, 400, `${name}(${JSON.stringify(data)})`);
      assert.equal(error.status, 'INVALID_ARGUMENT', `${name}(${JSON.stringify(data)})`);
    }
  }
});

/** Questions whose one answer names each of the codes (an operator's "Subsidiary" answer). */
const naming = (...codes) => ({
  en: [
    {
      question: 'Which company do you work for?',
      answers: codes.map((code, position) => ({
        answer: `Company ${position}`,
        commonId: `c${position}`,
        events: [{ eventType: 'set_invitation_code', payload: code }],
      })),
    },
  ],
});

async function memberOf(code) {
  const member = await signUp();
  const claimed = await callable('claimOrganisationCode', { code, kind: 'invitationCode' }, member.idToken, {
    address: randomAddress(),
  });
  assert.equal(claimed.status, 200, JSON.stringify(claimed.error));
  return member;
}

const claimAs = (member, code) =>
  callable('claimOrganisationCode', { code, kind: 'invitationCode' }, member.idToken, { address: randomAddress() });

test("a member moves to a code their own organisation's answers name, counted once, and to no other", async () => {
  // The parent's answers name the subsidiary, a used-up code and a code whose own answers name a third.
  const subsidiary = await invitationCode('sub', { isValid: true, timesChecked: 4, subsidiaryOnly: 'kept' });
  const usedUp = await invitationCode('sub-full', { isValid: true, timesChecked: 2, usageLimit: 2 });
  const third = await invitationCode('third', { isValid: true });
  const middle = await invitationCode('middle', { isValid: true, demographicQuestions: naming(codeOf('third')) });
  // Usable and named by another organisation, never by the parent.
  const stranger = await invitationCode('stranger', { isValid: true, timesChecked: 0 });
  await invitationCode('other-parent', { isValid: true, demographicQuestions: naming(codeOf('stranger')) });
  const parent = await invitationCode('parent', {
    isValid: true,
    parentOnly: true,
    demographicQuestions: naming(subsidiary, ` ${usedUp} `, middle),
  });

  const member = await memberOf(parent);
  const moved = await claimAs(member, subsidiary);
  assert.equal(moved.status, 200, JSON.stringify(moved.error));
  assert.equal(moved.result.code, subsidiary);
  // The record is the subsidiary's, whole: nothing of the parent's record is left behind.
  const stored = (await userDocument(member.uid)).invitationCode.mapValue.fields;
  assert.equal(stored.code.stringValue, subsidiary);
  assert.equal(stored.subsidiaryOnly.stringValue, 'kept');
  assert.equal(stored.parentOnly, undefined);
  assert.equal(await storedTimesChecked('invitation_codes', subsidiary), 5);
  // A retry after a lost answer counts nothing; the parent's count is the one of its own claim.
  assert.equal((await claimAs(member, subsidiary)).result.code, subsidiary);
  assert.equal(await storedTimesChecked('invitation_codes', subsidiary), 5);
  assert.equal(await storedTimesChecked('invitation_codes', parent), 1);

  // Once moved, the parent's other answers no longer apply: the subsidiary names none of them.
  const after = await claimAs(member, middle);
  assert.equal(after.error && after.error.status, 'FAILED_PRECONDITION');

  for (const [code, reason] of [
    [stranger, 'named only by another organisation'],
    ['HALVO-DEMO', 'another organisation'],
    [usedUp, 'named but used up'],
  ]) {
    const other = await memberOf(parent);
    const { error } = await claimAs(other, code);
    assert.equal(error && error.status, 'FAILED_PRECONDITION', reason);
    assert.equal((await userDocument(other.uid)).invitationCode.mapValue.fields.code.stringValue, parent, reason);
  }
  assert.equal(await storedTimesChecked('invitation_codes', stranger), 0);
  assert.equal(await storedTimesChecked('invitation_codes', usedUp), 2);

  // A code named by a named code's answers is reached too.
  const chained = await memberOf(parent);
  assert.equal((await claimAs(chained, third)).status, 200);
  assert.equal((await userDocument(chained.uid)).invitationCode.mapValue.fields.code.stringValue, third);
});

test("a member following their own organisation's answers is not counted as guessing, from a busy address too", async () => {
  const subsidiary = await invitationCode('busy-sub', { isValid: true, demographicQuestions: naming() });
  const unknown = codeOf('busy-unknown');
  const parent = await invitationCode('busy-parent', {
    isValid: true,
    demographicQuestions: naming(subsidiary, unknown),
  });
  const member = await memberOf(parent);
  // Everybody else behind the address has used up its look-ups of the minute.
  const address = randomAddress();
  for (let lookUp = 1; lookUp <= PER_ADDRESS; lookUp += 1)
    assert.equal(
      (await callable('findInvitationCode', { code: `BUSY-${lookUp}` }, undefined, { address })).status,
      200,
    );
  const as = (name, data) => callable(name, data, member.idToken, { address });

  const found = await as('findInvitationCode', { code: subsidiary });
  assert.equal(found.status, 200, JSON.stringify(found.error));
  assert.equal(found.result.code, subsidiary);
  assert.ok(found.result.demographicQuestions, 'the named code gives its questions');
  // A named code nobody stored is answered as unknown, not refused.
  assert.equal((await as('findInvitationCode', { code: unknown })).status, 200);
  // A code the organisation doesn't name is still a guess, and the address has none left.
  assert.equal((await as('findInvitationCode', { code: 'HALVO-DEMO' })).status, 429);

  const moved = await as('claimOrganisationCode', { code: subsidiary, kind: 'invitationCode' });
  assert.equal(moved.status, 200, JSON.stringify(moved.error));
  assert.equal((await userDocument(member.uid)).invitationCode.mapValue.fields.code.stringValue, subsidiary);
  // Once moved, the subsidiary names nothing: a claim of the former parent is a guess and refused.
  assert.equal((await as('claimOrganisationCode', { code: parent, kind: 'invitationCode' })).status, 429);
});
