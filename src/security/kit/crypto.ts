// The kit's cryptography, all on audited primitives: X25519 + HKDF-SHA256 + XChaCha20-Poly1305
// to encrypt for a public key, XChaCha20-Poly1305 under the identity's data key for its own
// records, Ed25519 to sign, scrypt to turn a password into a backup key. The curve operations run
// on the platform's native implementation where it has one (../curves).
import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { ed25519, x25519 } from '@noble/curves/ed25519.js';
import { hkdf } from '@noble/hashes/hkdf.js';
import { scrypt } from '@noble/hashes/scrypt.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { randomBytes } from '@noble/hashes/utils.js';

import { curves } from '../curves';
import { concat, fromBase64, toBase64, toHex, utf8Decode, utf8Encode } from './encoding';
import { IntegrityError, KitError, WrongKeyknoxPasswordError } from './errors';

/** Sealed for a public key and signed: the own-key format of earlier versions, still read. */
export const SEALED_VERSION = 1;
export const GROUP_VERSION = 2;
/** Own records under the identity's data key. */
export const OWN_DATA_VERSION = 3;
const NONCE_LENGTH = 24;
const TAG_LENGTH = 16;
const SIGNATURE_LENGTH = 64;
const KEY_LENGTH = 32;

/**
 * Backup key derivation, sized so that the pure-JS scrypt keeps a restore well under a second
 * even interpreted (V8 --jitless, close to a phone's Hermes).
 * The values are stored with each backup, so raising them later keeps old backups readable.
 */
export const BACKUP_KDF = Object.freeze({ name: 'scrypt' as const, N: 2 ** 11, r: 8, p: 1 });
// Bounds for parameters read back from a stored backup, so a tampered record can't stall the app.
const KDF_LIMITS = { maxN: 2 ** 18, maxR: 16, maxP: 4 };

export interface KeyMaterial {
  encryptionPrivateKey: Uint8Array;
  encryptionPublicKey: Uint8Array;
  signingPrivateKey: Uint8Array;
  signingPublicKey: Uint8Array;
}

/** A published identity: its public keys, self-signed so the two keys are bound together. */
export interface Card {
  id: string;
  identity: string;
  encryptionKey: string;
  signingKey: string;
  signature: string;
}

export interface BackupRecord {
  version: 1;
  kdf: { name: 'scrypt'; N: number; r: number; p: number; salt: string };
  nonce: string;
  ciphertext: string;
}

/** The identity's data key, sealed to its own public key and signed by it. */
export interface DataKeyRecord {
  version: 1;
  sealedKey: string;
}

/** A fixed-length digest of a list of texts, used to bind ciphertexts and signatures to their context. */
export function bind(...parts: string[]): Uint8Array {
  return sha256(utf8Encode(JSON.stringify(parts)));
}

export function generateKeyMaterial(): KeyMaterial {
  const encryptionPrivateKey = x25519.utils.randomSecretKey();
  const signingPrivateKey = ed25519.utils.randomSecretKey();
  return keyMaterialFrom(encryptionPrivateKey, signingPrivateKey);
}

export function keyMaterialFrom(encryptionPrivateKey: Uint8Array, signingPrivateKey: Uint8Array): KeyMaterial {
  return {
    encryptionPrivateKey,
    encryptionPublicKey: x25519.getPublicKey(encryptionPrivateKey),
    signingPrivateKey,
    signingPublicKey: ed25519.getPublicKey(signingPrivateKey),
  };
}

export function serializeKeyMaterial(identity: string, keys: KeyMaterial): string {
  return JSON.stringify({
    version: 1,
    identity,
    encryptionPrivateKey: toBase64(keys.encryptionPrivateKey),
    signingPrivateKey: toBase64(keys.signingPrivateKey),
  });
}

export function parseKeyMaterial(identity: string, text: string): KeyMaterial {
  const record = JSON.parse(text) as {
    identity?: unknown;
    encryptionPrivateKey?: unknown;
    signingPrivateKey?: unknown;
  };
  if (
    record.identity !== identity ||
    typeof record.encryptionPrivateKey !== 'string' ||
    typeof record.signingPrivateKey !== 'string'
  ) {
    throw new IntegrityError('The stored private key does not belong to this identity.');
  }
  const encryption = fromBase64(record.encryptionPrivateKey);
  const signing = fromBase64(record.signingPrivateKey);
  if (encryption.length !== KEY_LENGTH || signing.length !== KEY_LENGTH)
    throw new IntegrityError('Malformed private key.');
  return keyMaterialFrom(encryption, signing);
}

