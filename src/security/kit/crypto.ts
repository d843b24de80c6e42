// The kit's cryptography, all on audited primitives: X25519 + HKDF-SHA256 + XChaCha20-Poly1305
// to encrypt for a public key, Ed25519 to sign, scrypt to turn a password into a backup key.
import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { ed25519, x25519 } from '@noble/curves/ed25519.js';
import { hkdf } from '@noble/hashes/hkdf.js';
import { scrypt } from '@noble/hashes/scrypt.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { randomBytes } from '@noble/hashes/utils.js';

import { concat, fromBase64, toBase64, toHex, utf8Decode, utf8Encode } from './encoding';
import { IntegrityError, WrongKeyknoxPasswordError } from './errors';

export const SEALED_VERSION = 1;
export const GROUP_VERSION = 2;
const NONCE_LENGTH = 24;
const TAG_LENGTH = 16;
const SIGNATURE_LENGTH = 64;
const KEY_LENGTH = 32;

/**
 * Backup key derivation. Measured with the pure-JS scrypt: about 25 ms with a JIT and about 0.3 s
 * interpreted (V8 --jitless, close to a phone's Hermes), so a restore stays well under a second.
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

export function makeCard(identity: string, keys: KeyMaterial): Card {
  const encryptionKey = toBase64(keys.encryptionPublicKey);
  const signingKey = toBase64(keys.signingPublicKey);
  return {
    id: toHex(sha256(concat(keys.signingPublicKey, keys.encryptionPublicKey))),
    identity,
    encryptionKey,
    signingKey,
    signature: toBase64(ed25519.sign(cardMessage(identity, encryptionKey, signingKey), keys.signingPrivateKey)),
  };
}

/** Whether a card is well formed and signed by its own signing key. */
export function isValidCard(card: unknown): card is Card {
  if (!card || typeof card !== 'object') return false;
  const { id, identity, encryptionKey, signingKey, signature } = card as Record<string, unknown>;
  if ([id, identity, encryptionKey, signingKey, signature].some((value) => typeof value !== 'string')) return false;
  try {
    const encryption = fromBase64(encryptionKey as string);
    const signing = fromBase64(signingKey as string);
    if (encryption.length !== KEY_LENGTH || signing.length !== KEY_LENGTH) return false;
    if (id !== toHex(sha256(concat(signing, encryption)))) return false;
    return ed25519.verify(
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
export function seal(
  payload: Uint8Array,
  recipientPublicKey: Uint8Array,
  senderSigningKey: Uint8Array,
  context: string[],
): Uint8Array {
  const binding = bind('sealed', ...context);
  const ephemeral = x25519.utils.randomSecretKey();
  const ephemeralPublic = x25519.getPublicKey(ephemeral);
  const key = sealKey(x25519.getSharedSecret(ephemeral, recipientPublicKey), ephemeralPublic, recipientPublicKey);
  const nonce = randomBytes(NONCE_LENGTH);
  const header = concat(Uint8Array.of(SEALED_VERSION), ephemeralPublic);
  const signature = ed25519.sign(concat(binding, recipientPublicKey, payload), senderSigningKey);
  const fixed = header.length + NONCE_LENGTH + TAG_LENGTH;
  const sealed = xchacha20poly1305(key, nonce, concat(header, binding)).encrypt(padded(fixed, signature, payload));
  return concat(header, nonce, sealed);
}

export function open(
  data: Uint8Array,
  recipientPrivateKey: Uint8Array,
  senderVerifyKey: Uint8Array,
  context: string[],
): Uint8Array {
  const headerLength = 1 + KEY_LENGTH;
  if (data.length < headerLength + NONCE_LENGTH + TAG_LENGTH + 1 + SIGNATURE_LENGTH || data[0] !== SEALED_VERSION) {
    throw new IntegrityError();
  }
  const binding = bind('sealed', ...context);
  const header = data.subarray(0, headerLength);
  const ephemeralPublic = header.subarray(1);
  const recipientPublic = x25519.getPublicKey(recipientPrivateKey);
  let inner: Uint8Array;
  try {
    const key = sealKey(x25519.getSharedSecret(recipientPrivateKey, ephemeralPublic), ephemeralPublic, recipientPublic);
    const nonce = data.subarray(headerLength, headerLength + NONCE_LENGTH);
    inner = xchacha20poly1305(key, nonce, concat(header, binding)).decrypt(data.subarray(headerLength + NONCE_LENGTH));
  } catch {
    throw new IntegrityError();
  }
  const { signature, payload } = unpadded(inner);
  if (!ed25519.verify(signature, concat(binding, recipientPublic, payload), senderVerifyKey)) {
    throw new IntegrityError('The signature does not match the sender.');
  }
  return payload;
}

/** Encrypts payload with a shared group key, signed by the sender. */
export function groupSeal(
  payload: Uint8Array,
  groupKey: Uint8Array,
  senderSigningKey: Uint8Array,
  context: string[],
): Uint8Array {
  const binding = bind('group-message', ...context);
  const nonce = randomBytes(NONCE_LENGTH);
  const header = Uint8Array.of(GROUP_VERSION);
  const signature = ed25519.sign(concat(binding, payload), senderSigningKey);
  const fixed = header.length + NONCE_LENGTH + TAG_LENGTH;
  const sealed = xchacha20poly1305(groupKey, nonce, concat(header, binding)).encrypt(padded(fixed, signature, payload));
  return concat(header, nonce, sealed);
}

export function groupOpen(
  data: Uint8Array,
  groupKey: Uint8Array,
  senderVerifyKey: Uint8Array,
  context: string[],
): Uint8Array {
  if (data.length < 1 + NONCE_LENGTH + TAG_LENGTH + 1 + SIGNATURE_LENGTH || data[0] !== GROUP_VERSION) {
    throw new IntegrityError();
  }
  const binding = bind('group-message', ...context);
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
  if (!ed25519.verify(signature, concat(binding, payload), senderVerifyKey)) {
    throw new IntegrityError('The signature does not match the sender.');
  }
  return payload;
}

export function sign(message: Uint8Array, signingKey: Uint8Array): string {
  return toBase64(ed25519.sign(message, signingKey));
}

export function verify(signature: string, message: Uint8Array, verifyKey: Uint8Array): boolean {
  try {
    return ed25519.verify(fromBase64(signature), message, verifyKey);
  } catch {
    return false;
  }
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
