// The check of an export against the bundler's formats the finishing steps rely on: a made-up
// export of today's form passes, before and after the steps; one with a planted change of form
// stops the export with a message naming what changed.
const { after, test } = require('node:test');
const assert = require('node:assert/strict');
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { checkExport, BundlerFormatError } = require('./bundlerFormats');
const { prepareExport } = require('./eager-compile');

const made = [];
after(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

const RUNTIME = 'var __METRO_GLOBAL_PREFIX__ = "";\n(function (global) { global.__d = function () {}; })(this);\n';
const ENTRY = [
  'var s = globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ""}__loadBundleAsync`];',
  '__d(function (g, r, i, a, m, e, d) { m.exports = 1; },1,[]);',
  '__d(function (g, r, i, a, m, e, d) { m.exports = r(d[0]); },0,[1]);',
  '__r(0);',
  '',
].join('\n');

/** An export of the bundler's form, with `change` applied to its files ({ name: text | null }). */
function exportOf(change = {}) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'halvo-formats-'));
  made.push(dist);
  const js = path.join(dist, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(js, { recursive: true });
  const files = {
    'index.html':
      '<!DOCTYPE html><html><head><meta charset="utf-8" /></head><body><div id="root"></div>' +
      '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>' +
      '<script src="/_expo/static/js/web/__common-9a0b.js" defer></script>' +
      '<script src="/_expo/static/js/web/index-11ef.js" defer></script></body></html>',
    '__expo-metro-runtime-1f8f.js': RUNTIME,
    '__common-9a0b.js': '__d(function (g, r, i, a, m, e, d) { m.exports = 2; },2,[]);\n',
    'index-11ef.js': ENTRY,
    'Journey-77aa.js': '__d(function (g, r, i, a, m, e, d) { m.exports = 3; },3,[]);\n',
    ...change,
  };
  for (const [name, text] of Object.entries(files)) {
    if (text !== null) fs.writeFileSync(name === 'index.html' ? path.join(dist, name) : path.join(js, name), text);
  }
  return dist;
}

test("an export of the bundler's form passes, and still does once the finishing steps split and marked it", () => {
  const dist = exportOf();
  assert.match(checkExport(dist), /entry index-11ef\.js, 2 module lines/);
  prepareExport(dist, { parts: 2, notRun: new Set() });
  assert.match(checkExport(dist), /bundler formats hold/);
});

test('a changed format stops the check with a message naming it', () => {
  const page = (entry) =>
    '<!DOCTYPE html><html><head></head><body>' +
    '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>' +
    '<script src="/_expo/static/js/web/__common-9a0b.js" defer></script>' +
    `<script src="/_expo/static/js/web/${entry}" defer></script></body></html>`;
  const cases = [
    {
      name: 'the entry named otherwise',
      change: { 'index.html': page('main-11ef.js'), 'index-11ef.js': null, 'main-11ef.js': ENTRY },
      message: /names the entry script as \/_expo\/static\/js\/web\/index-<hash>\.js \(.*main-11ef\.js/,
    },
    {
      name: 'chunks named without their content hash',
      change: { 'Journey-77aa.js': null, 'Journey.js': '__d(function () {},3,[]);\n' },
      message: /every script is named <name>-<hash>\.js \(Journey\.js\)/,
    },
    {
      name: 'modules defined through another call',
      change: { 'index-11ef.js': ENTRY.replaceAll('__d(', '__def(') },
      message: /defines its modules on lines starting "__d\("/,
    },
    {
      name: "definitions without the module's id and dependencies at their end",
      change: { 'index-11ef.js': ENTRY.replace(/},(\d),\[1?\]\);/g, '},{id:$1});') },
      message: /ends with its id and its dependencies/,
    },
    {
      name: 'the entry run other than by a last line of its own',
      change: { 'index-11ef.js': ENTRY.replace('__r(0);\n', '').replace('var s', '__r(0); var s') },
      message: /ends with its run, a line starting "__r\("/,
    },
    {
      name: "the runtime's loader global renamed",
      change: { 'index-11ef.js': ENTRY.replace('__loadBundleAsync', '__loadChunk') },
      message: /loads lazy chunks through the global __loadBundleAsync/,
    },
    {
      name: 'the shared chunk no longer named by the page',
      change: { 'index.html': page('index-11ef.js').replace(/<script[^>]*__common-[^>]*><\/script>/, '') },
      message: /names the shared chunk as a script \(__common-9a0b\.js\)/,
    },
  ];
  for (const { name, change, message } of cases) {
    const dist = exportOf(change);
    assert.throws(
      () => checkExport(dist),
      (error) => {
        assert.ok(error instanceof BundlerFormatError, name);
        assert.match(error.message, /no longer has the form the web export's finishing steps rely on/, name);
        assert.match(error.message, message, name);
        return true;
      },
      name,
    );
  }
});

test('the finishing steps stop at a changed format before they touch the page', () => {
  const dist = exportOf({ 'index-11ef.js': ENTRY.replaceAll('__d(', '__def(') });
  const before = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const run = spawnSync('bash', [path.join(__dirname, 'finish.sh'), dist], { encoding: 'utf8' });
  assert.equal(run.status, 1);
  assert.match(run.stderr, /defines its modules on lines starting "__d\("/);
  assert.equal(fs.readFileSync(path.join(dist, 'index.html'), 'utf8'), before);
});