function cardMessage(identity: string, encryptionKey: string, signingKey: string): Uint8Array {
  return bind('card', identity, encryptionKey, signingKey);
}

export async function makeCard(identity: string, keys: KeyMaterial): Promise<Card> {
  const encryptionKey = toBase64(keys.encryptionPublicKey);
  const signingKey = toBase64(keys.signingPublicKey);
  return {
    id: toHex(sha256(concat(keys.signingPublicKey, keys.encryptionPublicKey))),
    identity,
    encryptionKey,
    signingKey,
    signature: toBase64(await curves.sign(cardMessage(identity, encryptionKey, signingKey), keys.signingPrivateKey)),
  };
}

/** Whether a card is well formed and signed by its own signing key. */
export async function isValidCard(card: unknown): Promise<boolean> {
  if (!card || typeof card !== 'object') return false;
  const { id, identity, encryptionKey, signingKey, signature } = card as Record<string, unknown>;
  if ([id, identity, encryptionKey, signingKey, signature].some((value) => typeof value !== 'string')) return false;
  try {
    const encryption = fromBase64(encryptionKey as string);
    const signing = fromBase64(signingKey as string);
    if (encryption.length !== KEY_LENGTH || signing.length !== KEY_LENGTH) return false;
    if (id !== toHex(sha256(concat(signing, encryption)))) return false;
    return await curves.verify(
      fromBase64(signature as string),
      cardMessage(identity as string, encryptionKey as string, signingKey as string),
      signing,
    );
  } catch {
    return false;
  }
}

// A random-length run of padding bytes in front of the signature makes the whole ciphertext
// 1 byte longer than a multiple of 16, so it can never pass for a ciphertext of the older
// block cipher (whole 16-byte blocks) that the app tries first.
function padded(fixedLength: number, signature: Uint8Array, payload: Uint8Array): Uint8Array {
  const padLength = (((1 - (fixedLength + 1 + SIGNATURE_LENGTH + payload.length)) % 16) + 16) % 16;
  return concat(Uint8Array.of(padLength), new Uint8Array(padLength), signature, payload);
}

function unpadded(inner: Uint8Array): { signature: Uint8Array; payload: Uint8Array } {
  const padLength = inner[0];
  const start = 1 + padLength;
  if (padLength > 15 || inner.length < start + SIGNATURE_LENGTH) throw new IntegrityError();
  return {
    signature: inner.subarray(start, start + SIGNATURE_LENGTH),
    payload: inner.subarray(start + SIGNATURE_LENGTH),
  };
}

function sealKey(shared: Uint8Array, ephemeralPublic: Uint8Array, recipientPublic: Uint8Array): Uint8Array {
  return hkdf(sha256, shared, concat(ephemeralPublic, recipientPublic), utf8Encode('halvo-kit sealed v1'), KEY_LENGTH);
}

/**
 * Encrypts payload for one public key, signed by the sender. The signature sits inside the
 * encryption, so only the recipient learns who signed; context binds the ciphertext to its use.
 */
export async function seal(
  payload: Uint8Array,
  recipientPublicKey: Uint8Array,
  senderSigningKey: Uint8Array,
  context: string[],
): Promise<Uint8Array> {
  const binding = bind('sealed', ...context);
  const ephemeral = x25519.utils.randomSecretKey();
  const ephemeralPublic = x25519.getPublicKey(ephemeral);
  let shared: Uint8Array;
  try {
    shared = await curves.x25519(ephemeral, recipientPublicKey);
  } catch {
    throw new IntegrityError('The recipient key is not valid.');
  }
  const key = sealKey(shared, ephemeralPublic, recipientPublicKey);
  const nonce = randomBytes(NONCE_LENGTH);
  const header = concat(Uint8Array.of(SEALED_VERSION), ephemeralPublic);
  const signature = await curves.sign(concat(binding, recipientPublicKey, payload), senderSigningKey);
  const fixed = header.length + NONCE_LENGTH + TAG_LENGTH;
  const sealed = xchacha20poly1305(key, nonce, concat(header, binding)).encrypt(padded(fixed, signature, payload));
  return concat(header, nonce, sealed);
}

