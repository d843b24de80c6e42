// The user's analytics id, and the HTTP proxy through which organisations that ask for it send
// analytics profile updates and crash reports. The proxy hands them on to the local sinks of the
// HTTP service, where tests read them back.
/* global Buffer */
const crypto = require('crypto');
const { onCall, onRequest } = require('firebase-functions/v2/https');
const { getAuth } = require('firebase-admin/auth');
const { db, runTransaction, requireUid, argumentsOf, requireText } = require('./shared');
const { readCounter, MINUTE_MS } = require('./lib/limits');

const SINK_BASE = (process.env.LOCAL_HTTP_BASE || 'http://127.0.0.1:9300').replace(/\/+$/, '');
const MAX_PROPERTIES = 100;
const MAX_LIST_ITEMS = 1000;
// Crash reports a signed-in user may send through the proxy in a minute; a crash loop stays below.
const CRASH_REPORTS_PER_MINUTE = 30;

// Outside the emulator a missing key closes the crash proxy; the emulator has a local one.
function crashProxyKey() {
  if (process.env.APP_CRASH_PROXY_API_KEY) return process.env.APP_CRASH_PROXY_API_KEY;
  return process.env.FUNCTIONS_EMULATOR === 'true' ? 'local' : '';
}

function sentryProjectId() {
  try {
    const path = new URL(process.env.APP_SENTRY_DSN || '').pathname.replace(/^\/+|\/+$/g, '');
    return /^[\w-]+$/.test(path) ? path : '1';
  } catch {
    return '1';
  }
}

function isPlainObject(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Stores the caller's analytics id (already encrypted for the caller's key) unless one is held. */
exports.setUserAnalyticsId = onCall(async (request) => {
  const uid = requireUid(request);
  const analyticsId = requireText(argumentsOf(request), 'analyticsId', 4096);
  const ref = db().collection('users').doc(uid);
  // The first id stays: two devices may create one at the same time, and the answer tells each which won.
  return runTransaction(async (transaction) => {
    const snapshot = await transaction.get(ref);
    const held = snapshot.exists ? snapshot.get('analyticsId') : undefined;
    if (typeof held === 'string' && held !== '') return { analyticsId: held };
    transaction.set(ref, { analyticsId }, { merge: true });
    return { analyticsId };
  });
});

/** The uid of a verified "Authorization: Bearer <ID token>", or null. */
async function verifiedUid(req) {
  const match = /^Bearer (.+)$/.exec(req.get('authorization') || '');
  if (!match) return null;
  try {
    return (await getAuth().verifyIdToken(match[1])).uid;
  } catch {
    return null;
  }
}

async function forward(path, body) {
  const response = await fetch(`${SINK_BASE}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`sink answered ${response.status}`);
}

/** A POST handler with CORS and JSON answers; `handle` gives [status, body]. */
function proxy(handle) {
  return onRequest({ cors: true }, async (req, res) => {
    if (req.method !== 'POST') {
      res.status(405).json({ error: 'method-not-allowed' });
      return;
    }
    try {
      const [status, body] = await handle(req);
      res.status(status).json(body);
    } catch (error) {
      console.error('analytics proxy failed', error);
      res.status(502).json({ error: 'upstream-failed' });
    }
  });
}

exports.people = proxy(async (req) => {
  const uid = await verifiedUid(req);
  if (!uid) return [401, { error: 'unauthenticated' }];
  const { properties, distinctId } = isPlainObject(req.body) ? req.body : {};
  if (!isPlainObject(properties) || Object.keys(properties).length > MAX_PROPERTIES) {
    return [400, { error: 'properties must be an object' }];
  }
  if (typeof distinctId !== 'string' || distinctId === '' || distinctId.length > 256) {
    return [400, { error: 'distinctId must be a text' }];
  }
  // The profile is the caller's own, whatever the body names: their stored analytics id (the
  // server's field), or their uid while they have none, as peopleUnion does.
  const stored = (await db().collection('users').doc(uid).get()).get('analyticsId');
  await forward('/mixpanel/engage', {
    $token: process.env.APP_MIXPANEL_TOKEN || '',
    $distinct_id: typeof stored === 'string' && stored !== '' ? stored : uid,
    $set: properties,
  });
  return [200, { ok: true }];
});

exports.peopleUnion = proxy(async (req) => {
  const uid = await verifiedUid(req);
  if (!uid) return [401, { error: 'unauthenticated' }];
  const { propertyName, updateList } = isPlainObject(req.body) ? req.body : {};
  if (typeof propertyName !== 'string' || propertyName === '' || propertyName.length > 200) {
    return [400, { error: 'propertyName must be a text' }];
  }
  if (!Array.isArray(updateList) || updateList.length > MAX_LIST_ITEMS) {
    return [400, { error: 'updateList must be a list' }];
  }
  // The request names no profile; the caller's own is the only one it may change.
  await forward('/mixpanel/engage', {
    $token: process.env.APP_MIXPANEL_TOKEN || '',
    $distinct_id: uid,
    $union: { [propertyName]: updateList },
  });
  return [200, { ok: true }];
});

function sameKey(given, expected) {
  if (typeof given !== 'string' || !expected) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && crypto.timingSafeEqual(a, b);
}

/** Counts one report of uid; false once the minute's reports are used up. */
function countCrashReport(uid) {
  return runTransaction(async (transaction) => {
    const counter = await readCounter(transaction, { kind: 'crashReport', subject: uid, windowMs: MINUTE_MS });
    if (counter.count >= CRASH_REPORTS_PER_MINUTE) return false;
    counter.add();
    return true;
  });
}

// The build's key alone is in every copy of the app: a report also needs the sender's ID token,
// and each account sends a bounded number a minute.
exports.captureExceptionViaProxy = proxy(async (req) => {
  if (!sameKey(req.get('x-api-key'), crashProxyKey())) return [401, { error: 'unauthenticated' }];
  const uid = await verifiedUid(req);
  if (!uid) return [401, { error: 'unauthenticated' }];
  if (!(await countCrashReport(uid))) return [429, { error: 'too-many-reports' }];
  const params = isPlainObject(req.body) && isPlainObject(req.body.params) ? req.body.params : null;
  if (!params || !isPlainObject(params.event)) return [400, { error: 'params.event must be an object' }];
  const event = { ...params.event };
  if (typeof params.environment === 'string') event.environment = params.environment;
  if (typeof params.release === 'string') event.release = params.release;
  await forward(`/api/${sentryProjectId()}/store`, event);
  return [200, { ok: true, id: typeof event.event_id === 'string' ? event.event_id : null }];
});
