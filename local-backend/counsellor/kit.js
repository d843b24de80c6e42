// The counsellor's half of the app's end-to-end-encryption kit, in plain JS for the stand-in: the
// same formats as src/security/kit/crypto.ts (cards, wrapped group keys, group messages), on the
// same audited primitives. A counsellor never makes groups (the chat's user does); it publishes its
// card, opens the group key wrapped for it and reads and writes the group's messages.
/* global Buffer */
const crypto = require('crypto');
const { xchacha20poly1305 } = require('@noble/ciphers/chacha.js');
const { ed25519, x25519 } = require('@noble/curves/ed25519.js');
const { hkdf } = require('@noble/hashes/hkdf.js');
const { sha256 } = require('@noble/hashes/sha2.js');

const SEALED_VERSION = 1;
const GROUP_VERSION = 2;
const NONCE_LENGTH = 24;
const TAG_LENGTH = 16;
const SIGNATURE_LENGTH = 64;
const KEY_LENGTH = 32;

class IntegrityError extends Error {
  constructor(message = 'The ciphertext could not be verified.') {
    super(message);
    this.name = 'IntegrityError';
  }
}

const utf8 = (text) => new Uint8Array(Buffer.from(text, 'utf8'));
const toBase64 = (bytes) => Buffer.from(bytes).toString('base64');
const hex = (bytes) => Buffer.from(bytes).toString('hex');
const concat = (...parts) => new Uint8Array(Buffer.concat(parts.map((part) => Buffer.from(part))));

/** Strict standard Base64, as the app's decoder: anything else is not a ciphertext. */
function fromBase64(text) {
  if (typeof text !== 'string' || text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text))
    throw new IntegrityError('Not Base64.');
  return new Uint8Array(Buffer.from(text, 'base64'));
}

function utf8Decode(bytes) {
  try {
    return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
  } catch {
    throw new IntegrityError('The plaintext is not a text.');
  }
}

/** The digest that binds ciphertexts and signatures to their context: SHA-256 of the JSON list. */
const bind = (...parts) => sha256(utf8(JSON.stringify(parts)));

const verify = (signature, message, publicKey) => {
  try {
    return ed25519.verify(signature, message, publicKey, { zip215: false });
  } catch {
    return false;
  }
};

/**
 * The identity's key pair, derived from a secret the stand-in is started with, so every process
 * of one run holds the same keys without writing them down.
 */
function keysFor(identity, secret) {
  const derive = (use) => new Uint8Array(crypto.createHmac('sha256', secret).update(`${use}\0${identity}`).digest());
  const encryptionPrivateKey = derive('encryption');
  const signingPrivateKey = derive('signing');
  return {
    encryptionPrivateKey,
    encryptionPublicKey: x25519.getPublicKey(encryptionPrivateKey),
    signingPrivateKey,
    signingPublicKey: ed25519.getPublicKey(signingPrivateKey),
  };
}

const cardMessage = (identity, encryptionKey, signingKey) => bind('card', identity, encryptionKey, signingKey);

/** The published form of an identity's public keys, self-signed. */
function makeCard(identity, keys) {
  const encryptionKey = toBase64(keys.encryptionPublicKey);
  const signingKey = toBase64(keys.signingPublicKey);
  return {
    id: hex(sha256(concat(keys.signingPublicKey, keys.encryptionPublicKey))),
    identity,
    encryptionKey,
    signingKey,
    signature: toBase64(ed25519.sign(cardMessage(identity, encryptionKey, signingKey), keys.signingPrivateKey)),
  };
}

function isValidCard(card) {
  if (!card || typeof card !== 'object') return false;
  const { id, identity, encryptionKey, signingKey, signature } = card;
  if ([id, identity, encryptionKey, signingKey, signature].some((value) => typeof value !== 'string')) return false;
  try {
    const encryption = fromBase64(encryptionKey);
    const signing = fromBase64(signingKey);
    if (encryption.length !== KEY_LENGTH || signing.length !== KEY_LENGTH) return false;
    if (id !== hex(sha256(concat(signing, encryption)))) return false;
    return verify(fromBase64(signature), cardMessage(identity, encryptionKey, signingKey), signing);
  } catch {
    return false;
  }
}

function unpadded(inner) {
  const padLength = inner[0];
  const start = 1 + padLength;
  if (padLength > 15 || inner.length < start + SIGNATURE_LENGTH) throw new IntegrityError();
  return {
    signature: inner.subarray(start, start + SIGNATURE_LENGTH),
    payload: inner.subarray(start + SIGNATURE_LENGTH),
  };
}

// The padding makes every ciphertext one byte longer than a multiple of 16 (see crypto.ts).
function padded(fixedLength, signature, payload) {
  const padLength = (((1 - (fixedLength + 1 + SIGNATURE_LENGTH + payload.length)) % 16) + 16) % 16;
  return concat(Uint8Array.of(padLength), new Uint8Array(padLength), signature, payload);
}

