// Key service of the app's end-to-end-encryption kit: published cards (public keys), private-key
// backups (encrypted on the device; the service never sees a password or a private key), each
// identity's data key (sealed on the device to the identity's own key) and chat groups (the group
// key wrapped for each participant). Reached over HTTP with a short-lived
// token that the "getVirgilJwt" callable gives signed-in users. Data lives in collections that
// no client rule opens; only this admin code reads them.
/* global Buffer */
const crypto = require('crypto');
const { onCall, onRequest, HttpsError } = require('firebase-functions/v2/https');
const { db, runTransaction, requireUid } = require('./shared');

const TOKEN_ISSUER = 'halvo-key-service';
const TOKEN_LIFETIME_S = 10 * 60;
const CLOCK_SKEW_S = 60;
const MAX_ID_LENGTH = 256;
const MAX_SEARCH = 100;
const MAX_PARTICIPANTS = 50;
const MAX_BACKUP_CHARS = 16 * 1024;
const MAX_SEALED_KEY_CHARS = 1024;

const COLLECTIONS = Object.freeze({
  cards: 'kit_cards',
  backups: 'kit_backups',
  dataKeys: 'kit_data_keys',
  groups: 'kit_groups',
});
// chat_groups/{chatId}: the group of that chat was made. The database rules read it (a chat with
// a group can't be deleted); no client rule lets anybody write it.
const CHAT_GROUPS = 'chat_groups';
const CHATS = 'chats';

class ServiceError extends Error {
  constructor(status, code, message, extra) {
    super(message);
    this.status = status;
    this.code = code;
    this.extra = extra;
  }
}

/** The signing secret of the service tokens: a setting of the deployment, never a built-in value. */
function tokenSecret() {
  const secret = process.env.KEY_SERVICE_TOKEN_SECRET || '';
  return secret.length >= 32 ? secret : null;
}

const b64url = (buffer) => Buffer.from(buffer).toString('base64url');

function hmac(secret, data) {
  return crypto.createHmac('sha256', secret).update(data).digest();
}

function issueToken(uid, secret, now = Math.floor(Date.now() / 1000)) {
  const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = b64url(
    JSON.stringify({ iss: TOKEN_ISSUER, sub: uid, identity: uid, iat: now, exp: now + TOKEN_LIFETIME_S }),
  );
  return `${header}.${payload}.${b64url(hmac(secret, `${header}.${payload}`))}`;
}

/** The identity a token names, or null when it is malformed, forged or expired. */
function verifyToken(token, secret, now = Math.floor(Date.now() / 1000)) {
  if (typeof token !== 'string' || token.length > 4096) return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, signature] = parts;
  // The algorithm is fixed; the header is only checked, never trusted to choose one.
  const expected = hmac(secret, `${header}.${payload}`);
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) return null;
  try {
    if (JSON.parse(Buffer.from(header, 'base64url').toString('utf8')).alg !== 'HS256') return null;
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    if (claims.iss !== TOKEN_ISSUER || typeof claims.identity !== 'string' || !claims.identity) return null;
    if (claims.identity !== claims.sub) return null;
    if (typeof claims.exp !== 'number' || claims.exp <= now) return null;
    if (typeof claims.iat !== 'number' || claims.iat > now + CLOCK_SKEW_S) return null;
    return claims.identity;
  } catch {
    return null;
  }
}

// Document ids are digests, so an identity or group id from a request can never act as a path.
const docId = (...parts) => crypto.createHash('sha256').update(JSON.stringify(parts)).digest('hex');

function requireId(value, name) {
  if (typeof value !== 'string' || value === '' || value.length > MAX_ID_LENGTH) {
    throw new ServiceError(
      400,
      'invalid-argument',
      `"${name}" must be a non-empty text of at most ${MAX_ID_LENGTH} characters.`,
    );
  }
  return value;
}

function requireShortText(value, name, max = 512) {
  if (typeof value !== 'string' || value === '' || value.length > max) {
    throw new ServiceError(400, 'invalid-argument', `"${name}" must be a non-empty text of at most ${max} characters.`);
  }
  return value;
}

function rawKey(base64, name) {
  const buffer = Buffer.from(requireShortText(base64, name, 64), 'base64');
  if (buffer.length !== 32 || buffer.toString('base64') !== base64) {
    throw new ServiceError(400, 'invalid-argument', `"${name}" must be a 32-byte key in Base64.`);
  }
  return buffer;
}