/** Opens a sealed payload; the recipient's public key is passed in, it is derived once per unlock. */
export async function open(
  data: Uint8Array,
  recipient: { privateKey: Uint8Array; publicKey: Uint8Array },
  senderVerifyKey: Uint8Array,
  context: string[],
): Promise<Uint8Array> {
  const headerLength = 1 + KEY_LENGTH;
  if (data.length < headerLength + NONCE_LENGTH + TAG_LENGTH + 1 + SIGNATURE_LENGTH || data[0] !== SEALED_VERSION) {
    throw new IntegrityError();
  }
  const binding = bind('sealed', ...context);
  const header = data.subarray(0, headerLength);
  const ephemeralPublic = header.subarray(1);
  let inner: Uint8Array;
  try {
    const shared = await curves.x25519(recipient.privateKey, ephemeralPublic);
    const key = sealKey(shared, ephemeralPublic, recipient.publicKey);
    const nonce = data.subarray(headerLength, headerLength + NONCE_LENGTH);
    inner = xchacha20poly1305(key, nonce, concat(header, binding)).decrypt(data.subarray(headerLength + NONCE_LENGTH));
  } catch {
    throw new IntegrityError();
  }
  const { signature, payload } = unpadded(inner);
  if (!(await curves.verify(signature, concat(binding, recipient.publicKey, payload), senderVerifyKey))) {
    throw new IntegrityError('The signature does not match the sender.');
  }
  return payload;
}

/** The digest that binds group messages to their group; the same for every message of a group. */
export function groupBinding(context: string[]): Uint8Array {
  return bind('group-message', ...context);
}

/** Encrypts payload with a shared group key, signed by the sender. */
export async function groupSeal(
  payload: Uint8Array,
  groupKey: Uint8Array,
  senderSigningKey: Uint8Array,
  binding: Uint8Array,
): Promise<Uint8Array> {
  const nonce = randomBytes(NONCE_LENGTH);
  const header = Uint8Array.of(GROUP_VERSION);
  const signature = await curves.sign(concat(binding, payload), senderSigningKey);
  const fixed = header.length + NONCE_LENGTH + TAG_LENGTH;
  const sealed = xchacha20poly1305(groupKey, nonce, concat(header, binding)).encrypt(padded(fixed, signature, payload));
  return concat(header, nonce, sealed);
}

export async function groupOpen(
  data: Uint8Array,
  groupKey: Uint8Array,
  senderVerifyKey: Uint8Array,
  binding: Uint8Array,
): Promise<Uint8Array> {
  if (data.length < 1 + NONCE_LENGTH + TAG_LENGTH + 1 + SIGNATURE_LENGTH || data[0] !== GROUP_VERSION) {
    throw new IntegrityError();
  }
  let inner: Uint8Array;
  try {
    inner = xchacha20poly1305(
      groupKey,
      data.subarray(1, 1 + NONCE_LENGTH),
      concat(data.subarray(0, 1), binding),
    ).decrypt(data.subarray(1 + NONCE_LENGTH));
  } catch {
    throw new IntegrityError();
  }
  const { signature, payload } = unpadded(inner);
  if (!(await curves.verify(signature, concat(binding, payload), senderVerifyKey))) {
    throw new IntegrityError('The signature does not match the sender.');
  }
  return payload;
}

export async function sign(message: Uint8Array, signingKey: Uint8Array): Promise<string> {
  return toBase64(await curves.sign(message, signingKey));
}

export async function verify(signature: string, message: Uint8Array, verifyKey: Uint8Array): Promise<boolean> {
  try {
    return await curves.verify(fromBase64(signature), message, verifyKey);
  } catch {
    return false;
  }
}

/** Where an own record sits: its collection, document id and field (a path below the document). */
export interface RecordBinding {
  collection: string;
  id: string;
  field: string;
}

function assertBinding(binding: RecordBinding): void {
  const parts = [binding?.collection, binding?.id, binding?.field];
  if (parts.some((part) => typeof part !== 'string' || part === '' || part.length > 1500)) {
    throw new KitError('A record binding needs a collection, a document id and a field.');
  }
}

/** The context of an own record as text: the identity and, where the caller names one, the record and field. */
export function ownDataLabel(identity: string, binding?: RecordBinding): string {
  if (!binding) return JSON.stringify(['own-data', identity]);
  assertBinding(binding);
  return JSON.stringify(['own-data', identity, binding.collection, binding.id, binding.field]);
}

/** The associated data of an own record: the format and its label, so it opens only in that context. */
export function ownDataContext(label: string): Uint8Array {
  return concat(Uint8Array.of(OWN_DATA_VERSION), utf8Encode(label));
}

