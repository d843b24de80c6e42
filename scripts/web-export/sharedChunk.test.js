// The export step that takes the shared chunk off the page's start-up scripts.
const test = require('node:test');
const assert = require('node:assert/strict');
const path = require('path');

const { deferSharedChunk, sharedChunksOf } = require(path.join(__dirname, 'shared-chunk.js'));

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
// The shared chunk in the parts the step before cut it into.
const SHARED =
  '<script src="/_expo/static/js/web/__common-63361387.js" defer></script>' +
  '<script src="/_expo/static/js/web/__common-9a0b.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-11ef.js" defer></script>';
const page = (scripts) =>
  `<!DOCTYPE html><html><head><meta charset="utf-8" /><title>Halvo</title></head><body><div id="root"></div>${scripts}</body></html>`;

test('the shared chunk leaves the scripts for a meta element; the runtime and the entry stay in order', () => {
  const html = deferSharedChunk(page(RUNTIME + SHARED + ENTRY));
  assert.deepEqual(sharedChunksOf(html), [
    '/_expo/static/js/web/__common-63361387.js',
    '/_expo/static/js/web/__common-9a0b.js',
  ]);
  assert.ok(!html.includes('<script src="/_expo/static/js/web/__common'));
  assert.ok(html.indexOf(RUNTIME) < html.indexOf(ENTRY) && html.indexOf(ENTRY) > 0);
  assert.ok(html.indexOf('name="halvo-shared-chunk"') < html.indexOf('</head>'));
  // Run twice (an export step repeated by hand), the page is the same.
  assert.equal(deferSharedChunk(html), html);
});

test('a page without a shared chunk is left as it is', () => {
  for (const html of [page(ENTRY), page(RUNTIME + ENTRY), page('<script>var __common = 1;</script>' + ENTRY)]) {
    assert.equal(deferSharedChunk(html), html);
    assert.deepEqual(sharedChunksOf(html), []);
  }
});
