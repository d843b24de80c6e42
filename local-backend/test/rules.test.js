// Firestore rules, checked against the running emulator (start.sh first).
const { test, before } = require('node:test');
const assert = require('node:assert/strict');
const { firestore, fields } = require('./helpers');

const run = Date.now().toString(36);
const alice = `alice-${run}`;
const bob = `bob-${run}`;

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

const collectionGroup = (collectionId) => ({ structuredQuery: { from: [{ collectionId, allDescendants: true }] } });

before(async () => {
  // Data of a second user, written past the rules, so that denials are not just "missing".
  const written = await firestore(
    'PATCH',
    `/users/${bob}/moods/m1`,
    'owner',
    fields({ moodData: 'cipher', date: 'x' }),
  );
  assert.equal(written.status, 200, JSON.stringify(written.body));
});

test('a signed-in user reads and writes their own user document and everything below it', async () => {
  for (const path of [
    `/users/${alice}`,
    `/users/${alice}/moods/m1`,
    `/users/${alice}/ai_conversations/c1/messages/m1`,
  ]) {
    const write = await firestore('PATCH', path, alice, fields({ value: 1 }));
    assert.equal(write.status, 200, `write ${path}: ${JSON.stringify(write.body)}`);
    const read = await firestore('GET', path, alice);
    assert.equal(read.status, 200, `read ${path}`);
  }
  const list = await firestore('GET', `/users/${alice}/moods`, alice);
  assert.equal(list.status, 200);
  assert.equal(list.body.documents.length, 1);
  const removed = await firestore('DELETE', `/users/${alice}/moods/m1`, alice);
  assert.equal(removed.status, 200);
});

test("another user's data can't be read, listed, written or deleted", async () => {
  const cases = [
    ['GET', `/users/${bob}`],
    ['GET', `/users/${bob}/moods/m1`],
    ['GET', `/users/${bob}/moods`],
    ['PATCH', `/users/${bob}/moods/m1`, fields({ moodData: 'overwritten' })],
    ['PATCH', `/users/${bob}/moods/new`, fields({ moodData: 'planted' })],
    ['DELETE', `/users/${bob}/moods/m1`],
  ];
  for (const [method, path, body] of cases) {
    for (const uid of [alice, null]) {
      const response = await firestore(method, path, uid, body);
      assert.equal(response.status, 403, `${method} ${path} as ${uid || 'signed-out'} answered ${response.status}`);
    }
  }
  const intact = await firestore('GET', `/users/${bob}/moods/m1`, 'owner');
  assert.equal(intact.body.fields.moodData.stringValue, 'cipher');
});

test("collection-group reads work only when scoped to the caller's own path", async () => {
  await firestore('PATCH', `/users/${alice}/moods/cg`, alice, fields({ value: 1 }));
  const own = await firestore('POST', `/users/${alice}:runQuery`, alice, collectionGroup('moods'));
  assert.equal(own.status, 200);
  assert.ok(own.body.some((row) => row.document && row.document.name.endsWith(`/users/${alice}/moods/cg`)));

  const other = await firestore('POST', `/users/${bob}:runQuery`, alice, collectionGroup('moods'));
  assert.equal(other.status, 403);
  const everyone = await firestore('POST', ':runQuery', alice, collectionGroup('moods'));
  assert.equal(everyone.status, 403);
});

test('catalogues are readable signed out and signed in', async () => {
  const stable = await firestore('GET', '/version_code/currentStableVersion', null);
  assert.equal(stable.status, 200);
  assert.equal(stable.body.fields.android.stringValue, '9.3.0');
  for (const collection of CATALOGUES) {
    for (const uid of [null, alice]) {
      const list = await firestore('GET', `/${collection}?pageSize=1`, uid);
      assert.equal(list.status, 200, `list ${collection} as ${uid || 'signed-out'}`);
    }
  }
  // Sub-collections of catalogues are catalogue data too; a missing document reads as 404, not 403.
  const nested = await firestore('GET', '/modules/m-en/items/none', null);
  assert.equal(nested.status, 404);
});

test('catalogues are never writable by clients', async () => {
  for (const collection of CATALOGUES) {
    for (const uid of [null, alice]) {
      const create = await firestore('PATCH', `/${collection}/client-${run}`, uid, fields({ x: 1 }));
      assert.equal(create.status, 403, `create in ${collection} as ${uid || 'signed-out'}`);
    }
  }
  const update = await firestore('PATCH', '/version_code/currentStableVersion', alice, fields({ android: '99.0.0' }));
  assert.equal(update.status, 403);
  const remove = await firestore('DELETE', '/feature_flags/user_streak_system', alice);
  assert.equal(remove.status, 403);
  const still = await firestore('GET', '/version_code/currentStableVersion', null);
  assert.equal(still.body.fields.android.stringValue, '9.3.0');
});

test('organisation codes and unlisted collections are closed to clients', async () => {
  for (const path of [
    '/invitation_codes/HALVO-DEMO',
    '/invitation_codes',
    '/registration_codes/HALVO-REG-2026',
    '/registration_codes',
    '/chats',
    `/unlisted/${run}`,
  ]) {
    for (const uid of [null, alice]) {
      const read = await firestore('GET', path, uid);
      assert.equal(read.status, 403, `GET ${path} as ${uid || 'signed-out'}`);
    }
  }
  const planted = await firestore(
    'PATCH',
    '/invitation_codes/FREE-FOR-ALL',
    alice,
    fields({ code: 'FREE-FOR-ALL', isValid: 'true' }),
  );
  assert.equal(planted.status, 403);
  const groups = await firestore('POST', ':runQuery', alice, collectionGroup('invitation_codes'));
  assert.equal(groups.status, 403);
});

test("a user can't write their own e-mail verification record, and reads only their own claims marker", async () => {
  const carol = `carol-${run}`;
  const verified = {
    emailVerification: { mapValue: { fields: { id: { stringValue: 'v1' }, hasVerified: { booleanValue: true } } } },
  };
  const created = await firestore('PATCH', `/users/${carol}`, carol, { fields: verified });
  assert.equal(created.status, 403, 'create with the record');
  assert.equal((await firestore('PATCH', `/users/${carol}`, carol, fields({ fullname: 'Carol' }))).status, 200);
  const pending = {
    emailVerification: { mapValue: { fields: { id: { stringValue: 'v1' }, hasVerified: { booleanValue: false } } } },
  };
  assert.equal(
    (
      await firestore('PATCH', `/users/${carol}`, 'owner', {
        fields: { ...pending, fullname: { stringValue: 'Carol' } },
      })
    ).status,
    200,
  );
  const marked = await firestore('PATCH', `/users/${carol}?updateMask.fieldPaths=emailVerification`, carol, {
    fields: verified,
  });
  assert.equal(marked.status, 403, 'marking the address verified');
  // Other fields of the document stay writable while the record is there.
  const other = await firestore('PATCH', `/users/${carol}?updateMask.fieldPaths=phone`, carol, fields({ phone: '+1' }));
  assert.equal(other.status, 200, JSON.stringify(other.body));

  await firestore('PATCH', `/c_claim_autosync_util/${carol}`, 'owner', fields({ touchedAt: 1 }));
  assert.equal((await firestore('GET', `/c_claim_autosync_util/${carol}`, carol)).status, 200);
  for (const uid of [alice, null])
    assert.equal((await firestore('GET', `/c_claim_autosync_util/${carol}`, uid)).status, 403);
});