export function newDataKey(): Uint8Array {
  return randomBytes(KEY_LENGTH);
}

/** The record key of an identity's data key; derived once per unlock. */
export function ownDataKey(dataKey: Uint8Array, identity: string): Uint8Array {
  if (dataKey.length !== KEY_LENGTH) throw new IntegrityError('Malformed data key.');
  return hkdf(sha256, dataKey, utf8Encode(identity), utf8Encode('halvo-kit own-data v3'), KEY_LENGTH);
}

// The same length rule as the sealed formats: never whole 16-byte blocks (see padded()).
const OWN_FIXED = 1 + NONCE_LENGTH + TAG_LENGTH + 1;

/** An own record: version, nonce, then the padded plaintext under the record key. */
export function sealOwnData(plaintext: Uint8Array, recordKey: Uint8Array, context: Uint8Array): Uint8Array {
  const padLength = (((1 - (OWN_FIXED + plaintext.length)) % 16) + 16) % 16;
  const inner = new Uint8Array(1 + padLength + plaintext.length);
  inner[0] = padLength;
  inner.set(plaintext, 1 + padLength);
  const nonce = randomBytes(NONCE_LENGTH);
  return concat(Uint8Array.of(OWN_DATA_VERSION), nonce, xchacha20poly1305(recordKey, nonce, context).encrypt(inner));
}

export function openOwnData(data: Uint8Array, recordKey: Uint8Array, context: Uint8Array): Uint8Array {
  if (data.length < OWN_FIXED || data[0] !== OWN_DATA_VERSION) throw new IntegrityError();
  let inner: Uint8Array;
  try {
    inner = xchacha20poly1305(recordKey, data.subarray(1, 1 + NONCE_LENGTH), context).decrypt(
      data.subarray(1 + NONCE_LENGTH),
    );
  } catch {
    throw new IntegrityError();
  }
  const padLength = inner[0];
  if (padLength > 15 || inner.length < 1 + padLength) throw new IntegrityError();
  return inner.subarray(1 + padLength);
}

export function newGroupKey(): Uint8Array {
  return randomBytes(KEY_LENGTH);
}

function backupKey(password: string, kdf: BackupRecord['kdf']): Uint8Array {
  return scrypt(utf8Encode(password), fromBase64(kdf.salt), { N: kdf.N, r: kdf.r, p: kdf.p, dkLen: KEY_LENGTH });
}

/** The private keys, encrypted under a key derived from the backup password. */
export function sealBackup(
  identity: string,
  password: string,
  plaintext: string,
  params: { N: number; r: number; p: number } = BACKUP_KDF,
): BackupRecord {
  const kdf = { name: 'scrypt' as const, N: params.N, r: params.r, p: params.p, salt: toBase64(randomBytes(16)) };
  const nonce = randomBytes(NONCE_LENGTH);
  const ciphertext = xchacha20poly1305(backupKey(password, kdf), nonce, bind('backup', identity)).encrypt(
    utf8Encode(plaintext),
  );
  return { version: 1, kdf, nonce: toBase64(nonce), ciphertext: toBase64(ciphertext) };
}

/** Opens a backup; a wrong password (or a record changed in storage) rejects as a wrong password. */
export function openBackup(identity: string, password: string, record: BackupRecord): string {
  const { kdf } = record ?? {};
  const valid =
    record?.version === 1 &&
    kdf?.name === 'scrypt' &&
    Number.isInteger(kdf.N) &&
    kdf.N >= 2 &&
    kdf.N <= KDF_LIMITS.maxN &&
    (kdf.N & (kdf.N - 1)) === 0 &&
    Number.isInteger(kdf.r) &&
    kdf.r >= 1 &&
    kdf.r <= KDF_LIMITS.maxR &&
    Number.isInteger(kdf.p) &&
    kdf.p >= 1 &&
    kdf.p <= KDF_LIMITS.maxP &&
    typeof kdf.salt === 'string' &&
    typeof record.nonce === 'string' &&
    typeof record.ciphertext === 'string';
  if (!valid) throw new IntegrityError('Malformed key backup.');
  try {
    const nonce = fromBase64(record.nonce);
    return utf8Decode(
      xchacha20poly1305(backupKey(password, kdf), nonce, bind('backup', identity)).decrypt(
        fromBase64(record.ciphertext),
      ),
    );
  } catch {
    throw new WrongKeyknoxPasswordError();
  }
}

export const bytes = { toBase64, fromBase64, utf8Encode, utf8Decode };
