// The sent-mail page: the local backend sends no mail, so what would have gone out (the e-mail
// verification codes) is listed here, newest first, for a person to read in a second tab.
// Mails hold sign-up codes: the page answers only a browser on this machine that asked for a
// loopback name, so neither another machine nor a page behind a rebound DNS name can read it.
/* global Buffer */
const config = require('../lib/config');

const SENT_MAILS = 'local_sent_mails';
const MAX_MAILS = 100;
const LOOPBACK_HOSTS = /^(localhost|[a-z0-9-]+\.localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/i;

/** True when the peer is this machine (IPv4, IPv6 or IPv4-mapped loopback). */
function isLoopbackAddress(address) {
  if (typeof address !== 'string') return false;
  const plain = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return plain === '::1' || /^127(\.\d{1,3}){3}$/.test(plain);
}

/** A request from this machine to a loopback name. */
function isLoopbackRequest(req) {
  return isLoopbackAddress(req.socket && req.socket.remoteAddress) && LOOPBACK_HOSTS.test(req.headers.host || '');
}

function escapeHtml(text) {
  return String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );
}

/** A Firestore REST value as plain JSON (the fields a mail holds: texts, numbers, timestamps). */
function plain(value) {
  if (!value || typeof value !== 'object') return null;
  if ('stringValue' in value) return value.stringValue;
  if ('timestampValue' in value) return value.timestampValue;
  if ('integerValue' in value) return Number(value.integerValue);
  if ('booleanValue' in value) return value.booleanValue;
  return null;
}

/** The newest recorded mails first, read past the rules as the operator. */
async function readMails(firestoreUrl = config.FIRESTORE_URL) {
  const url = `${firestoreUrl}/v1/projects/${config.PROJECT_ID}/databases/(default)/documents:runQuery`;
  const response = await fetch(url, {
    method: 'POST',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify({
      structuredQuery: {
        from: [{ collectionId: SENT_MAILS }],
        orderBy: [{ field: { fieldPath: 'sentAt' }, direction: 'DESCENDING' }],
        limit: MAX_MAILS,
      },
    }),
  });
  if (!response.ok) throw new Error(`the Firestore emulator answered ${response.status}`);
  const rows = await response.json();
  return rows
    .filter((row) => row.document)
    .map((row) => Object.fromEntries(Object.entries(row.document.fields || {}).map(([k, v]) => [k, plain(v)])));
}

function page(mails) {
  const items = mails.map(
    (mail) => `<li class="mail">
<p class="meta"><time>${escapeHtml(mail.sentAt || '')}</time> to <b class="to">${escapeHtml(mail.to || '')}</b></p>
<h2>${escapeHtml(mail.subject || '(no subject)')}</h2>
<p class="text">${escapeHtml(mail.text || '')}</p>
</li>`,
  );
  return [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
    '<title>Sent mails - Halvo local backend</title>',
    '<style>body{font-family:sans-serif;margin:1rem;max-width:40rem}ol{padding:0;list-style:none}',
    '.mail{border-bottom:1px solid #ccc;padding:.5rem 0}h2{font-size:1.1rem;margin:.25rem 0}.meta{color:#444;margin:0}</style>',
    '</head><body>',
    '<h1>Sent mails</h1>',
    '<p>What the local backend would have mailed, newest first. Reload for new ones.</p>',
    items.length ? `<ol>\n${items.join('\n')}\n</ol>` : '<p class="empty">No mails yet.</p>',
    '</body></html>',
  ].join('\n');
}

function reply(res, status, body, type) {
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  });
  res.end(body);
}

/** Answers GET /mails; false when the request is for another path. No CORS: other pages never read it. */
async function handleMails(req, res, url, { firestoreUrl } = {}) {
  if (url.pathname !== '/mails' && url.pathname !== '/mails/') return false;
  if (!isLoopbackRequest(req)) {
    reply(res, 403, 'The sent-mail page answers only on this machine.\n', 'text/plain; charset=utf-8');
  } else if (req.method !== 'GET' && req.method !== 'HEAD') {
    reply(res, 405, 'method not allowed\n', 'text/plain; charset=utf-8');
  } else {
    let mails;
    try {
      mails = await readMails(firestoreUrl);
    } catch (error) {
      reply(res, 502, `The recorded mails could not be read: ${error.message}\n`, 'text/plain; charset=utf-8');
      return true;
    }
    reply(res, 200, page(mails), 'text/html; charset=utf-8');
  }
  return true;
}

module.exports = { handleMails, isLoopbackAddress, isLoopbackRequest, readMails };
