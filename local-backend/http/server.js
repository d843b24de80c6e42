// HTTP side of the local backend: media files of the seed (no storage emulator here), the
// analytics and crash-report sinks, the sent-mail page, the search service, and read-back
// endpoints for tests.
/* global Buffer, __dirname */
const http = require('http');
const fs = require('fs');
const path = require('path');
const { readBody: readBodyUpTo } = require('./body');
const { handleMails } = require('./mails');
const { SearchService } = require('./search/engine');
const { handleSearch } = require('./search/protocol');
const { firestoreCollectionReader } = require('./search/firestoreSource');
const { createSink, decodeBody, parseMixpanelRequest, parseEnvelope } = require('./sinks');
const { createMediaThrottle, streamThrottled } = require('./mediaThrottle');

const MEDIA_ROOT = path.join(__dirname, '..', 'seed', 'media');
const MAX_BODY_BYTES = 20 * 1024 * 1024;

const CONTENT_TYPES = {
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.aac': 'audio/aac',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m4s': 'video/iso.segment',
  '.ts': 'video/mp2t',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.lottie': 'application/zip',
  '.riv': 'application/octet-stream',
  '.md': 'text/markdown; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.pdf': 'application/pdf',
};

const MIXPANEL_PATH = /^\/mixpanel\/(track|engage|groups|import)\/?$/;
const SENTRY_PATH = /^\/api\/([^/]+)\/(envelope|store)\/?$/;
const SINK_PATH = /^\/__sinks\/([^/]+)\/?$/;

/** Browsers on this machine only: any http(s) origin whose host is a loopback name. */
function isLocalOrigin(origin) {
  try {
    const url = new URL(origin);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
    const host = url.hostname;
    return host === 'localhost' || host.endsWith('.localhost') || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
  } catch {
    return false;
  }
}

const LOOPBACK_HOST = /^(localhost|[a-z0-9-]+\.localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/i;

/** The Host names this service answers to: loopback names and the host of its configured address. */
function servedHost(hostHeader, configuredBase = process.env.LOCAL_HTTP_BASE) {
  const host = String(hostHeader || '');
  if (LOOPBACK_HOST.test(host)) return true;
  try {
    return Boolean(configuredBase) && new URL(configuredBase).host.toLowerCase() === host.toLowerCase();
  } catch {
    return false;
  }
}

/**
 * Whether a request is one this service serves: addressed to one of its own host names (a page
 * behind a rebound DNS name is not), and, when it changes something or reads a test control, sent
 * from no page or from a page of this machine.
 */
function isServedRequest(req, pathname) {
  if (!servedHost(req.headers.host)) return false;
  const origin = req.headers.origin;
  if (origin === undefined || isLocalOrigin(origin)) return true;
  const read = req.method === 'GET' || req.method === 'HEAD' || req.method === 'OPTIONS';
  return read && !pathname.startsWith('/__');
}

function corsHeaders(req) {
  const origin = req.headers.origin;
  if (!origin || !isLocalOrigin(origin)) return {};
  const headers = {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges, Retry-After, X-Sentry-Rate-Limits',
    Vary: 'Origin',
  };
  if (req.method === 'OPTIONS') {
    headers['Access-Control-Allow-Methods'] = 'GET, HEAD, POST, PUT, DELETE, OPTIONS';
    headers['Access-Control-Allow-Headers'] =
      req.headers['access-control-request-headers'] || 'Content-Type, Authorization, sentry-trace, baggage';
    headers['Access-Control-Max-Age'] = '600';
    if (req.headers['access-control-request-private-network'] === 'true') {
      headers['Access-Control-Allow-Private-Network'] = 'true';
    }
  }
  return headers;
}

function send(res, status, body, headers = {}, { noStore = true } = {}) {
  const isText = typeof body === 'string';
  const payload = body === undefined ? '' : isText ? body : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json',
    'Content-Length': Buffer.byteLength(payload),
    ...(noStore ? { 'Cache-Control': 'no-store' } : {}),
    ...headers,
  });
  res.end(payload);
}

/**
 * An answer to the crash-report client's upload, without Cache-Control. The client sends with
 * fetch's keepalive and never reads the answer; Chromium gives a keepalive request's share of the
 * page's 64 KiB in-flight budget back only once the answer's body is drained, and it does not drain
 * one marked no-store. With no-store, once a page had sent 64 KiB of reports every later one failed
 * in the browser and never arrived here.
 */
const answerUpload = (res, status, body, cors) => send(res, status, body, cors, { noStore: false });

const readBody = (req) => readBodyUpTo(req, MAX_BODY_BYTES);

