// Test control of the media route: slows whole-file downloads of one media file, and can cut them
// off part-way, so a browser test can watch a download's progress and its failure. Byte-range
// requests (how audio and video elements stream) are never slowed. Rules live until cleared.
//   PUT /__media_throttle {path, chunkBytes, intervalMs, failAfterBytes?}  path below /media/
//   DELETE /__media_throttle                                               clears every rule
const fs = require('fs');

const CONTROL_PATH = '/__media_throttle';

function wholeNumber(value, { min, max }) {
  return Number.isInteger(value) && value >= min && value <= max;
}

/** The rule from a control request's JSON, or an error text. */
function parseRule(body) {
  let rule;
  try {
    rule = JSON.parse(body);
  } catch {
    return { error: 'body is not JSON' };
  }
  const { path, chunkBytes, intervalMs, failAfterBytes } = rule || {};
  if (typeof path !== 'string' || path === '' || path.startsWith('/')) return { error: 'path: a media path' };
  if (!wholeNumber(chunkBytes, { min: 1, max: 1 << 24 })) return { error: 'chunkBytes: a whole number above 0' };
  if (!wholeNumber(intervalMs, { min: 0, max: 10000 })) return { error: 'intervalMs: 0 to 10000' };
  if (failAfterBytes !== undefined && !wholeNumber(failAfterBytes, { min: 0, max: Number.MAX_SAFE_INTEGER }))
    return { error: 'failAfterBytes: a whole number' };
  return { path, rule: { chunkBytes, intervalMs, failAfterBytes } };
}

/** One server's rules: the control route's handler and the look-up of the media route. */
function createMediaThrottle() {
  const rules = new Map();

  /** Answers the control route; false for any other path. */
  async function handle(req, res, url, { cors, send, readBody }) {
    if (url.pathname !== CONTROL_PATH) return false;
    if (req.method === 'DELETE') {
      rules.clear();
      res.writeHead(204, cors);
      res.end();
    } else if (req.method === 'PUT') {
      const parsed = parseRule((await readBody(req)).toString('utf8'));
      if (parsed.error) {
        send(res, 400, { error: parsed.error }, cors);
        return true;
      }
      rules.set(parsed.path, parsed.rule);
      send(res, 200, { path: parsed.path, ...parsed.rule }, cors);
    } else {
      send(res, 405, { error: 'method not allowed' }, cors);
    }
    return true;
  }

  /** The rule for a media request: only whole-file requests of a file that has one. */
  function ruleFor(req, relativePath) {
    if (req.headers.range) return null;
    let decoded;
    try {
      decoded = decodeURIComponent(relativePath);
    } catch {
      return null;
    }
    return rules.get(decoded) || null;
  }

  return { handle, ruleFor };
}

/** Sends bytes start..end of the file a chunk at a time; a cut-off destroys the connection. */
function streamThrottled(res, file, start, end, { chunkBytes, intervalMs, failAfterBytes }) {
  const stream = fs.createReadStream(file, { start, end, highWaterMark: chunkBytes });
  let sent = 0;
  let timer = null;
  const stop = () => {
    clearTimeout(timer);
    stream.destroy();
  };
  res.on('close', stop);
  stream.on('data', (chunk) => {
    if (failAfterBytes !== undefined && sent + chunk.length > failAfterBytes) {
      const head = chunk.subarray(0, Math.max(0, failAfterBytes - sent));
      stop();
      if (head.length) res.write(head, () => res.destroy());
      else res.destroy();
      return;
    }
    res.write(chunk);
    sent += chunk.length;
    stream.pause();
    timer = setTimeout(() => stream.resume(), intervalMs);
  });
  stream.on('end', () => res.end());
  stream.on('error', () => res.destroy());
}

module.exports = { createMediaThrottle, streamThrottled };
