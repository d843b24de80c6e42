// The pure-script curves (audited) and the known-answer check that decides whether a platform's
// own implementation may stand in for them.
import { ed25519, x25519 } from '@noble/curves/ed25519.js';

import type { Curves } from './curves.types';

/** One operation set on raw keys; `sync` ones are wrapped into promises by `curvesFrom`. */
export interface CurveOperations {
  x25519(privateKey: Uint8Array, publicKey: Uint8Array): Promise<Uint8Array> | Uint8Array;
  sign(message: Uint8Array, privateKey: Uint8Array): Promise<Uint8Array> | Uint8Array;
  verify(signature: Uint8Array, message: Uint8Array, publicKey: Uint8Array): Promise<boolean> | boolean;
}

// Strict RFC 8032 checks (no ZIP-215 leniency), the rules the platforms' own Ed25519 follows, so a
// signature is accepted or refused alike on every platform.
export const nobleOperations: CurveOperations = {
  x25519: (privateKey, publicKey) => x25519.getSharedSecret(privateKey, publicKey),
  sign: (message, privateKey) => ed25519.sign(message, privateKey),
  verify: (signature, message, publicKey) => {
    try {
      return ed25519.verify(signature, message, publicKey, { zip215: false });
    } catch {
      return false;
    }
  },
};

const equal = (a: Uint8Array, b: Uint8Array) => a.length === b.length && a.every((byte, i) => byte === b[i]);

// Fixed keys: the check must give the same answer on every run.
const probe = {
  a: Uint8Array.from({ length: 32 }, (_, i) => i + 1),
  b: Uint8Array.from({ length: 32 }, (_, i) => 255 - i),
  message: Uint8Array.from([104, 97, 108, 118, 111]),
};

async function x25519Agrees(candidate: CurveOperations): Promise<boolean> {
  const publicB = x25519.getPublicKey(probe.b);
  return equal(await candidate.x25519(probe.a, publicB), nobleOperations.x25519(probe.a, publicB) as Uint8Array);
}

async function ed25519Agrees(candidate: CurveOperations): Promise<boolean> {
  const expected = nobleOperations.sign(probe.message, probe.a) as Uint8Array;
  const publicA = ed25519.getPublicKey(probe.a);
  const forged = Uint8Array.from(expected, (byte, i) => (i === 0 ? byte ^ 1 : byte));
  return (
    equal(await candidate.sign(probe.message, probe.a), expected) &&
    (await candidate.verify(expected, probe.message, publicA)) === true &&
    (await candidate.verify(forged, probe.message, publicA)) === false
  );
}

async function passes(check: () => Promise<boolean>): Promise<boolean> {
  try {
    return await check();
  } catch {
    return false;
  }
}

/**
 * Curves that use `candidate` for each algorithm whose known answers it reproduces (checked once,
 * at first use) and the pure-script operations otherwise. No candidate: pure script throughout.
 */
export function curvesFrom(name: string, loadCandidate: () => CurveOperations | null): Curves {
  let chosen: Promise<{ x: CurveOperations; ed: CurveOperations; names: { x25519: string; ed25519: string } }>;
  const choose = () =>
    (chosen ??= (async () => {
      let candidate: CurveOperations | null = null;
      try {
        candidate = loadCandidate();
      } catch {
        candidate = null;
      }
      const x = candidate && (await passes(() => x25519Agrees(candidate))) ? candidate : nobleOperations;
      const ed = candidate && (await passes(() => ed25519Agrees(candidate))) ? candidate : nobleOperations;
      return {
        x,
        ed,
        names: { x25519: x === nobleOperations ? 'noble' : name, ed25519: ed === nobleOperations ? 'noble' : name },
      };
    })());
  return {
    async describe() {
      return (await choose()).names;
    },
    async x25519(privateKey, publicKey) {
      return (await choose()).x.x25519(privateKey, publicKey);
    },
    async sign(message, privateKey) {
      return (await choose()).ed.sign(message, privateKey);
    },
    async verify(signature, message, publicKey) {
      try {
        return await (await choose()).ed.verify(signature, message, publicKey);
      } catch {
        return false;
      }
    },
  };
}
