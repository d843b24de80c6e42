// The store's details page that the app reads for the published version.
const { test, before, after, afterEach } = require('node:test');
const assert = require('node:assert/strict');
const { createServer } = require('../http/server');
const { DEFAULT_VERSION } = require('../http/store');

let server;
let base;

before(async () => {
  server = createServer();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${server.address().port}`;
});

after(() => new Promise((resolve) => server.close(resolve)));

afterEach(async () => {
  await fetch(`${base}/__store`, { method: 'DELETE' });
});

// The app's own reading of the page: the first [[["x.y"]], with either quote.
const publishedVersion = (page) => /\[\[\[['"](\d+(?:\.\d+)+)['"]\]\],/.exec(page)?.[1] ?? null;

const setVersion = (version) =>
  fetch(`${base}/__store`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ version }),
  });

test('the details page publishes the start version, then the one a test sets, until reset', async () => {
  const page = async () => (await fetch(`${base}/store/apps/details?id=health.halvo.app`)).text();
  assert.equal(publishedVersion(await page()), DEFAULT_VERSION);

  assert.equal((await setVersion('9.3.1')).status, 200);
  assert.equal(publishedVersion(await page()), '9.3.1');
  assert.equal(publishedVersion(await (await fetch(`${base}/store/halvo`)).text()), '9.3.1');

  assert.equal((await setVersion(null)).status, 200);
  assert.equal(publishedVersion(await page()), null);

  await fetch(`${base}/__store`, { method: 'DELETE' });
  assert.equal(publishedVersion(await page()), DEFAULT_VERSION);
});

test('only well-formed versions are accepted, so nothing else lands in the page', async () => {
  for (const version of ['9', '9.3.1<script>', 'latest', 12]) {
    assert.equal((await setVersion(version)).status, 400, String(version));
  }
  assert.equal((await (await fetch(`${base}/__store`)).json()).version, DEFAULT_VERSION);
});

test('a details page without a usable application id is not found', async () => {
  for (const query of ['', '?id=', '?id=health%3Cb%3E', '?other=health.halvo.app']) {
    const response = await fetch(`${base}/store/apps/details${query}`);
    assert.equal(response.status, 404, query);
  }
});

test('the app in the browser may read the page: local origins get CORS headers', async () => {
  const response = await fetch(`${base}/store/apps/details?id=health.halvo.app`, {
    headers: { Origin: 'http://127.0.0.1:5555' },
  });
  assert.equal(response.status, 200);
  assert.equal(response.headers.get('access-control-allow-origin'), 'http://127.0.0.1:5555');
  assert.match(response.headers.get('content-type'), /text\/html/);
});
