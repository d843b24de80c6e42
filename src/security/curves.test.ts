import { webcrypto } from 'node:crypto';
import { ed25519, x25519 } from '@noble/curves/ed25519.js';

import type { Curves } from './curves.types';
import { createWebCurves, webCryptoOperations } from './curves.web';
import { curvesFrom, nobleOperations, type CurveOperations } from './nobleCurves';

// Node's WebCrypto has Ed25519 and X25519 as the browsers do.
const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const web = createWebCurves(subtle);
const noble = curvesFrom('none', () => null);
const flip = (bytes: Uint8Array, index: number) => Uint8Array.from(bytes, (byte, i) => (i === index ? byte ^ 1 : byte));

describe('native and pure-script curves give the same bytes', () => {
  it('the browser half really runs WebCrypto here, the other pure script', async () => {
    expect(await web.describe()).toEqual({ x25519: 'webcrypto', ed25519: 'webcrypto' });
    expect(await noble.describe()).toEqual({ x25519: 'noble', ed25519: 'noble' });
  });

  it('agree on X25519 secrets and Ed25519 signatures, and accept each other’s signatures', async () => {
    for (let round = 0; round < 4; round++) {
      const [a, b] = [x25519.utils.randomSecretKey(), x25519.utils.randomSecretKey()];
      const shared = await web.x25519(a, x25519.getPublicKey(b));
      expect(await noble.x25519(b, x25519.getPublicKey(a))).toEqual(shared);

      const signer = ed25519.utils.randomSecretKey();
      const publicKey = ed25519.getPublicKey(signer);
      const message = webcrypto.getRandomValues(new Uint8Array(round * 50));
      const signature = await web.sign(message, signer);
      expect(await noble.sign(message, signer)).toEqual(signature);
      for (const [checker, signedBy] of [
        [web, noble],
        [noble, web],
      ] as const) {
        const theirs = await signedBy.sign(message, signer);
        expect(await checker.verify(theirs, message, publicKey)).toBe(true);
      }
    }
  });

  it.each([
    ['a changed signature', (s: Uint8Array, m: Uint8Array, k: Uint8Array) => [flip(s, 10), m, k]],
    ['a changed message', (s: Uint8Array, m: Uint8Array, k: Uint8Array) => [s, flip(m, 0), k]],
    [
      'another signer’s key',
      (s: Uint8Array, m: Uint8Array) => [s, m, ed25519.getPublicKey(new Uint8Array(32).fill(7))],
    ],
    ['a cut signature', (s: Uint8Array, m: Uint8Array, k: Uint8Array) => [s.subarray(0, 63), m, k]],
    ['a key of the wrong length', (s: Uint8Array, m: Uint8Array, k: Uint8Array) => [s, m, k.subarray(1)]],
    // S = L (the group order) is outside the canonical range; lenient checkers would accept S + L.
    [
      'a signature with S not below the group order',
      (s: Uint8Array, m: Uint8Array, k: Uint8Array) => [nonCanonical(s), m, k],
    ],
  ])('both refuse %s without throwing', async (_name, change) => {
    const signer = new Uint8Array(32).fill(3);
    const message = new Uint8Array([1, 2, 3]);
    const signature = await noble.sign(message, signer);
    const [s, m, k] = change(signature, message, ed25519.getPublicKey(signer));
    await expect(web.verify(s, m, k)).resolves.toBe(false);
    await expect(noble.verify(s, m, k)).resolves.toBe(false);
  });

  it('both refuse an agreement with a low-order point', async () => {
    const own = x25519.utils.randomSecretKey();
    await expect(web.x25519(own, new Uint8Array(32))).rejects.toThrow();
    await expect(noble.x25519(own, new Uint8Array(32))).rejects.toThrow();
  });
});

// Adds the group order to S (bytes 32..63, little-endian), giving the same point check with a
// non-canonical scalar.
function nonCanonical(signature: Uint8Array): Uint8Array {
  const L = 2n ** 252n + 27742317777372353535851937790883648493n;
  let s = 0n;
  for (let i = 63; i >= 32; i--) s = (s << 8n) | BigInt(signature[i]);
  s += L;
  const out = Uint8Array.from(signature);
  for (let i = 32; i < 64; i++) {
    out[i] = Number(s & 255n);
    s >>= 8n;
  }
  return out;
}

describe('choosing the implementation', () => {
  function counting(operations: CurveOperations) {
    const calls = { x25519: 0, sign: 0, verify: 0 };
    const counted: CurveOperations = {
      x25519: (...args) => (calls.x25519++, operations.x25519(...args)),
      sign: (...args) => (calls.sign++, operations.sign(...args)),
      verify: (...args) => (calls.verify++, operations.verify(...args)),
    };
    return { counted, calls };
  }

  async function use(curves: Curves) {
    const key = new Uint8Array(32).fill(9);
    const signature = await curves.sign(new Uint8Array([5]), key);
    expect(await curves.verify(signature, new Uint8Array([5]), ed25519.getPublicKey(key))).toBe(true);
    await curves.x25519(key, x25519.getPublicKey(new Uint8Array(32).fill(4)));
  }

  it('a candidate that signs differently is not used for signatures, only where it agrees', async () => {
    const real = webCryptoOperations(subtle);
    const { counted, calls } = counting({
      ...real,
      sign: async (message, key) => flip(await real.sign(message, key), 0),
    });
    const curves = curvesFrom('candidate', () => counted);
    await use(curves);
    expect(await curves.describe()).toEqual({ x25519: 'candidate', ed25519: 'noble' });
    const afterCheck = { ...calls };
    await use(curves);
    expect(calls.sign).toBe(afterCheck.sign);
    expect(calls.x25519).toBe(afterCheck.x25519 + 1);
  });

  it('a verifier that accepts a forged signature is not used', async () => {
    const curves = curvesFrom('candidate', () => ({ ...nobleOperations, verify: () => true }));
    expect((await curves.describe()).ed25519).toBe('noble');
    expect(await curves.verify(new Uint8Array(64), new Uint8Array(1), new Uint8Array(32))).toBe(false);
  });

  it('a native module that fails to load leaves the pure-script curves, checked once', async () => {
    const load = jest.fn(() => {
      throw new Error('native module not linked');
    });
    const curves = curvesFrom('native', load);
    await use(curves);
    await use(curves);
    expect(await curves.describe()).toEqual({ x25519: 'noble', ed25519: 'noble' });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a browser without the algorithms falls back', async () => {
    const without = createWebCurves(null);
    await use(without);
    expect(await without.describe()).toEqual({ x25519: 'noble', ed25519: 'noble' });
    const refusing = createWebCurves({
      importKey: () => Promise.reject(new DOMException('Unrecognized name', 'NotSupportedError')),
    } as unknown as SubtleCrypto);
    await use(refusing);
    expect(await refusing.describe()).toEqual({ x25519: 'noble', ed25519: 'noble' });
  });
});
