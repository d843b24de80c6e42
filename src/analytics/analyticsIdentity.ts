import { randomBytes } from '@noble/hashes/utils.js';

/** Accounts created up to this moment were tracked under an older id, which the new one is aliased to. */
export const LEGACY_ANALYTICS_CUTOFF = Date.parse('2022-03-14T01:00:00.000Z');

export function isLegacyAccount(creationTime: string | null | undefined): boolean {
  if (!creationTime) return true;
  const created = Date.parse(creationTime);
  if (Number.isNaN(created)) return true;
  return created <= LEGACY_ANALYTICS_CUTOFF;
}

/** Collision-free random id (version-4 UUID form). */
export function createAnalyticsId(): string {
  const bytes = randomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
