// Parsing of what the analytics (Mixpanel) and crash-report (Sentry) clients send, and the
// in-memory record of it that tests read back.
/* global Buffer */
const zlib = require('zlib');

const MAX_ITEMS_PER_SINK = 10000;

function createSink() {
  const items = [];
  return {
    add(item) {
      items.push(item);
      if (items.length > MAX_ITEMS_PER_SINK) items.splice(0, items.length - MAX_ITEMS_PER_SINK);
    },
    list() {
      return items.slice();
    },
    clear() {
      items.length = 0;
    },
  };
}

// The most a body may hold once inflated: a small compressed body must not grow without bound.
const MAX_INFLATED_BYTES = 20 * 1024 * 1024;

/** Undoes a Content-Encoding the clients may use for large bodies, up to maxBytes inflated (else 413). */
function decodeBody(buffer, encoding, maxBytes = MAX_INFLATED_BYTES) {
  const bounded = { maxOutputLength: maxBytes };
  const inflate = (run) => {
    try {
      return run();
    } catch (error) {
      if (error.code === 'ERR_BUFFER_TOO_LARGE' || error instanceof RangeError)
        throw Object.assign(new Error('body too large once inflated'), { status: 413 });
      throw Object.assign(new Error(`the body is not valid ${encoding}`), { status: 400 });
    }
  };
  switch ((encoding || '').trim().toLowerCase()) {
    case '':
    case 'identity':
      return buffer;
    case 'gzip':
    case 'x-gzip':
      return inflate(() => zlib.gunzipSync(buffer, bounded));
    case 'deflate':
      return inflate(() => zlib.inflateSync(buffer, bounded));
    case 'br':
      return inflate(() => zlib.brotliDecompressSync(buffer, bounded));
    default:
      throw Object.assign(new Error(`unsupported content encoding ${encoding}`), { status: 415 });
  }
}

function tryJson(text) {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** A Mixpanel `data` value: JSON, or JSON in base64 (the older clients' format). */
function parseMixpanelData(value) {
  const direct = tryJson(value);
  if (direct.ok) return direct.value;
  const compact = value.replace(/\s+/g, '');
  if (/^[A-Za-z0-9+/_-]+={0,2}$/.test(compact)) {
    const decoded = tryJson(Buffer.from(compact, 'base64').toString('utf8'));
    if (decoded.ok) return decoded.value;
  }
  throw new Error('data is neither JSON nor base64 JSON');
}

/**
 * The records of one Mixpanel request: form-encoded `data=` (JSON or base64), a JSON body,
 * or `data` in the query string. Batches give one record per element.
 */
function parseMixpanelRequest(bodyText, contentType, searchParams) {
  let payload;
  const text = bodyText.trim();
  const type = (contentType || '').toLowerCase();
  if (text === '') {
    const fromQuery = searchParams.get('data');
    if (fromQuery === null) throw new Error('no data');
    payload = parseMixpanelData(fromQuery);
  } else if (type.includes('application/json') || text.startsWith('[') || text.startsWith('{')) {
    const parsed = tryJson(text);
    if (!parsed.ok) throw new Error('body is not JSON');
    payload = parsed.value;
  } else {
    const form = new URLSearchParams(text);
    const data = form.get('data');
    if (data === null) throw new Error('form body without data');
    payload = parseMixpanelData(data);
  }
  const list = Array.isArray(payload) ? payload : [payload];
  if (list.some((entry) => entry === null || typeof entry !== 'object')) throw new Error('records must be objects');
  return list;
}

function parseItemPayload(buffer) {
  const text = buffer.toString('utf8');
  const parsed = tryJson(text);
  if (parsed.ok) return parsed.value;
  return text.includes('\uFFFD') ? { base64: buffer.toString('base64') } : text;
}

/**
 * Splits a Sentry envelope: a header line, then items of a header line and a payload that is
 * either `length` bytes long (when the item header says so) or runs to the next newline.
 */
function parseEnvelope(buffer) {
  let offset = 0;
  const readLine = () => {
    const end = buffer.indexOf(0x0a, offset);
    const line = buffer.subarray(offset, end === -1 ? buffer.length : end);
    offset = end === -1 ? buffer.length : end + 1;
    return line;
  };
  const headerLine = readLine().toString('utf8');
  const header = tryJson(headerLine);
  if (!header.ok) throw new Error('envelope header is not JSON');
  const items = [];
  while (offset < buffer.length) {
    const itemHeaderLine = readLine().toString('utf8').trim();
    if (itemHeaderLine === '') continue;
    const itemHeader = tryJson(itemHeaderLine);
    if (!itemHeader.ok) throw new Error('envelope item header is not JSON');
    let payload;
    const length = itemHeader.value.length;
    if (typeof length === 'number' && length >= 0) {
      if (offset + length > buffer.length) throw new Error('envelope item shorter than its length');
      payload = buffer.subarray(offset, offset + length);
      offset += length;
      if (buffer[offset] === 0x0a) offset += 1;
    } else {
      payload = readLine();
    }
    items.push({ itemHeader: itemHeader.value, payload: parseItemPayload(payload) });
  }
  return { header: header.value, items };
}

module.exports = { createSink, decodeBody, parseMixpanelRequest, parseEnvelope, MAX_INFLATED_BYTES };
