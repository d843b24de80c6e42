// Key service of the encryption kit and its token callable, against the running emulators.
/* global Buffer */
const { test, before } = require('node:test');
const assert = require('node:assert/strict');
const crypto = require('crypto');
const { signUp, callable, config, firestore } = require('./helpers');

const SERVICE_URL = `${config.FUNCTIONS_URL}/keyService`;

/**
 * Posts one action to the key service. A missing body is sent as an empty object, and a missing
 * token leaves the Authorization header out, which is how the tests make an unauthenticated call.
 */
async function service(action, body, token, extraHeaders = {}) {
  const headers = { 'Content-Type': 'application/json', ...extraHeaders };
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(`${SERVICE_URL}/v1/${action}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body ?? {}),
  });
  // An answer that is not JSON becomes null, so a test can still compare the status instead of
  // failing on a parse error.
  const json = await response.json().catch(() => null);
  return { status: response.status, result: json && json.result, error: json && json.error };
}

/**
 * The x member of the exported JWK is the raw 32-byte public key in base64url. Cards carry it in
 * standard base64, hence the second conversion.
 */
const rawPublic = (key) => Buffer.from(key.export({ format: 'jwk' }).x, 'base64url').toString('base64');

/** A card as the app's kit makes it: both public keys, self-signed with the signing key. */
function makeCard(identity, signing = crypto.generateKeyPairSync('ed25519')) {
  // A new encryption pair is made on each call and its private half is dropped, so two cards for
  // one identity always differ and nothing can be decrypted with them. The signing pair can be
  // passed in, because group signatures need its private half later.
  const encryption = crypto.generateKeyPairSync('x25519');
  const encryptionKey = rawPublic(encryption.publicKey);
  const signingKey = rawPublic(signing.publicKey);
  // The JSON array keeps the borders between the fields, and its first entry sets a card apart
  // from a group, so a signature made for one cannot be used for the other. Service and client
  // must build exactly this text, in this order.
  const message = crypto
    .createHash('sha256')
    .update(JSON.stringify(['card', identity, encryptionKey, signingKey]))
    .digest();
  // The id is a hash over 64 raw bytes, the signing key first and the encryption key second.
  // Hashing the base64 text, or swapping the two, would give another id.
  return {
    id: crypto
      .createHash('sha256')
      .update(Buffer.concat([Buffer.from(signingKey, 'base64'), Buffer.from(encryptionKey, 'base64')]))
      .digest('hex'),
    identity,
    encryptionKey,
    signingKey,
    signature: crypto.sign(null, message, signing.privateKey).toString('base64'),
  };
}

/**
 * The marker stands in both nonce and ciphertext, so a comparison tells which of several backups
 * is stored. Nothing is really encrypted here.
 */
const backup = (marker) => ({
  version: 1,
  kdf: { name: 'scrypt', N: 2048, r: 8, p: 1, salt: 'AAAAAAAAAAAAAAAAAAAAAA==' },
  nonce: marker,
  ciphertext: marker,
});

/**
 * Makes a new account and exchanges its ID token for a key service token. The user then holds
 * both, and the two are not interchangeable: one test below sends the ID token to the service and
 * expects a 401.
 */
async function member() {
  const user = await signUp();
  const { status, result } = await callable('getVirgilJwt', {}, user.idToken);
  assert.equal(status, 200);
  return { ...user, token: result.token };
}

/**
 * These three users are shared by the tests and have published cards. Tests that need an identity
 * without earlier backups or data keys make their own member instead.
 */
let alice;
let bob;
let carol;

before(async () => {
  [alice, bob, carol] = await Promise.all([member(), member(), member()]);
  for (const user of [alice, bob, carol]) {
    // The signing pair is kept on the user because signGroup signs with it. It must be the pair
    // behind the published card, or each group signature would fail to verify.
    user.signing = crypto.generateKeyPairSync('ed25519');
    user.card = makeCard(user.uid, user.signing);
    assert.equal((await service('cards/publish', { card: user.card }, user.token)).status, 200);
  }
});

test('getVirgilJwt gives signed-in callers a short-lived token naming them, and nothing to others', async () => {
  const signedOut = await callable('getVirgilJwt', {});
  assert.equal(signedOut.error.status, 'UNAUTHENTICATED');
  // The middle part of the token is its payload; it is decoded here just to read the claims,
  // without checking the signature.
  const claims = JSON.parse(Buffer.from(alice.token.split('.')[1], 'base64url').toString());
  assert.equal(claims.identity, alice.uid);
  assert.equal(claims.sub, alice.uid);
  // The lifetime may be at most 900 seconds. The claims are in seconds and Date.now() is in
  // milliseconds, hence the division.
  assert.ok(claims.exp - claims.iat <= 15 * 60 && claims.exp > Date.now() / 1000);
});

test('requests without a valid service token are refused', async () => {
  const [header, payload, signature] = alice.token.split('.');
  // The header and signature stay those of Alice's real token while the payload now names Bob, so
  // the signature no longer matches what it covers.
  const asBob = Buffer.from(
    JSON.stringify({ ...JSON.parse(Buffer.from(payload, 'base64url').toString()), sub: bob.uid, identity: bob.uid }),
  ).toString('base64url');
  // The trailing dot leaves the signature part empty, as in an unsigned JWT. A verifier that
  // believed the header's alg would accept it.
  const none = `${Buffer.from('{"alg":"none","typ":"JWT"}').toString('base64url')}.${payload}.`;
  const cases = [
    ['no token', undefined],
    ['garbage', 'not-a-token'],
    ['claims changed to another identity', `${header}.${asBob}.${signature}`],
    ['signature stripped (alg none)', none],
    ['an ID token of the auth service', alice.idToken],
  ];
  for (const [name, token] of cases) {
    const { status, error } = await service('backup/get', {}, token);
    assert.equal(status, 401, name);
    assert.equal(error.code, 'unauthenticated', name);
  }
  // With a valid token an unknown action gives 404, which keeps a wrong path apart from a refused
  // token.
  assert.equal((await service('nothing/here', {}, alice.token)).status, 404);
});

test("cards: one per identity, only the token's own, self-signed; unknown identities are named", async () => {
  // Alice's card was published in the before hook, so a second one with new keys is a conflict and
  // does not replace the first.
  assert.equal((await service('cards/publish', { card: makeCard(alice.uid) }, alice.token)).status, 409);
  assert.equal((await service('cards/publish', { card: makeCard('someone-else') }, alice.token)).status, 403);
  // The encryption key comes from another card while id and signature still cover the old one.
  // Alice already has a card, so the 400 instead of a 409 also shows that the content is checked
  // before the conflict.
  const forged = { ...makeCard(alice.uid), encryptionKey: makeCard(alice.uid).encryptionKey };
  assert.equal((await service('cards/publish', { card: forged }, alice.token)).status, 400);

  const found = await service('cards/search', { identities: [alice.uid, bob.uid] }, carol.token);
  assert.equal(found.status, 200);
  assert.deepEqual(found.result.cards[bob.uid], bob.card);

  // One unknown identity fails the whole search, and no partial result is returned. The error
  // names just the two unknown ones and leaves Bob out.
  const missing = await service('cards/search', { identities: [bob.uid, 'nobody-1', 'nobody-2'] }, carol.token);
  assert.equal(missing.status, 404);
  assert.equal(missing.error.code, 'users-not-found');
  // Sorting makes the comparison independent of the order in which the service lists the
  // identities.
  assert.deepEqual(missing.error.identities.sort(), ['nobody-1', 'nobody-2']);

  // The lists are empty, not an array, holding a number, and 101 entries long; each is refused
  // before the question of unknown identities comes up.
  for (const identities of [[], 'x', [42], Array.from({ length: 101 }, (_, i) => `id-${i}`)]) {
    assert.equal(
      (await service('cards/search', { identities }, carol.token)).status,
      400,
      JSON.stringify(identities).slice(0, 40),
    );
  }
});

test("backups belong to the token's identity: nobody else reads or replaces them", async () => {
  const dave = await member();
  assert.deepEqual((await service('backup/get', {}, dave.token)).result, { backup: null });
  // The two writes are strict opposites: replace needs an existing backup and answers 404 without
  // one, while put needs none to exist and answers 409 otherwise. Neither turns silently into the
  // other.
  assert.equal((await service('backup/replace', { backup: backup('first') }, dave.token)).status, 404);
  assert.equal((await service('backup/put', { backup: backup('first') }, dave.token)).status, 200);
  assert.equal((await service('backup/put', { backup: backup('again') }, dave.token)).status, 409);

  // Another user's calls only ever reach their own backup.
  assert.deepEqual((await service('backup/get', {}, carol.token)).result, { backup: null });
  // The body has no field for an identity, so Carol's call can only concern her own backup. She
  // has none, hence 404, and the next line shows that Dave's is unchanged.
  assert.equal((await service('backup/replace', { backup: backup('stolen') }, carol.token)).status, 404);
  assert.deepEqual((await service('backup/get', {}, dave.token)).result.backup, backup('first'));

  assert.equal((await service('backup/replace', { backup: backup('second') }, dave.token)).status, 200);
  assert.deepEqual((await service('backup/get', {}, dave.token)).result.backup, backup('second'));
  assert.equal((await service('backup/put', { backup: 'text' }, carol.token)).status, 400);
});

test('a data key: the first one claimed stays, each identity reads only its own', async () => {
  const erin = await member();
  // The marker is encoded as the sealed key, so each claim can be recognised in what comes back.
  const record = (marker) => ({ version: 1, sealedKey: Buffer.from(marker).toString('base64') });
  assert.deepEqual((await service('datakey/get', {}, erin.token)).result, { dataKey: null });

  // Two devices claiming at once both get the same stored key.
  const [first, second] = await Promise.all([
    service('datakey/claim', { dataKey: record('device one') }, erin.token),
    service('datakey/claim', { dataKey: record('device two') }, erin.token),
  ]);
  assert.equal(first.status, 200);
  assert.deepEqual(first.result.dataKey, second.result.dataKey);
  const stored = first.result.dataKey;
  // Either device may win the race, so the test accepts both keys; what matters is that the two
  // answers agree.
  assert.ok([record('device one'), record('device two')].some((r) => r.sealedKey === stored.sealedKey));

  // A later claim is no error: it answers with the key already stored and ignores the one sent. A
  // caller must therefore use the key in the answer, not its own.
  const later = await service('datakey/claim', { dataKey: record('replacement') }, erin.token);
  assert.deepEqual(later.result.dataKey, stored);
  assert.deepEqual((await service('datakey/get', {}, erin.token)).result.dataKey, stored);

  // Another identity's calls reach only its own record.
  const frank = await member();
  assert.deepEqual((await service('datakey/get', {}, frank.token)).result, { dataKey: null });
  assert.deepEqual(
    (await service('datakey/claim', { dataKey: record('frank') }, frank.token)).result.dataKey,
    record('frank'),
  );
  assert.deepEqual((await service('datakey/get', {}, erin.token)).result.dataKey, stored);

  // A missing record, plain text, an unsupported version and a key that is not base64. The check
  // after the loop shows that none of them was stored for Carol.
  for (const bad of [null, 'text', { version: 2, sealedKey: 'eA==' }, { version: 1, sealedKey: 'not base64!' }]) {
    assert.equal((await service('datakey/claim', { dataKey: bad }, carol.token)).status, 400, JSON.stringify(bad));
  }
  assert.deepEqual((await service('datakey/get', {}, carol.token)).result, { dataKey: null });
});

test("groups: created by the token's identity with the list it signed, fetched only by participants", async () => {
  // The id holds slashes and "..", so used unescaped in a document path it could lead to another
  // collection. The timestamp keeps the id new on each run, as a repeated one would answer 409.
  const groupId = `chat-${Date.now()}/../kit_backups`;
  // The list has to be sorted before signing: the service refuses an unsorted one, and the order
  // is part of the signed text.
  const participants = [alice.uid, bob.uid].sort();
  // Builds a valid request and lets a case change one thing. signer picks whose key signs, signed
  // replaces the list that is signed but not the one that is sent, and anything else overwrites a
  // field of the body.
  const create = ({ signer = alice, signed, ...rest } = {}) => {
    const body = {
      groupId,
      initiator: alice.uid,
      participants,
      wrappedKeys: { [alice.uid]: 'a2V5LWZvci1hbGljZQ==', [bob.uid]: 'a2V5LWZvci1ib2I=' },
      ...rest,
    };
    // Signed as the kit signs it, so each case differs from a sound request only in its flaw.
    body.signature = rest.signature ?? signGroup(signer, body.groupId, body.initiator, signed ?? body.participants);
    return body;
  };
  const group = create();
  // [case, body, caller, status]
  const cases = [
    ['by a caller other than the initiator', group, bob, 403],
    ['with a key missing', create({ wrappedKeys: { [alice.uid]: 'eA==' } }), alice, 400],
    ['with a signature that is no signature', create({ signature: 'c2lnbmF0dXJl' }), alice, 400],
    ['signed by another key', create({ signer: bob }), alice, 400],
    ['other than the signed list', create({ signed: [alice.uid] }), alice, 400],
    ['not sorted', create({ participants: [...participants].reverse() }), alice, 400],
  ];
  // These cases must run before the valid request below: once the group exists, a 409 could take
  // the place of the expected status.
  for (const [name, body, caller, status] of cases) {
    assert.equal((await service('groups/create', body, caller.token)).status, status, name);
  }
  // The unknown participant has a wrapped key and is covered by a valid signature, so the missing
  // card is the only reason left for refusing.
  const unknown = await service(
    'groups/create',
    create({ participants: [alice.uid, 'nobody-3'].sort(), wrappedKeys: { [alice.uid]: 'eA==', 'nobody-3': 'eA==' } }),
    alice.token,
  );
  assert.equal(unknown.status, 404);
  assert.deepEqual(unknown.error.identities, ['nobody-3']);
  // None of the refused ones was kept.
  assert.equal((await service('groups/get', { groupId, initiator: alice.uid }, bob.token)).status, 404);

  assert.equal((await service('groups/create', group, alice.token)).status, 200);
  // Sending the identical body again is a conflict too; creating a group is not repeatable the way
  // claiming a data key is.
  assert.equal((await service('groups/create', group, alice.token)).status, 409);

  const asBob = await service('groups/get', { groupId, initiator: alice.uid }, bob.token);
  assert.equal(asBob.status, 200);
  // Bob gets the single key wrapped for him instead of the whole map. The list and signature come
  // along so that he can check them against Alice's card.
  assert.deepEqual(asBob.result.group, {
    groupId,
    initiator: alice.uid,
    participants,
    signature: group.signature,
    wrappedKey: group.wrappedKeys[bob.uid],
  });
  const asCarol = await service('groups/get', { groupId, initiator: alice.uid }, carol.token);
  assert.equal(asCarol.status, 403);
  assert.equal(asCarol.result, undefined);
  // The initiator is part of what identifies a group: the same id under Bob's name does not exist,
  // although Bob takes part in Alice's group.
  assert.equal((await service('groups/get', { groupId, initiator: bob.uid }, bob.token)).status, 404);
});

/** The initiator's signature over a group's id, initiator and participant list, as the kit makes it. */
function signGroup(signer, groupId, initiator, participants) {
  // The participants are spread into the array, so their order counts: for group g by a with
  // members a and b, the text is ["group","g","a","a","b"]. The wrapped keys are not covered by
  // the signature.
  const message = crypto
    .createHash('sha256')
    .update(JSON.stringify(['group', groupId, initiator, ...participants]))
    .digest();
  // The algorithm is null because Ed25519 brings its own hash; what gets signed is the 32-byte
  // digest from above.
  return crypto.sign(null, message, signer.signing.privateKey).toString('base64');
}

test('groups/add: only the initiator grows the list it signed, keeping every participant and key', async () => {
  const groupId = `grow-${Date.now()}`;
  const created = {
    groupId,
    initiator: alice.uid,
    participants: [alice.uid],
    signature: signGroup(alice, groupId, alice.uid, [alice.uid]),
    wrappedKeys: { [alice.uid]: 'a2V5LWZvci1hbGljZQ==' },
  };
  assert.equal((await service('groups/create', created, alice.token)).status, 200);
  const sorted = (...ids) => [...ids].sort();
  const withBob = sorted(alice.uid, bob.uid);
  // Builds a valid request to grow the group, with the full new list and the keys of just the
  // newcomers. Unless a case says otherwise, the signed list is the one sent, and the signature
  // covers the group id and initiator after any override.
  const add = (participants, { signer = alice, signed = participants, wrappedKeys, ...rest } = {}) => {
    const body = { groupId, initiator: alice.uid, participants, ...rest };
    // The default key belongs to Bob, so a case with another newcomer, or with none, has to pass
    // its own map.
    body.wrappedKeys = wrappedKeys ?? { [bob.uid]: 'a2V5LWZvci1ib2I=' };
    // Signed as the kit signs it, so each case differs from a sound request only in its flaw.
    body.signature = signGroup(signer, body.groupId, body.initiator, signed);
    return body;
  };
  // [case, body, caller, status]
  const cases = [
    ['by a caller other than the initiator', add(withBob), bob, 403],
    ['naming another initiator', add(withBob, { initiator: bob.uid }), alice, 403],
    ['of a group that does not exist', add(withBob, { groupId: `${groupId}-none` }), alice, 404],
    ['signed by another key', add(withBob, { signer: bob }), alice, 400],
    ['other than the signed list', add(withBob, { signed: [alice.uid] }), alice, 400],
    ['dropping the initiator', add([bob.uid]), alice, 409],
    ['not sorted', add([...withBob].reverse()), alice, 400],
    ['with nothing new', add([alice.uid], { wrappedKeys: {} }), alice, 400],
    ['replacing a current key', add(withBob, { wrappedKeys: { [alice.uid]: 'eA==', [bob.uid]: 'eA==' } }), alice, 400],
    ['without a key for the new one', add(withBob, { wrappedKeys: {} }), alice, 400],
  ];
  // A wrong form or signature gives 400, whereas a correctly signed list that lacks a current
  // participant gives 409. The list holding just Bob is of the second kind, as it would drop
  // Alice.
  for (const [name, body, caller, status] of cases) {
    assert.equal((await service('groups/add', body, caller.token)).status, status, name);
  }
  const nobody = `nobody-${Date.now()}`;
  const unknown = await service(
    'groups/add',
    add(sorted(alice.uid, nobody), { wrappedKeys: { [nobody]: 'eA==' } }),
    alice.token,
  );
  assert.equal(unknown.status, 404);
  assert.deepEqual(unknown.error.identities, [nobody]);
  // Bob is still no participant after all the refused requests, several of which named him, so
  // none of them changed the group.
  assert.equal((await service('groups/get', { groupId, initiator: alice.uid }, bob.token)).status, 403);

  const added = await service('groups/add', add(withBob), alice.token);
  assert.equal(added.status, 200);
  assert.deepEqual(added.result.added, [bob.uid]);
  const asBob = await service('groups/get', { groupId, initiator: alice.uid }, bob.token);
  // The stored signature is now the one over the longer list. Ed25519 signatures are
  // deterministic, so signing the same list again here gives the identical string.
  assert.deepEqual(asBob.result.group, {
    groupId,
    initiator: alice.uid,
    participants: withBob,
    signature: signGroup(alice, groupId, alice.uid, withBob),
    wrappedKey: 'a2V5LWZvci1ib2I=',
  });
  // The request carried just Bob's key, so Alice's must have been kept from the creation of the
  // group.
  const asAlice = await service('groups/get', { groupId, initiator: alice.uid }, alice.token);
  assert.equal(asAlice.result.group.wrappedKey, created.wrappedKeys[alice.uid]);

  // A list made before bob came in (another device, say) would drop him: refused, not merged.
  const stale = add(sorted(alice.uid, carol.uid), { wrappedKeys: { [carol.uid]: 'eA==' } });
  // Carol's list is sorted, correctly signed by the initiator and has a key for her; its one flaw
  // is that Bob is missing. Accepting it would cut him off from the group.
  assert.equal((await service('groups/add', stale, alice.token)).status, 409);
  assert.equal((await service('groups/get', { groupId, initiator: alice.uid }, carol.token)).status, 403);
});

test("a chat's group is noted for the rules when the chat's own user makes it", async () => {
  // The suffix keeps the chat ids apart between runs, because a repeated group id would be refused
  // with 409.
  const run = Date.now().toString(36);
  const groupOf = (groupId, initiator, other) => {
    const participants = [initiator.uid, other.uid].sort();
    return {
      groupId,
      initiator: initiator.uid,
      participants,
      signature: signGroup(initiator, groupId, initiator.uid, participants),
      wrappedKeys: { [initiator.uid]: 'a2V5LWE=', [other.uid]: 'a2V5LWI=' },
    };
  };
  // Reads as admin, since clients may not read this collection; the status alone says whether a
  // note exists, 200 or 404.
  const noteOf = async (chatId) => (await firestore('GET', `/chat_groups/${chatId}`, 'owner')).status;
  // Both chats belong to Alice, with Bob as the therapist, and have to be written before the
  // groups are made, because the note depends on the chat's user.
  for (const chatId of [`own-${run}`, `other-${run}`]) {
    const written = await firestore('PATCH', `/chats/${chatId}`, 'owner', {
      fields: { userId: { stringValue: alice.uid }, therapistUId: { stringValue: bob.uid } },
    });
    assert.equal(written.status, 200);
  }
  // [group id, made by, noted]
  const cases = [
    [`own-${run}`, alice, true],
    [`other-${run}`, bob, false],
    [`no-chat-${run}`, alice, false],
  ];
  // All three groups are created with 200; the difference lies in the note. Alice's group for her
  // own chat gets one, while Bob's group for a chat that belongs to Alice, and a group whose id
  // matches no chat, get none.
  for (const [groupId, initiator, noted] of cases) {
    const other = initiator === alice ? bob : alice;
    assert.equal((await service('groups/create', groupOf(groupId, initiator, other), initiator.token)).status, 200);
    assert.equal(await noteOf(groupId), noted ? 200 : 404, groupId);
  }
  const note = await firestore('GET', `/chat_groups/own-${run}`, 'owner');
  assert.equal(note.body.fields.initiator.stringValue, alice.uid);
});

test('the key-service collections are closed to clients and the web build may call it cross-origin', async () => {
  for (const collection of ['kit_cards', 'kit_backups', 'kit_data_keys', 'kit_groups', 'chat_groups']) {
    // The calls are made as a signed-in user who owns a card and groups, so the 403 shows that
    // even owners must go through the service.
    const listed = await firestore('GET', `/${collection}`, alice.uid);
    assert.equal(listed.status, 403, collection);
  }
  // Browsers send a preflight without the Authorization header, so it has to be answered without a
  // token; a 401 here would block each later call from the web build.
  const preflight = await fetch(`${SERVICE_URL}/v1/cards/search`, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization,content-type',
    },
  });
  assert.ok(preflight.status < 300);
  assert.ok(preflight.headers.get('access-control-allow-origin'));
});

test('token checks: expiry, future issue time and the signing secret', () => {
  // These two functions take the secret and the current time as arguments, so expiry can be tested
  // without waiting and without the emulators.
  const { issueToken, verifyToken } = require('../functions/src/keyService').__test;
  const secret = crypto.randomBytes(32).toString('hex');
  const now = Math.floor(Date.now() / 1000);
  assert.equal(verifyToken(issueToken('u1', secret, now), secret, now), 'u1');
  // Issued 601 seconds ago, the token is already refused, well inside the 15 minutes allowed
  // above. The failure shows as null and not as an exception, so callers must test the result.
  assert.equal(verifyToken(issueToken('u1', secret, now - 601), secret, now), null, 'expired');
  // This token would expire even later than a fresh one, so checking expiry alone would accept it;
  // the issue time needs a check of its own.
  assert.equal(verifyToken(issueToken('u1', secret, now + 300), secret, now), null, 'issued in the future');
  assert.equal(
    verifyToken(issueToken('u1', crypto.randomBytes(32).toString('hex'), now), secret, now),
    null,
    'other secret',
  );
});