// The card's self-signature, the same message the client signs: SHA-256 of the JSON list.
function cardMessage(identity, encryptionKey, signingKey) {
  return crypto
    .createHash('sha256')
    .update(JSON.stringify(['card', identity, encryptionKey, signingKey]))
    .digest();
}

function validCard(card, identity) {
  if (!card || typeof card !== 'object' || Array.isArray(card))
    throw new ServiceError(400, 'invalid-argument', 'Expected a card.');
  if (card.identity !== identity)
    throw new ServiceError(403, 'permission-denied', "A card can be published only for the token's identity.");
  const encryption = rawKey(card.encryptionKey, 'encryptionKey');
  const signing = rawKey(card.signingKey, 'signingKey');
  const signature = Buffer.from(requireShortText(card.signature, 'signature', 128), 'base64');
  const id = crypto
    .createHash('sha256')
    .update(Buffer.concat([signing, encryption]))
    .digest('hex');
  const publicKey = crypto.createPublicKey({
    key: { kty: 'OKP', crv: 'Ed25519', x: signing.toString('base64url') },
    format: 'jwk',
  });
  if (
    card.id !== id ||
    !crypto.verify(null, cardMessage(identity, card.encryptionKey, card.signingKey), publicKey, signature)
  ) {
    throw new ServiceError(400, 'invalid-argument', 'The card is not signed by its own key.');
  }
  return { id, identity, encryptionKey: card.encryptionKey, signingKey: card.signingKey, signature: card.signature };
}

function validBackup(backup) {
  if (!backup || typeof backup !== 'object' || Array.isArray(backup))
    throw new ServiceError(400, 'invalid-argument', 'Expected a backup.');
  const text = JSON.stringify(backup);
  if (text.length > MAX_BACKUP_CHARS) throw new ServiceError(400, 'invalid-argument', 'The backup is too large.');
  const { version, kdf, nonce, ciphertext } = backup;
  if (
    version !== 1 ||
    !kdf ||
    typeof kdf !== 'object' ||
    typeof kdf.name !== 'string' ||
    typeof nonce !== 'string' ||
    typeof ciphertext !== 'string'
  ) {
    throw new ServiceError(400, 'invalid-argument', 'Malformed backup.');
  }
  // Stored as one text, so Firestore keeps it exactly as the device wrote it.
  return text;
}

function validDataKey(record) {
  if (!record || typeof record !== 'object' || Array.isArray(record) || record.version !== 1)
    throw new ServiceError(400, 'invalid-argument', 'Expected a data key record.');
  const sealedKey = requireShortText(record.sealedKey, 'sealedKey', MAX_SEALED_KEY_CHARS);
  if (Buffer.from(sealedKey, 'base64').toString('base64') !== sealedKey)
    throw new ServiceError(400, 'invalid-argument', '"sealedKey" must be Base64.');
  return { version: 1, sealedKey };
}

async function findCards(identities) {
  const refs = identities.map((identity) => db().collection(COLLECTIONS.cards).doc(docId(identity)));
  const snapshots = await db().getAll(...refs);
  const cards = {};
  const missing = [];
  snapshots.forEach((snapshot, index) => {
    if (snapshot.exists && snapshot.get('identity') === identities[index])
      cards[identities[index]] = snapshot.get('card');
    else missing.push(identities[index]);
  });
  return { cards, missing };
}

function isAlreadyExists(error) {
  return error && (error.code === 6 || error.code === 'already-exists' || /ALREADY_EXISTS/.test(String(error.message)));
}

