// The seeded accounts, against the running emulators (start.sh first): made by the loader, made
// again after a reset, and able to read their own seeded profile.
const { test } = require('node:test');
const assert = require('node:assert/strict');
// Only the accounts are loaded again here: reloading the documents would undo what tests running
// beside this one wrote.
const { readSeedAccounts, loadSeedAccounts } = require('../lib/seed');
const { config, firestore } = require('./helpers');

async function signIn({ email, password }) {
  const response = await fetch(
    `${config.AUTH_URL}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=local`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  return response.json();
}

test('each seeded account signs in under its uid and reads its own profile, also after its deletion and a reload', async () => {
  for (const account of readSeedAccounts()) {
    const first = await signIn(account);
    assert.equal(first.localId, account.uid, JSON.stringify(first));
    const profile = await firestore('GET', `/users/${account.uid}`, account.uid);
    assert.equal(profile.status, 200);
    assert.ok(profile.body.fields.progress);

    const removed = await fetch(
      `${config.AUTH_URL}/identitytoolkit.googleapis.com/v1/projects/${config.PROJECT_ID}/accounts:delete`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
        body: JSON.stringify({ localId: account.uid }),
      },
    );
    assert.equal(removed.status, 200);
    assert.ok((await signIn(account)).error);
    await loadSeedAccounts();
    assert.equal((await signIn(account)).localId, account.uid);
    // Loading again keeps the account that is there.
    await loadSeedAccounts();
    assert.equal((await signIn(account)).localId, account.uid);
  }
});
