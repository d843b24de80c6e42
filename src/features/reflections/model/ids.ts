import { randomBytes } from '@noble/hashes/utils.js';

/** A random id for a reflection kept only on this device (also a valid document id). */
export function newLocalReflectionId(): string {
  return Array.from(randomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