const actions = {
  async 'cards/publish'(identity, body) {
    const card = validCard(body.card, identity);
    try {
      await db().collection(COLLECTIONS.cards).doc(docId(identity)).create({ identity, card, createdAt: new Date() });
    } catch (error) {
      if (isAlreadyExists(error)) throw new ServiceError(409, 'already-exists', 'The identity already has a card.');
      throw error;
    }
    return { published: true };
  },

  async 'cards/search'(_identity, body) {
    const { identities } = body;
    if (!Array.isArray(identities) || identities.length === 0 || identities.length > MAX_SEARCH) {
      throw new ServiceError(400, 'invalid-argument', `"identities" must be a list of 1 to ${MAX_SEARCH} identities.`);
    }
    const unique = [...new Set(identities.map((value) => requireId(value, 'identities')))];
    const { cards, missing } = await findCards(unique);
    if (missing.length)
      throw new ServiceError(404, 'users-not-found', 'Some identities have no card.', { identities: missing });
    return { cards };
  },

  async 'backup/get'(identity) {
    const snapshot = await db().collection(COLLECTIONS.backups).doc(docId(identity)).get();
    return {
      backup: snapshot.exists && snapshot.get('identity') === identity ? JSON.parse(snapshot.get('backup')) : null,
    };
  },

  async 'backup/put'(identity, body) {
    const backup = validBackup(body.backup);
    try {
      await db()
        .collection(COLLECTIONS.backups)
        .doc(docId(identity))
        .create({ identity, backup, updatedAt: new Date() });
    } catch (error) {
      if (isAlreadyExists(error)) throw new ServiceError(409, 'already-exists', 'The identity already has a backup.');
      throw error;
    }
    return { stored: true };
  },

  async 'backup/replace'(identity, body) {
    const backup = validBackup(body.backup);
    const ref = db().collection(COLLECTIONS.backups).doc(docId(identity));
    await runTransaction(async (transaction) => {
      const snapshot = await transaction.get(ref);
      if (!snapshot.exists || snapshot.get('identity') !== identity)
        throw new ServiceError(404, 'not-found', 'The identity has no backup.');
      transaction.update(ref, { backup, updatedAt: new Date() });
    });
    return { stored: true };
  },

  async 'datakey/get'(identity) {
    const snapshot = await db().collection(COLLECTIONS.dataKeys).doc(docId(identity)).get();
    const stored = snapshot.exists && snapshot.get('identity') === identity;
    return { dataKey: stored ? { version: snapshot.get('version'), sealedKey: snapshot.get('sealedKey') } : null };
  },

  // The first key stored stays the identity's key: two devices setting up at once both end up
  // with it, and a later claim can never replace it (records under it would be lost).
  async 'datakey/claim'(identity, body) {
    const proposed = validDataKey(body.dataKey);
    const ref = db().collection(COLLECTIONS.dataKeys).doc(docId(identity));
    const dataKey = await runTransaction(async (transaction) => {
      const snapshot = await transaction.get(ref);
      if (snapshot.exists && snapshot.get('identity') === identity) {
        return { version: snapshot.get('version'), sealedKey: snapshot.get('sealedKey') };
      }
      transaction.set(ref, { identity, ...proposed, createdAt: new Date() });
      return proposed;
    });
    return { dataKey };
  },

  async 'groups/create'(identity, body) {
    const groupId = requireId(body.groupId, 'groupId');
    if (body.initiator !== identity)
      throw new ServiceError(403, 'permission-denied', "The initiator must be the token's identity.");
    const { participants, wrappedKeys } = body;
    if (!Array.isArray(participants) || participants.length === 0 || participants.length > MAX_PARTICIPANTS) {
      throw new ServiceError(400, 'invalid-argument', `"participants" must list 1 to ${MAX_PARTICIPANTS} identities.`);
    }
    participants.forEach((value) => requireId(value, 'participants'));
    // Sorted, as the initiator signs it and every participant checks it.
    if (
      new Set(participants).size !== participants.length ||
      participants.some((value, index) => index > 0 && participants[index - 1] >= value) ||
      !participants.includes(identity)
    ) {
      throw new ServiceError(
        400,
        'invalid-argument',
        '"participants" must be distinct, sorted and include the initiator.',
      );
    }
    if (!wrappedKeys || typeof wrappedKeys !== 'object' || Array.isArray(wrappedKeys)) {
      throw new ServiceError(400, 'invalid-argument', '"wrappedKeys" must map each participant to its wrapped key.');
    }
    const keyNames = Object.keys(wrappedKeys);
    if (
      keyNames.length !== participants.length ||
      participants.some((participant) => !Object.prototype.hasOwnProperty.call(wrappedKeys, participant))
    ) {
      throw new ServiceError(400, 'invalid-argument', '"wrappedKeys" must have exactly one key per participant.');
    }
    const keys = participants.map((participant) => ({
      identity: participant,
      wrappedKey: requireShortText(wrappedKeys[participant], 'wrappedKeys', 1024),
    }));
    const signature = requireShortText(body.signature, 'signature', 128);
    const { cards, missing } = await findCards(participants);
    if (missing.length)
      throw new ServiceError(404, 'users-not-found', 'Some participants have no card.', { identities: missing });
    // The list is kept only as its initiator signed it, as groups/add keeps a grown one.
    if (!verifiesGroup(cards[identity], signature, groupId, identity, participants)) {
      throw new ServiceError(400, 'invalid-signature', "The participant list is not signed by the initiator's card.");
    }
    try {
      const createdAt = new Date();
      const batch = db().batch();
      batch.create(db().collection(COLLECTIONS.groups).doc(docId(identity, groupId)), {
        groupId,
        initiator: identity,
        participants,
        signature,
        keys,
        createdAt,
      });
      if (await isChatOf(identity, groupId)) {
        batch.set(db().collection(CHAT_GROUPS).doc(groupId), { initiator: identity, createdAt });
      }
      await batch.commit();
    } catch (error) {
      if (isAlreadyExists(error)) throw new ServiceError(409, 'already-exists', 'The group already exists.');
      throw error;
    }
    return { created: true };
  },

  // Grows a group: the initiator signs the whole new list, and the group key comes wrapped for each
  // new participant. The current participants and their wrapped keys are kept as they are, so a
  // member can never be dropped or have its key replaced this way.
  async 'groups/add'(identity, body) {
    const groupId = requireId(body.groupId, 'groupId');
    if (body.initiator !== identity)
      throw new ServiceError(403, 'permission-denied', "Only the group's initiator can add participants.");
    const { participants, wrappedKeys } = body;
    if (!Array.isArray(participants) || participants.length === 0 || participants.length > MAX_PARTICIPANTS) {
      throw new ServiceError(400, 'invalid-argument', `"participants" must list 1 to ${MAX_PARTICIPANTS} identities.`);
    }
    participants.forEach((value) => requireId(value, 'participants'));
    // Sorted, as the initiator signs it and every participant checks it.
    if (
      new Set(participants).size !== participants.length ||
      participants.some((value, index) => index > 0 && participants[index - 1] >= value)
    ) {
      throw new ServiceError(400, 'invalid-argument', '"participants" must be distinct and sorted.');
    }
    if (!wrappedKeys || typeof wrappedKeys !== 'object' || Array.isArray(wrappedKeys)) {
      throw new ServiceError(
        400,
        'invalid-argument',
        '"wrappedKeys" must map each new participant to its wrapped key.',
      );
    }
    const signature = requireShortText(body.signature, 'signature', 128);
    const { cards } = await findCards([identity]);
    if (!cards[identity])
      throw new ServiceError(404, 'users-not-found', 'The initiator has no card.', { identities: [identity] });
    if (!verifiesGroup(cards[identity], signature, groupId, identity, participants)) {
      throw new ServiceError(400, 'invalid-signature', "The participant list is not signed by the initiator's card.");
    }
    const ref = db().collection(COLLECTIONS.groups).doc(docId(identity, groupId));
    const added = await runTransaction(async (transaction) => {
      const snapshot = await transaction.get(ref);
      if (!snapshot.exists || snapshot.get('groupId') !== groupId || snapshot.get('initiator') !== identity) {
        throw new ServiceError(404, 'not-found', 'No such group.');
      }
      const current = snapshot.get('participants') || [];
      if (current.some((participant) => !participants.includes(participant))) {
        throw new ServiceError(409, 'failed-precondition', 'The new list must keep every current participant.');
      }
      const fresh = participants.filter((participant) => !current.includes(participant));
      const keyNames = Object.keys(wrappedKeys);
      if (
        fresh.length === 0 ||
        keyNames.length !== fresh.length ||
        fresh.some((participant) => !Object.prototype.hasOwnProperty.call(wrappedKeys, participant))
      ) {
        throw new ServiceError(
          400,
          'invalid-argument',
          '"wrappedKeys" must have exactly one key per new participant, and there must be one.',
        );
      }
      const keys = fresh.map((participant) => ({
        identity: participant,
        wrappedKey: requireShortText(wrappedKeys[participant], 'wrappedKeys', 1024),
      }));
      const { missing } = await findCards(fresh);
      if (missing.length)
        throw new ServiceError(404, 'users-not-found', 'Some participants have no card.', { identities: missing });
      transaction.update(ref, {
        participants,
        signature,
        keys: [...(snapshot.get('keys') || []), ...keys],
        updatedAt: new Date(),
      });
      return fresh;
    });
    return { added };
  },

  async 'groups/get'(identity, body) {
    const groupId = requireId(body.groupId, 'groupId');
    const initiator = requireId(body.initiator, 'initiator');
    const snapshot = await db().collection(COLLECTIONS.groups).doc(docId(initiator, groupId)).get();
    if (!snapshot.exists || snapshot.get('groupId') !== groupId || snapshot.get('initiator') !== initiator) {
      throw new ServiceError(404, 'not-found', 'No such group.');
    }
    const own = (snapshot.get('keys') || []).find((entry) => entry.identity === identity);
    if (!own) throw new ServiceError(403, 'permission-denied', 'Only participants can fetch the group.');
    return {
      group: {
        groupId,
        initiator,
        participants: snapshot.get('participants'),
        signature: snapshot.get('signature'),
        wrappedKey: own.wrappedKey,
      },
    };
  },
};

