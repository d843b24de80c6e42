// Sliding-window counters for the limits on guessing and sending, kept in `rate_limits` (closed to
// clients). Document ids are hashes of the kind and subject, so caller input never becomes a path.
const crypto = require('crypto');
const { getFirestore, Timestamp } = require('firebase-admin/firestore');

const LIMITS = 'rate_limits';
const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;

function limitRef(kind, subject) {
  const id = crypto.createHash('sha256').update(`${kind}\u0000${subject}`).digest('hex');
  return getFirestore().collection(LIMITS).doc(id);
}

/**
 * Reads one counter inside a transaction (reads come before the transaction's writes): how many
 * events fell in the window, and `add` to record one more when the transaction commits.
 */
async function readCounter(transaction, { kind, subject, windowMs }, now = Date.now()) {
  const ref = limitRef(kind, subject);
  const snapshot = await transaction.get(ref);
  const stored = snapshot.exists ? snapshot.get('events') : [];
  const events = Array.isArray(stored) ? stored.filter((at) => typeof at === 'number' && at > now - windowMs) : [];
  return {
    count: events.length,
    add: () => transaction.set(ref, { kind, events: [...events, now], updatedAt: Timestamp.fromMillis(now) }),
    clear: () => transaction.delete(ref),
  };
}

/**
 * The caller's network address. The right-most X-Forwarded-For entry is the one the platform's
 * front end appended (entries to its left come from the client); without one, the socket's address.
 */
function callerAddress(request) {
  const raw = request && request.rawRequest;
  if (!raw) return 'unknown';
  const forwarded = raw.headers && raw.headers['x-forwarded-for'];
  const header = Array.isArray(forwarded) ? forwarded[forwarded.length - 1] : forwarded;
  if (typeof header === 'string' && header.trim()) {
    const entries = header
      .split(',')
      .map((entry) => entry.trim())
      .filter(Boolean);
    if (entries.length) return entries[entries.length - 1].slice(0, 64);
  }
  const socket = raw.socket || raw.connection;
  return (socket && socket.remoteAddress) || 'unknown';
}

module.exports = { readCounter, callerAddress, MINUTE_MS, HOUR_MS };
