// The build-size check on a made-up web export: a page naming two of three chunks, one source map
// per chunk, sizes read back from the files themselves. Needs no build and no backend.
/* global __dirname */
const { after, test } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const { measure } = require(path.join(__dirname, '..', '..', '..', 'scripts', 'bundle-budget.js'));

const made = [];
after(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/** One line of code per source; a map whose segments each start a line and name that source. */
function chunk(sources) {
  const code = sources.map((source, index) => `var m${index}=${JSON.stringify(source.repeat(40))};`).join('\n');
  const mappings = sources.map((_, index) => (index === 0 ? 'AAAA' : 'ACAA')).join(';');
  return { code, map: JSON.stringify({ version: 3, sources, names: [], mappings }) };
}

function exportDir(chunks, scripts, head = '') {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'budget-'));
  made.push(dist);
  const js = path.join(dist, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(js, { recursive: true });
  for (const [name, sources] of Object.entries(chunks)) {
    const { code, map } = chunk(sources);
    fs.writeFileSync(path.join(js, name), code);
    fs.writeFileSync(path.join(js, `${name}.map`), map);
  }
  const tags = scripts.map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`).join('');
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    `<html><head>${head}</head><body><div id="root"></div>${tags}</body></html>`,
  );
  return { dist, gzipOf: (name) => zlib.gzipSync(fs.readFileSync(path.join(js, name)), { level: 9 }).length };
}

const FIRST = {
  'index-1.js': [
    '../node_modules/react-dom/index.js',
    '../src/app/App.tsx',
    '../node_modules/@firebase/auth/dist/a.js',
  ],
  '__common-2.js': ['../node_modules/i18next/dist/i18next.js'],
};
// The shared chunk in two parts, named space-separated.
const SHARED_META =
  '<meta name="halvo-shared-chunk" content="/_expo/static/js/web/__common-2.js /_expo/static/js/web/__common-5.js" />';
const LATER = {
  'Settings-3.js': ['../src/features/account/screens/Settings.tsx'],
  '__common-5.js': ['../node_modules/immer/dist/immer.mjs'],
};

test('counts only the scripts the page names, and fails one byte over the budget', () => {
  const { dist, gzipOf } = exportDir({ ...FIRST, ...LATER }, ['__common-2.js', 'index-1.js']);
  const first = gzipOf('index-1.js') + gzipOf('__common-2.js');
  for (const [bytes, fits] of [
    [first - 1, false],
    [first, true],
    [first + 1, true],
  ]) {
    const result = measure({ dist, budgetKb: bytes / 1024, top: 10 });
    assert.equal(result.firstGzip, first);
    assert.equal(result.fits, fits, `budget of ${bytes} bytes`);
  }
});

test('a shared chunk that the page names for later loads is marked and not counted', () => {
  const { dist, gzipOf } = exportDir({ ...FIRST, ...LATER }, ['index-1.js'], SHARED_META);
  const result = measure({ dist, budgetKb: 700, top: 10 });
  assert.equal(result.firstGzip, gzipOf('index-1.js'));
  assert.match(result.lines.join('\n'), /^\+ __common-2\.js /m);
  assert.match(result.lines.join('\n'), /^\+ __common-5\.js /m);
});

test('names the packages of the first-screen code and the screens loaded with it', () => {
  const { dist } = exportDir({ ...FIRST, ...LATER }, ['__common-2.js', 'index-1.js']);
  const text = measure({ dist, budgetKb: 700, top: 10 }).lines.join('\n');
  for (const owner of ['react-dom', '@firebase/auth', 'i18next', 'src/app'])
    assert.match(text, new RegExp(` ${owner} `));
  assert.doesNotMatch(text, /src\/features\/account/);
  assert.match(text, /screen modules in the first-screen JavaScript: 0/);
});

test('fails a build holding the crash SDK replay or feedback code in any chunk, even a later one', () => {
  const { dist } = exportDir({ ...FIRST, 'Chat-4.js': ['../node_modules/@sentry-internal/replay/build/index.js'] }, [
    '__common-2.js',
    'index-1.js',
  ]);
  const result = measure({ dist, budgetKb: 700, top: 10 });
  assert.equal(result.fits, false);
  assert.match(result.lines.join('\n'), /in the build but never used: @sentry-internal\/replay/);
});

test('refuses a page naming a script that is not in the build', () => {
  const { dist } = exportDir(FIRST, ['index-1.js', 'index-missing.js']);
  assert.throws(() => measure({ dist, budgetKb: 700, top: 10 }), /index-missing\.js/);
});
