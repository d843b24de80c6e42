// The browser's curves: WebCrypto's Ed25519 and X25519 (Chromium, Firefox and Safari have both),
// the pure-script ones where a browser lacks either or answers differently.
import type { Curves, CurvesContract } from './curves.types';
import { curvesFrom, type CurveOperations } from './nobleCurves';

// DER headers of PKCS #8 private keys (RFC 8410): WebCrypto imports raw private keys only this way.
const PKCS8_ED25519 = [0x30, 0x2e, 0x02, 0x01, 0x00, 0x30, 0x05, 0x06, 0x03, 0x2b, 0x65, 0x70, 0x04, 0x22, 0x04, 0x20];
const PKCS8_X25519 = [0x30, 0x2e, 0x02, 0x01, 0x00, 0x30, 0x05, 0x06, 0x03, 0x2b, 0x65, 0x6e, 0x04, 0x22, 0x04, 0x20];
const KEY_LENGTH = 32;
const MAX_CACHED_KEYS = 256;

function pkcs8(header: number[], key: Uint8Array): Uint8Array<ArrayBuffer> {
  if (key.length !== KEY_LENGTH) throw new Error('Invalid key length');
  const out = new Uint8Array(header.length + KEY_LENGTH);
  out.set(header);
  out.set(key, header.length);
  return out;
}

const copy = (bytes: Uint8Array): Uint8Array<ArrayBuffer> => new Uint8Array(bytes);

/** Imported keys by their bytes, so a key used for every message is imported once. */
function keyCache(importKey: (bytes: Uint8Array) => Promise<CryptoKey>) {
  const keys = new Map<string, Promise<CryptoKey>>();
  return (bytes: Uint8Array): Promise<CryptoKey> => {
    const id = String.fromCharCode(...bytes);
    let key = keys.get(id);
    if (!key) {
      key = importKey(bytes);
      // A failed import is not kept: the next call tries again.
      key.catch(() => keys.delete(id));
      if (keys.size >= MAX_CACHED_KEYS) keys.delete(keys.keys().next().value as string);
      keys.set(id, key);
    }
    return key;
  };
}

/** The WebCrypto operations on raw keys; throws where the browser has no such algorithm. */
export function webCryptoOperations(subtle: SubtleCrypto): CurveOperations {
  const ed = { name: 'Ed25519' };
  const x = { name: 'X25519' };
  const signingKey = keyCache((bytes) => subtle.importKey('pkcs8', pkcs8(PKCS8_ED25519, bytes), ed, false, ['sign']));
  const verifyKey = keyCache((bytes) => subtle.importKey('raw', copy(bytes), ed, false, ['verify']));
  const agreementKey = keyCache((bytes) =>
    subtle.importKey('pkcs8', pkcs8(PKCS8_X25519, bytes), x, false, ['deriveBits']),
  );
  const peerKey = keyCache((bytes) => subtle.importKey('raw', copy(bytes), x, false, []));
  return {
    async x25519(privateKey, publicKey) {
      const [own, peer] = await Promise.all([agreementKey(privateKey), peerKey(publicKey)]);
      return new Uint8Array(await subtle.deriveBits({ name: 'X25519', public: peer } as EcdhKeyDeriveParams, own, 256));
    },
    async sign(message, privateKey) {
      return new Uint8Array(await subtle.sign(ed, await signingKey(privateKey), copy(message)));
    },
    async verify(signature, message, publicKey) {
      if (signature.length !== 64 || publicKey.length !== KEY_LENGTH) return false;
      try {
        return await subtle.verify(ed, await verifyKey(publicKey), copy(signature), copy(message));
      } catch {
        return false;
      }
    },
  };
}

export function createWebCurves(subtle: SubtleCrypto | null): Curves {
  return curvesFrom('webcrypto', () => (subtle ? webCryptoOperations(subtle) : null));
}

export const curves: Curves = createWebCurves(globalThis.crypto?.subtle ?? null);

// Both halves must match the contract in curves.types.ts.
({ curves }) satisfies CurvesContract;
