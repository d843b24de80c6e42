// The app store's public details page, as the app reads it to learn the published version.
// The published version starts as STORE_PUBLISHED_VERSION (default: the app's own 9.3.0), so no
// upgrade is offered; tests change it through /__store:
//   GET    /__store                  {version}
//   PUT    /__store {"version": "9.3.1"}  (null: a page that publishes no version)
//   DELETE /__store                  back to the start value
/* global Buffer */
const { readBody } = require('./body');

const DEFAULT_VERSION = process.env.STORE_PUBLISHED_VERSION || '9.3.0';
const VERSION = /^\d+(\.\d+){1,3}$/;
const APPLICATION_ID = /^[A-Za-z0-9._]+$/;
const MAX_BODY_BYTES = 4096;

const state = { version: DEFAULT_VERSION };

function escapeHtml(text) {
  return String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );
}

/**
 * A details page shaped like the real store's: the visible text, then a data block in which the
 * version sits as [[["x.y.z"]], (the one place the app looks for it).
 */
function detailsPage(applicationId, version) {
  const id = escapeHtml(applicationId);
  const data = version === null ? '[[null],[[[33]]]]' : `[[["${version}"]],[[[33]]]]`;
  return [
    '<!doctype html>',
    `<html lang="en"><head><meta charset="utf-8"><title>Halvo - Apps on the store</title></head><body>`,
    '<h1>Halvo</h1>',
    `<p>Application ${id}</p>`,
    version === null ? '' : `<p>Version ${escapeHtml(version)}</p>`,
    `<script>window.storeData({key: 'ds:5', data: ${data}, sideChannel: {}});</script>`,
    '</body></html>',
  ].join('\n');
}

function reply(res, status, body, type, cors) {
  const payload = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    ...cors,
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(payload),
    'Cache-Control': 'no-store',
  });
  res.end(payload);
}

const json = (res, status, body, cors) => reply(res, status, body, 'application/json', cors);
const html = (res, status, body, cors) => reply(res, status, body, 'text/html; charset=utf-8', cors);

async function readJson(req) {
  const raw = await readBody(req, MAX_BODY_BYTES);
  try {
    return JSON.parse(raw.toString('utf8') || '{}');
  } catch {
    throw Object.assign(new Error('body is not JSON'), { status: 400 });
  }
}

/**
 * Answers the store's requests; false when the request is not one of them. `cors` holds the
 * headers the server grants the request's origin.
 */
async function handleStore(req, res, url, cors = {}) {
  const { pathname } = url;

  if (pathname === '/__store' || pathname === '/__store/') {
    if (req.method === 'GET') {
      json(res, 200, { version: state.version }, cors);
    } else if (req.method === 'PUT') {
      const body = await readJson(req);
      if (body.version !== null && (typeof body.version !== 'string' || !VERSION.test(body.version))) {
        json(res, 400, { error: 'version must be null or dot-separated numbers' }, cors);
        return true;
      }
      state.version = body.version;
      json(res, 200, { version: state.version }, cors);
    } else if (req.method === 'DELETE') {
      state.version = DEFAULT_VERSION;
      res.writeHead(204, cors);
      res.end();
    } else {
      json(res, 405, { error: 'method not allowed' }, cors);
    }
    return true;
  }

  const isDetails = pathname === '/store/apps/details';
  const isAppPage = pathname === '/store/halvo' || pathname === '/store/halvo/';
  if (!isDetails && !isAppPage) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    json(res, 405, { error: 'method not allowed' }, cors);
    return true;
  }
  const applicationId = isDetails ? url.searchParams.get('id') || '' : 'health.halvo.app';
  if (!APPLICATION_ID.test(applicationId)) {
    html(res, 404, '<!doctype html><title>Not found</title><p>We could not find that app.</p>', cors);
    return true;
  }
  html(res, 200, detailsPage(applicationId, state.version), cors);
  return true;
}

module.exports = { handleStore, detailsPage, DEFAULT_VERSION };