/** Opens a payload sealed for this identity's public key and signed by the sender. */
function open(data, keys, senderVerifyKey, context) {
  const headerLength = 1 + KEY_LENGTH;
  if (data.length < headerLength + NONCE_LENGTH + TAG_LENGTH + 1 + SIGNATURE_LENGTH || data[0] !== SEALED_VERSION)
    throw new IntegrityError();
  const binding = bind('sealed', ...context);
  const header = data.subarray(0, headerLength);
  const ephemeralPublic = header.subarray(1);
  let inner;
  try {
    const shared = x25519.getSharedSecret(keys.encryptionPrivateKey, ephemeralPublic);
    const key = hkdf(
      sha256,
      shared,
      concat(ephemeralPublic, keys.encryptionPublicKey),
      utf8('halvo-kit sealed v1'),
      KEY_LENGTH,
    );
    const nonce = data.subarray(headerLength, headerLength + NONCE_LENGTH);
    inner = xchacha20poly1305(key, nonce, concat(header, binding)).decrypt(data.subarray(headerLength + NONCE_LENGTH));
  } catch {
    throw new IntegrityError();
  }
  const { signature, payload } = unpadded(inner);
  if (!verify(signature, concat(binding, keys.encryptionPublicKey, payload), senderVerifyKey))
    throw new IntegrityError('The signature does not match the sender.');
  return payload;
}

/** A chat's group as this identity holds it: the group key and who may write to it. */
class Group {
  constructor({ groupId, initiator, participants, key }, keys) {
    this.groupId = groupId;
    this.initiator = initiator;
    this.participants = Object.freeze([...participants]);
    this.key = key;
    this.keys = keys;
    this.binding = bind('group-message', groupId, initiator);
  }

  encrypt(text) {
    const payload = utf8(text);
    const nonce = crypto.randomBytes(NONCE_LENGTH);
    const header = Uint8Array.of(GROUP_VERSION);
    const signature = ed25519.sign(concat(this.binding, payload), this.keys.signingPrivateKey);
    const sealed = xchacha20poly1305(this.key, nonce, concat(header, this.binding)).encrypt(
      padded(header.length + NONCE_LENGTH + TAG_LENGTH, signature, payload),
    );
    return toBase64(concat(header, nonce, sealed));
  }

  /** Decrypts a group message and checks that the sender's card, a participant's, signed it. */
  decrypt(text, senderCard) {
    if (!isValidCard(senderCard)) throw new IntegrityError('The sender card is not valid.');
    if (!this.participants.includes(senderCard.identity))
      throw new IntegrityError('The sender is not a participant of the group.');
    const data = fromBase64(text);
    if (data.length < 1 + NONCE_LENGTH + TAG_LENGTH + 1 + SIGNATURE_LENGTH || data[0] !== GROUP_VERSION)
      throw new IntegrityError();
    let inner;
    try {
      inner = xchacha20poly1305(
        this.key,
        data.subarray(1, 1 + NONCE_LENGTH),
        concat(data.subarray(0, 1), this.binding),
      ).decrypt(data.subarray(1 + NONCE_LENGTH));
    } catch {
      throw new IntegrityError();
    }
    const { signature, payload } = unpadded(inner);
    if (!verify(signature, concat(this.binding, payload), fromBase64(senderCard.signingKey)))
      throw new IntegrityError('The signature does not match the sender.');
    return utf8Decode(payload);
  }
}

/**
 * Opens a group record of the key service (the key wrapped for `keys`' identity) after checking
 * that the initiator's card signed its participant list.
 */
function openGroup(groupId, stored, initiatorCard, identity, keys) {
  if (!isValidCard(initiatorCard)) throw new IntegrityError('The initiator card is not valid.');
  const participants = Array.isArray(stored.participants) ? stored.participants.map(String).sort() : [];
  const initiatorKey = fromBase64(initiatorCard.signingKey);
  if (
    stored.groupId !== groupId ||
    stored.initiator !== initiatorCard.identity ||
    !verify(
      fromBase64(String(stored.signature)),
      bind('group', stored.groupId, initiatorCard.identity, ...participants),
      initiatorKey,
    )
  )
    throw new IntegrityError('The group was not signed by its initiator.');
  if (!participants.includes(identity)) throw new IntegrityError('This identity is not a participant of the group.');
  const key = open(fromBase64(stored.wrappedKey), keys, initiatorKey, [
    'group-key',
    groupId,
    initiatorCard.identity,
    identity,
  ]);
  return new Group({ groupId, initiator: initiatorCard.identity, participants, key }, keys);
}

module.exports = { keysFor, makeCard, isValidCard, openGroup, Group, IntegrityError, bind };
