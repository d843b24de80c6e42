// The library's parts one by one: its index would bring every cipher and hash it has.
import AES from 'crypto-js/aes';
import CryptoJS from 'crypto-js/core';
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';
import NoPadding from 'crypto-js/pad-nopadding';
import Pkcs7 from 'crypto-js/pad-pkcs7';

import { reportError } from '@/analytics/crashReporting';
import { getSetting } from '@/constants/settings';
import type { RecordBinding } from '@/security/kit';
import { fromBase64, utf8Decode } from '@/security/kit/encoding';

/**
 * What the cipher operations need of a kit instance: own-key encryption and decryption, bound to
 * the record and field where the caller names them.
 */
export interface OwnKeyCipher {
  encrypt(text: string, binding?: RecordBinding): Promise<string>;
  decrypt(text: string, binding?: RecordBinding): Promise<string>;
}

type Instance = OwnKeyCipher | null | undefined;

const BLOCK = 16;

// The older static-key cipher: AES-128-CBC, PKCS#7, key and vector from build settings that
// nothing ever shows or logs.
function legacyParams(): { key: CryptoJS.lib.WordArray; iv: CryptoJS.lib.WordArray } {
  const key = Utf8.parse(getSetting('APP_LEGACY_CIPHER_KEY'));
  const iv = Utf8.parse(getSetting('APP_LEGACY_CIPHER_IV'));
  // A key of any other length would silently select AES-192 or AES-256.
  if (key.sigBytes !== BLOCK || iv.sigBytes < BLOCK) throw new Error('The legacy cipher is not configured.');
  iv.sigBytes = BLOCK;
  iv.clamp();
  return { key, iv };
}

function wordsToBytes(words: CryptoJS.lib.WordArray): Uint8Array {
  const out = new Uint8Array(words.sigBytes);
  for (let i = 0; i < words.sigBytes; i++) out[i] = (words.words[i >>> 2] >>> (24 - (i % 4) * 8)) & 0xff;
  return out;
}

/**
 * The plaintext of an older ciphertext, or null when the text is not one: it must be Base64 of
 * whole 16-byte blocks whose padding is valid PKCS#7 and whose content is valid UTF-8.
 */
function legacyDecrypt(text: string): string | null {
  let raw: Uint8Array;
  try {
    raw = fromBase64(text);
  } catch {
    return null;
  }
  if (raw.length === 0 || raw.length % BLOCK !== 0) return null;
  const { key, iv } = legacyParams();
  const plain = wordsToBytes(
    AES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext: Base64.parse(text) }), key, {
      iv,
      mode: CryptoJS.mode.CBC,
      padding: NoPadding,
    }),
  );
  const pad = plain[plain.length - 1];
  if (pad < 1 || pad > BLOCK) return null;
  for (let i = plain.length - pad; i < plain.length; i++) if (plain[i] !== pad) return null;
  try {
    return utf8Decode(plain.subarray(0, plain.length - pad));
  } catch {
    return null;
  }
}

/** Encrypts a text for the user's own key with the given kit instance. */
export async function encrypt(instance: Instance, text: string, binding?: RecordBinding): Promise<string> {
  if (!instance) throw new Error('EThree is not initialized');
  try {
    return await (binding ? instance.encrypt(text, binding) : instance.encrypt(text));
  } catch (error) {
    reportError(error);
    const message = (error as { message?: unknown } | null)?.message;
    throw new Error(`Error encrypting data: ${typeof message === 'string' ? message : ''}`);
  }
}

/**
 * Decrypts a text written by this app: an older static-key ciphertext first, else one for the
 * user's own key. A failed decryption is reported and rejects with the kit's error, for callers
 * that must not take a record that did not decrypt for an empty one.
 */
export async function decryptOrReject(instance: Instance, text: string, binding?: RecordBinding): Promise<string> {
  if (!instance) throw new Error('EThree is not initialized.');
  if (!text) return '';
  try {
    const legacy = legacyDecrypt(text);
    if (legacy !== null) return legacy;
  } catch {
    // Without the legacy settings only the kit can read the text.
  }
  try {
    return String(await (binding ? instance.decrypt(text, binding) : instance.decrypt(text)));
  } catch (error) {
    reportError(error);
    throw error;
  }
}

/**
 * As decryptOrReject, but a failed decryption gives the empty text (and a crash report), never a
 * throw; only a missing instance rejects.
 */
export async function decrypt(instance: Instance, text: string, binding?: RecordBinding): Promise<string> {
  if (!instance) throw new Error('EThree is not initialized.');
  try {
    return await decryptOrReject(instance, text, binding);
  } catch {
    return '';
  }
}

/** The older static-key ciphertext of a text; on any failure the fallback (the empty text). */
export function encryptMessage(text: string, fallback = ''): string {
  try {
    if (typeof text !== 'string') return fallback;
    const { key, iv } = legacyParams();
    return AES.encrypt(Utf8.parse(text), key, {
      iv,
      mode: CryptoJS.mode.CBC,
      padding: Pkcs7,
    }).ciphertext.toString(Base64);
  } catch {
    return fallback;
  }
}

/** The plaintext of an older static-key ciphertext; on any failure the fallback (the empty text). */
export function deCryptMessage(text: string, fallback = ''): string {
  try {
    if (typeof text !== 'string' || !text) return fallback;
    return legacyDecrypt(text) ?? fallback;
  } catch {
    return fallback;
  }
}