/**
 * The file under MEDIA_ROOT that a request path names, or null when the path is malformed,
 * leaves the media folder (.., encoded separators, symbolic links) or names no regular file.
 */
function resolveMediaFile(mediaRoot, encodedRelative) {
  let relative;
  try {
    relative = decodeURIComponent(encodedRelative);
  } catch {
    return null;
  }
  if (relative === '' || relative.includes('\0') || relative.includes('\\')) return null;
  if (relative.split('/').some((segment) => segment === '..')) return null;
  let root;
  try {
    root = fs.realpathSync(mediaRoot);
  } catch {
    return null;
  }
  const candidate = path.resolve(root, relative);
  if (!candidate.startsWith(root + path.sep)) return null;
  let real;
  try {
    real = fs.realpathSync(candidate);
  } catch {
    return null;
  }
  if (!real.startsWith(root + path.sep)) return null;
  const stat = fs.statSync(real);
  return stat.isFile() ? { file: real, size: stat.size } : null;
}

/** One byte range of "bytes=a-b", "bytes=a-" or "bytes=-n"; null when absent or unsatisfiable. */
function parseRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec((header || '').trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start;
  let end;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start > end || start >= size) return { unsatisfiable: true };
  return { start, end };
}

function serveMedia(req, res, relative, cors, mediaRoot, throttle) {
  const found = resolveMediaFile(mediaRoot, relative);
  if (!found) {
    send(res, 404, { error: 'not found' }, cors);
    return;
  }
  const type = CONTENT_TYPES[path.extname(found.file).toLowerCase()] || 'application/octet-stream';
  const headers = { ...cors, 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-store' };
  const range = parseRange(req.headers.range, found.size);
  if (range && range.unsatisfiable) {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${found.size}` });
    res.end();
    return;
  }
  const start = range ? range.start : 0;
  const end = range ? range.end : found.size - 1;
  res.writeHead(range ? 206 : 200, {
    ...headers,
    'Content-Length': found.size === 0 ? 0 : end - start + 1,
    ...(range ? { 'Content-Range': `bytes ${start}-${end}/${found.size}` } : {}),
  });
  if (req.method === 'HEAD' || found.size === 0) {
    res.end();
    return;
  }
  // Playback: tests may slow or cut off a whole-file download to watch its progress.
  const rule = throttle && throttle.ruleFor(req, relative);
  if (rule) streamThrottled(res, found.file, start, end, rule);
  else fs.createReadStream(found.file, { start, end }).pipe(res);
}

/**
 * search: {appId, parentKey, readCollection, indexes}, the search service's application id, the
 * parent key its secured keys are signed with, where its indexes read their collections (the
 * emulator), and which indexes it holds (all of them unless given).
 */
function createServer({ mediaRoot = MEDIA_ROOT, firestoreUrl, search = {} } = {}) {
  const sinks = { analytics: createSink(), crash: createSink() };
  const mediaThrottle = createMediaThrottle();
  const searchService = new SearchService({
    readCollection: search.readCollection || firestoreCollectionReader(firestoreUrl),
    ...(search.indexes ? { indexes: search.indexes } : {}),
  });
  const searchOptions = {
    service: searchService,
    appId: search.appId,
    parentKey: search.parentKey,
    send,
    readBody: readBodyUpTo,
  };

  async function handle(req, res) {
    const cors = corsHeaders(req);
    const url = new URL(req.url, 'http://localhost');
    const pathname = url.pathname;

    if (!isServedRequest(req, pathname)) {
      send(res, 403, { error: 'forbidden' });
      return;
    }

    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }

    if (pathname === '/__health') {
      send(res, 200, { ok: true }, cors);
      return;
    }

    if (await handleMails(req, res, url, { firestoreUrl })) return;

    if (await require('./store').handleStore(req, res, url, cors)) return;
    // sessions: the stand-in payment page of the payment links
    if (await require('./checkout').handleCheckout(req, res, url)) return;

    // Assessments: the pilot organisation's feedback form.
    if (require('./pilotFeedback').handlePilotFeedback(req, res, url)) return;

    if (await handleSearch(req, res, url, { ...searchOptions, cors })) return;

    // Onboarding: the introduction video host's player page.
    if (require('./videoHost').handleVideoHost(req, res, url)) return;

    // Crisis: the stand-in of the outside crisis-helpline directory.
    if (require('./crisisHelplines').handleCrisisHelplines(req, res, url)) return;

    // Content: the chat-flow service of the older scripted exercises.
    if (require('./chatFlow').handleChatFlow(req, res, url)) return;

    if (await mediaThrottle.handle(req, res, url, { cors, send, readBody })) return;

    if (pathname.startsWith('/media/') && (req.method === 'GET' || req.method === 'HEAD')) {
      serveMedia(req, res, pathname.slice('/media/'.length), cors, mediaRoot, mediaThrottle);
      return;
    }

    const mixpanel = MIXPANEL_PATH.exec(pathname);
    if (mixpanel && (req.method === 'POST' || req.method === 'GET')) {
      const endpoint = mixpanel[1];
      const body = decodeBody(await readBody(req), req.headers['content-encoding']).toString('utf8');
      let records;
      try {
        records = parseMixpanelRequest(body, req.headers['content-type'], url.searchParams);
      } catch (error) {
        send(res, 400, { error: error.message }, cors);
        return;
      }
      const receivedAt = new Date().toISOString();
      for (const payload of records) sinks.analytics.add({ endpoint, receivedAt, payload });
      if (endpoint === 'import')
        send(res, 200, { code: 200, status: 'OK', num_records_imported: records.length }, cors);
      else send(res, 200, 1, cors);
      return;
    }

    if (pathname === '/mixpanel/flags' || pathname === '/mixpanel/flags/') {
      send(res, 200, { flags: {} }, cors);
      return;
    }

    const sentry = SENTRY_PATH.exec(pathname);
    if (sentry && req.method === 'POST') {
      const [, projectId, endpoint] = sentry;
      const raw = decodeBody(await readBody(req), req.headers['content-encoding']);
      const receivedAt = new Date().toISOString();
      if (endpoint === 'store') {
        let event;
        try {
          event = JSON.parse(raw.toString('utf8'));
        } catch {
          answerUpload(res, 400, { error: 'event is not JSON' }, cors);
          return;
        }
        sinks.crash.add({ endpoint, projectId, receivedAt, type: 'event', header: {}, payload: event });
        answerUpload(res, 200, { id: event && event.event_id }, cors);
        return;
      }
      let envelope;
      try {
        envelope = parseEnvelope(raw);
      } catch (error) {
        answerUpload(res, 400, { error: error.message }, cors);
        return;
      }
      for (const item of envelope.items) {
        sinks.crash.add({
          endpoint,
          projectId,
          receivedAt,
          type: item.itemHeader.type,
          header: envelope.header,
          payload: item.payload,
        });
      }
      answerUpload(res, 200, { id: envelope.header.event_id }, cors);
      return;
    }

    const sink = SINK_PATH.exec(pathname);
    if (sink) {
      const target = Object.prototype.hasOwnProperty.call(sinks, sink[1]) ? sinks[sink[1]] : null;
      if (!target) {
        send(res, 404, { error: `no sink named ${sink[1]}` }, cors);
      } else if (req.method === 'GET') {
        const type = url.searchParams.get('type');
        const endpoint = url.searchParams.get('endpoint');
        send(
          res,
          200,
          target
            .list()
            .filter(
              (item) => (type === null || item.type === type) && (endpoint === null || item.endpoint === endpoint),
            ),
          cors,
        );
      } else if (req.method === 'DELETE') {
        target.clear();
        res.writeHead(204, cors);
        res.end();
      } else {
        send(res, 405, { error: 'method not allowed' }, cors);
      }
      return;
    }

    send(res, 404, { error: 'not found' }, cors);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      send(res, error.status || 400, { error: error.message }, corsHeaders(req));
    });
  });
  server.sinks = sinks;
  server.searchService = searchService;
  return server;
}

module.exports = { createServer, isLocalOrigin, isServedRequest, resolveMediaFile, parseRange };

if (require.main === module) {
  const host = process.env.HTTP_HOST || '127.0.0.1';
  const port = Number(process.env.HTTP_PORT || 9300);
  // The parent key of the secured search keys is made by start.sh for each start and given to this
  // service and the functions emulator only; without one no key is accepted.
  const parentKey = process.env.SEARCH_PARENT_KEY || '';
  if (!parentKey) console.warn('SEARCH_PARENT_KEY is not set: the search service refuses every key');
  createServer({ search: { appId: process.env.SEARCH_APP_ID || 'halvo-local', parentKey } }).listen(port, host, () => {
    console.log(`local HTTP service on http://${host}:${port}`);
  });
  // The server's own upkeep of the chats' newest-message summaries.
  require('./lastMessage').startLastMessageFollower();
  // Personal voices: the worker that makes meditations in a user's voice.
  require('../voices/worker').startVoiceGenerationWorker();
}
