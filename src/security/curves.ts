// The device's curves: the native module's Ed25519 and X25519 where it is linked into the build
// and reproduces the known answers, the audited pure-script ones otherwise.
import type { Curves, CurvesContract } from './curves.types';
import { curvesFrom, type CurveOperations } from './nobleCurves';

interface NativeCurve {
  getSharedSecret(privateKey: Uint8Array, publicKey: Uint8Array): ArrayBuffer;
  signSync(message: Uint8Array, key: Uint8Array): ArrayBuffer;
  verifySync(signature: Uint8Array, message: Uint8Array, key: Uint8Array): boolean;
}

type NativeModule = { Ed: new (type: 'ed25519' | 'x25519', config: object) => NativeCurve };

function nativeOperations(): CurveOperations {
  // Loaded on first use: a build without the native part falls back instead of failing to start.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Ed } = require('react-native-quick-crypto') as NativeModule;
  const ed = new Ed('ed25519', {});
  const x = new Ed('x25519', {});
  return {
    x25519: (privateKey, publicKey) => new Uint8Array(x.getSharedSecret(privateKey, publicKey)),
    sign: (message, privateKey) => new Uint8Array(ed.signSync(message, privateKey)),
    verify: (signature, message, publicKey) => {
      if (signature.length !== 64 || publicKey.length !== 32) return false;
      try {
        return ed.verifySync(signature, message, publicKey) === true;
      } catch {
        return false;
      }
    },
  };
}

export const curves: Curves = curvesFrom('native', nativeOperations);

// Both halves must match the contract in curves.types.ts.
({ curves }) satisfies CurvesContract;