// The message the initiator signs for a group, the same as the client's: SHA-256 of the JSON list.
function verifiesGroup(card, signature, groupId, initiator, participants) {
  const message = crypto
    .createHash('sha256')
    .update(JSON.stringify(['group', groupId, initiator, ...participants]))
    .digest();
  const publicKey = crypto.createPublicKey({
    key: { kty: 'OKP', crv: 'Ed25519', x: Buffer.from(card.signingKey, 'base64').toString('base64url') },
    format: 'jwk',
  });
  try {
    return crypto.verify(null, message, publicKey, Buffer.from(signature, 'base64'));
  } catch {
    return false;
  }
}

/**
 * Whether the group id names a chat this identity started: only the group its own user makes
 * (the one every party loads) keeps a chat from being deleted, not one somebody else named so.
 */
async function isChatOf(identity, groupId) {
  if (groupId.includes('/') || groupId === '.' || groupId === '..' || /^__.*__$/.test(groupId)) return false;
  const chat = await db().collection(CHATS).doc(groupId).get();
  return chat.exists && chat.get('userId') === identity;
}

function send(response, status, body) {
  response.status(status).set('Cache-Control', 'no-store').json(body);
}

async function handle(request, response) {
  try {
    if (request.method !== 'POST') throw new ServiceError(405, 'method-not-allowed', 'Use POST.');
    const match = /^\/v1\/([a-z]+\/[a-z]+)$/.exec(request.path || '');
    const action = match && Object.prototype.hasOwnProperty.call(actions, match[1]) ? actions[match[1]] : null;
    if (!action) throw new ServiceError(404, 'not-found', 'Unknown action.');
    const secret = tokenSecret();
    if (!secret) throw new ServiceError(503, 'not-configured', 'The key service has no token secret.');
    const header = request.get('Authorization') || '';
    const identity = header.startsWith('Bearer ') ? verifyToken(header.slice(7), secret) : null;
    if (!identity) throw new ServiceError(401, 'unauthenticated', 'A valid key-service token is required.');
    const body = request.body && typeof request.body === 'object' && !Array.isArray(request.body) ? request.body : {};
    send(response, 200, { result: await action(identity, body) });
  } catch (error) {
    if (error instanceof ServiceError) {
      send(response, error.status, { error: { code: error.code, message: error.message, ...(error.extra || {}) } });
    } else {
      console.error('keyService failed', error);
      send(response, 500, { error: { code: 'internal', message: 'The key service failed.' } });
    }
  }
}

/** A short-lived token naming the signed-in caller, for the key service. */
exports.getVirgilJwt = onCall((request) => {
  const uid = requireUid(request);
  const secret = tokenSecret();
  if (!secret) throw new HttpsError('failed-precondition', 'The key service is not configured.');
  return { token: issueToken(uid, secret) };
});

// The web build calls it from the app's own origin, which differs from the functions' origin.
exports.keyService = onRequest({ cors: true }, handle);

// For the tests of this module only (index.js serves exports by name, so they live on a symbol).
Object.defineProperty(exports, '__test', { value: { issueToken, verifyToken }, enumerable: false });
