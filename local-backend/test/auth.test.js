// Sign-up callables, against the running emulators (start.sh first).
const { test, before } = require('node:test');
const assert = require('node:assert/strict');
const { firestore, callable } = require('./helpers');

/**
 * Random for each run, and entirely lower case because base 36 digits are. The upper-case address
 * further down therefore matches only if the callable ignores case.
 */
const domain = `corp-${Date.now()}-${Math.random().toString(36).slice(2, 8)}.example`;

// Runs before the tests, which need the domain listed. The status check stops them at the cause if
// the write fails.
before(async () => {
  const written = await firestore('PATCH', `/corporate_email_domains/${domain}`, 'owner', {
    fields: { domain: { stringValue: domain }, invitationCode: { stringValue: 'HALVO-DEMO' } },
  });
  assert.equal(written.status, 200);
});

test('checkIfEmailIsCorporate recognises listed domains only, signed out as at sign-up', async () => {
  // A subdomain of a listed domain does not count, nor does a text that merely ends in a listed
  // address.
  const cases = [
    [`jane@${domain}`, true],
    [`Jane.Doe@${domain.toUpperCase()}`, true],
    [`jane@sub.${domain}`, false],
    ['jane@gmail.example', false],
    ['not an address', false],
    [`jane@${domain} extra@${domain}`, false],
  ];
  for (const [email, expected] of cases) {
    // No token is passed, as the caller has no account yet. Malformed text gives a plain false
    // with status 200, not an error.
    const { status, result } = await callable('checkIfEmailIsCorporate', { email });
    assert.equal(status, 200, email);
    assert.equal(result, expected, email);
  }
});

test('checkIfEmailIsCorporate rejects a missing or oversized address', async () => {
  for (const data of [{}, { email: '' }, { email: `${'a'.repeat(400)}@${domain}` }, null]) {
    const { status, error } = await callable('checkIfEmailIsCorporate', data);
    assert.equal(status, 400, JSON.stringify(data));
    assert.equal(error.status, 'INVALID_ARGUMENT');
  }
});

test('the domain list is not readable by clients', async () => {
  // The document exists, so 403 is a refusal and not a miss.
  const read = await firestore('GET', `/corporate_email_domains/${domain}`, 'some-user');
  assert.equal(read.status, 403);
});
