import { randomBytes } from '@noble/hashes/utils.js';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
// The largest multiple of 26 below 256: bytes above it are drawn again, so every letter is equally likely.
const UNBIASED_LIMIT = 256 - (256 % LETTERS.length);

/** A code of uniformly chosen letters A–Z from the platform's secure random source. */
export function makeConfirmationCode(length = 4, random: (count: number) => Uint8Array = randomBytes): string {
  let code = '';
  while (code.length < length) {
    for (const byte of random(length * 2)) {
      if (byte >= UNBIASED_LIMIT) continue;
      code += LETTERS[byte % LETTERS.length];
      if (code.length === length) break;
    }
  }
  return code;
}

/** What the confirmation field keeps of the typed text. */
export function normaliseConfirmationInput(text: string): string {
  return text.toUpperCase().trim();
}
