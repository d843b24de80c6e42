// The test control that slows or cuts off whole-file media downloads. Runs its own server.
/* global Buffer */
const { test, before, after, afterEach } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');
const { createServer } = require('../http/server');

let server;
let base;

before(async () => {
  const mediaRoot = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'halvo-throttle-')), 'media');
  fs.mkdirSync(path.join(mediaRoot, 'audio'), { recursive: true });
  fs.writeFileSync(path.join(mediaRoot, 'audio', 'long tone.mp3'), Buffer.from('0123456789'));
  server = createServer({ mediaRoot });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${server.address().port}`;
});

after(() => new Promise((resolve) => server.close(resolve)));
afterEach(() => fetch(`${base}/__media_throttle`, { method: 'DELETE' }));

const setRule = (rule) => fetch(`${base}/__media_throttle`, { method: 'PUT', body: JSON.stringify(rule) });

/** The body as its chunks arrived, the declared length, and whether the connection broke. */
function download(urlPath, headers = {}) {
  return new Promise((resolve) => {
    const chunks = [];
    const request = http.get(`${base}${urlPath}`, { headers }, (response) => {
      response.on('data', (chunk) => chunks.push(chunk.toString('latin1')));
      response.on('end', () => resolve({ chunks, length: response.headers['content-length'], broken: false }));
      response.on('aborted', () => resolve({ chunks, length: response.headers['content-length'], broken: true }));
      response.on('error', () => resolve({ chunks, length: response.headers['content-length'], broken: true }));
    });
    request.on('error', () => resolve({ chunks, broken: true }));
  });
}

test('a whole-file download of a throttled file arrives in chunks with its full length declared', async () => {
  assert.equal((await setRule({ path: 'audio/long tone.mp3', chunkBytes: 3, intervalMs: 30 })).status, 200);
  const started = Date.now();
  const { chunks, length, broken } = await download('/media/audio/long%20tone.mp3');
  assert.equal(broken, false);
  assert.equal(length, '10');
  assert.equal(chunks.join(''), '0123456789');
  assert.ok(chunks.length >= 4, `arrived in ${chunks.length} chunks`);
  assert.ok(Date.now() - started >= 90);
});

test('a cut-off download breaks after the given bytes, and byte ranges are not slowed', async () => {
  await setRule({ path: 'audio/long tone.mp3', chunkBytes: 3, intervalMs: 1000, failAfterBytes: 4 });
  const cut = await download('/media/audio/long%20tone.mp3');
  assert.equal(cut.broken, true);
  assert.equal(cut.chunks.join(''), '0123');

  const started = Date.now();
  const ranged = await download('/media/audio/long%20tone.mp3', { Range: 'bytes=0-' });
  assert.equal(ranged.chunks.join(''), '0123456789');
  assert.ok(Date.now() - started < 500);
});

test('clearing the rules serves the file at once again', async () => {
  await setRule({ path: 'audio/long tone.mp3', chunkBytes: 1, intervalMs: 1000 });
  await fetch(`${base}/__media_throttle`, { method: 'DELETE' });
  const started = Date.now();
  assert.equal((await download('/media/audio/long%20tone.mp3')).chunks.join(''), '0123456789');
  assert.ok(Date.now() - started < 500);
});

test('malformed rules are refused', async () => {
  for (const rule of [
    { path: '', chunkBytes: 3, intervalMs: 10 },
    { path: '/audio/long tone.mp3', chunkBytes: 3, intervalMs: 10 },
    { path: 'audio/long tone.mp3', chunkBytes: 0, intervalMs: 10 },
    { path: 'audio/long tone.mp3', chunkBytes: 3, intervalMs: -1 },
    { path: 'audio/long tone.mp3', chunkBytes: 3, intervalMs: 10, failAfterBytes: 1.5 },
  ]) {
    assert.equal((await setRule(rule)).status, 400, JSON.stringify(rule));
  }
  assert.equal((await fetch(`${base}/__media_throttle`, { method: 'PUT', body: 'not json' })).status, 400);
});
