// Secured search keys in the hosted search service's format: base64 of the hex HMAC-SHA256 of the
// restriction query string under the parent key, followed by that query string. The search
// client reads `validUntil` out of such a key itself, so the format must stay exactly this.
/* global Buffer */
const crypto = require('crypto');

const HMAC_HEX_LENGTH = 64;
// Long enough for any restriction this backend writes; longer texts are refused unread.
const MAX_KEY_LENGTH = 4096;

/** The restrictions serialised as the client library does: sorted keys, lists joined by commas. */
function serializeRestrictions(restrictions) {
  return Object.keys(restrictions)
    .filter((key) => restrictions[key] !== undefined)
    .sort()
    .map((key) => {
      const value = restrictions[key];
      const text = Array.isArray(value) ? value.join(',') : String(value);
      return `${key}=${encodeURIComponent(text).replace(/\+/g, '%20')}`;
    })
    .join('&');
}

function sign(parentKey, queryString) {
  return crypto.createHmac('sha256', parentKey).update(queryString).digest('hex');
}

/** A secured key for the restrictions (e.g. {validUntil, restrictIndices}). */
function generateSecuredKey(parentKey, restrictions) {
  if (typeof parentKey !== 'string' || parentKey.length < 16) throw new Error('the parent key is missing');
  const queryString = serializeRestrictions(restrictions);
  return Buffer.from(sign(parentKey, queryString) + queryString).toString('base64');
}

/**
 * Checks a key against the parent key: {ok: true, restrictions} for a key signed with it and still
 * valid at nowSeconds, else {ok: false, reason}. A key without `validUntil` is refused: every key
 * this backend hands out is short-lived.
 */
function verifySecuredKey(parentKey, key, nowSeconds = Math.floor(Date.now() / 1000)) {
  // Without a parent key of its own the service would take keys signed with the empty key.
  if (typeof parentKey !== 'string' || parentKey.length < 16) return { ok: false, reason: 'unconfigured' };
  if (typeof key !== 'string' || key === '') return { ok: false, reason: 'missing' };
  if (key.length > MAX_KEY_LENGTH || !/^[A-Za-z0-9+/]+={0,2}$/.test(key)) return { ok: false, reason: 'malformed' };
  const decoded = Buffer.from(key, 'base64').toString('utf8');
  const mac = decoded.slice(0, HMAC_HEX_LENGTH);
  const queryString = decoded.slice(HMAC_HEX_LENGTH);
  if (!/^[0-9a-f]{64}$/.test(mac)) return { ok: false, reason: 'malformed' };
  const expected = Buffer.from(sign(parentKey, queryString), 'utf8');
  if (!crypto.timingSafeEqual(expected, Buffer.from(mac, 'utf8'))) return { ok: false, reason: 'forged' };
  const restrictions = Object.fromEntries(new URLSearchParams(queryString));
  const validUntil = Number(restrictions.validUntil);
  if (!/^\d+$/.test(restrictions.validUntil || '') || !Number.isSafeInteger(validUntil))
    return { ok: false, reason: 'unbounded' };
  if (validUntil <= nowSeconds) return { ok: false, reason: 'expired' };
  const exclusions = exclusionsOf(restrictions.filters);
  if (exclusions === null) return { ok: false, reason: 'malformed' };
  return { ok: true, restrictions, exclusions };
}

const EXCLUSION = /^NOT ([A-Za-z][A-Za-z0-9_]*):([A-Za-z0-9_-]+)$/;

/**
 * The key's `filters` restriction, in the one form this backend writes: conditions
 * "NOT attribute:value" joined by " AND ". A record holding the value is out of every search and
 * record read with the key; a record (or an index) without the attribute is not concerned, as in
 * the hosted service. [] for no filters; null for any other form, so such a key is refused.
 */
function exclusionsOf(filters) {
  if (filters === undefined) return [];
  if (typeof filters !== 'string' || filters === '') return null;
  const exclusions = [];
  for (const condition of filters.split(' AND ')) {
    const match = EXCLUSION.exec(condition);
    if (!match) return null;
    exclusions.push({ attribute: match[1], value: match[2] });
  }
  return exclusions;
}

/** Whether the key's `restrictIndices` (comma-separated names, "*" as a wildcard) allow the index. */
function allowsIndex(restrictions, indexName) {
  if (restrictions.restrictIndices === undefined) return true;
  return restrictions.restrictIndices
    .split(',')
    .map((pattern) => pattern.trim())
    .filter(Boolean)
    .some((pattern) => {
      const regex = new RegExp(
        `^${pattern
          .split('*')
          .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
          .join('.*')}$`,
      );
      return regex.test(indexName);
    });
}

module.exports = { generateSecuredKey, verifySecuredKey, allowsIndex, serializeRestrictions, exclusionsOf };
