// The start command's web build: when it may reuse the last build, and what it says when the build
// process ends badly. A made-up repository in a temporary folder; no bundler runs.
/* global __dirname */
const { after, test } = require('node:test');
const assert = require('node:assert/strict');
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { sourcesFingerprint, isUpToDate, explainExit, STAMP } = require(
  path.join(__dirname, '..', '..', '..', 'scripts', 'web-build.js'),
);

/**
 * Each repository made is noted here, so the hook below removes it even when a test fails halfway.
 */
const made = [];
after(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

function repo() {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'webbuild-'));
  made.push(root);
  // There is a file for each kind the fingerprint must tell apart: bundled source, unit test,
  // browser test, backend data, readme and package lock. The ignore file covers the build output.
  const files = {
    'src/App.tsx': 'export const App = 1;\n',
    'src/App.test.tsx': 'test("x", () => {});\n',
    'e2e/start.e2e.ts': '// browser test\n',
    'local-backend/seed/a.json': '{}\n',
    'README.md': '# r\n',
    'package-lock.json': '{"lockfileVersion":3}\n',
    '.gitignore': 'dist-web/\nnode_modules/\n',
  };
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  execFileSync('git', ['init', '-q'], { cwd: root });
  // The files are staged but not committed. That is enough for git to list them as tracked, and it
  // needs no author identity on the machine.
  execFileSync('git', ['add', '-A'], { cwd: root });
  return root;
}

/**
 * The environment is passed in explicitly, so the settings of the machine running the tests do not
 * change the result.
 */
const ENV = { APP_BACKEND_HOST: '127.0.0.1', PATH: '/usr/bin', HOME: '/root' };

test('the fingerprint follows what goes into the bundle and nothing else', () => {
  const root = repo();
  const base = sourcesFingerprint(root, ENV);
  assert.equal(sourcesFingerprint(root, ENV), base, 'stable');
  const cases = [
    // [what changes, the change, whether a new build is needed]
    ['an app source', () => fs.appendFileSync(path.join(root, 'src/App.tsx'), '// edit\n'), true],
    ['a new untracked source', () => fs.writeFileSync(path.join(root, 'src/New.ts'), 'export {};\n'), true],
    ['the package lock', () => fs.writeFileSync(path.join(root, 'package-lock.json'), '{"lockfileVersion":4}\n'), true],
    ['a unit test', () => fs.appendFileSync(path.join(root, 'src/App.test.tsx'), '// more\n'), false],
    ['a browser test', () => fs.appendFileSync(path.join(root, 'e2e/start.e2e.ts'), '// more\n'), false],
    ['the backend seed', () => fs.writeFileSync(path.join(root, 'local-backend/seed/a.json'), '{"a":1}\n'), false],
    ['the README', () => fs.appendFileSync(path.join(root, 'README.md'), 'more\n'), false],
    ['an ignored output', () => fs.mkdirSync(path.join(root, 'dist-web/x'), { recursive: true }), false],
  ];
  for (const [what, change, rebuild] of cases) {
    // The changes pile up in one repository, so each is measured against the fingerprint just
    // before it and not against the first one.
    const before = sourcesFingerprint(root, ENV);
    change();
    // The fingerprint must differ exactly when a rebuild is expected; a change that should be
    // ignored fails if it alters the fingerprint.
    assert.equal(sourcesFingerprint(root, ENV) !== before, rebuild, what);
  }
  // The fingerprint is taken again after all the edits, so the comparisons below differ in the
  // environment alone.
  const now = sourcesFingerprint(root, ENV);
  assert.notEqual(sourcesFingerprint(root, { ...ENV, APP_BACKEND_HOST: '10.0.0.2' }), now, 'a build setting');
  assert.notEqual(sourcesFingerprint(root, { ...ENV, EXPO_PUBLIC_X: '1' }), now, 'a public setting');
  assert.equal(sourcesFingerprint(root, { ...ENV, HOME: '/home/x' }), now, 'an unrelated variable');
});

test('a build is reused only with its stamp and its page', () => {
  const root = repo();
  const dist = path.join(root, 'dist-web');
  const print = sourcesFingerprint(root, ENV);
  assert.equal(isUpToDate(dist, print), false, 'no build yet');
  fs.mkdirSync(dist, { recursive: true });
  // The stamp is written with a line break after the fingerprint, so the reader has to accept one.
  fs.writeFileSync(path.join(dist, STAMP), `${print}\n`);
  assert.equal(isUpToDate(dist, print), false, 'a stamp without the page (a build cut short)');
  fs.writeFileSync(path.join(dist, 'index.html'), '<html></html>');
  assert.equal(isUpToDate(dist, print), true);
  // Dropping the first character and adding a 0 keeps the length, as `abc` would become `bc0`, so
  // the contents must be compared.
  assert.equal(isUpToDate(dist, `${print.slice(1)}0`), false, 'another fingerprint');
});

test('a build process that ends badly is told apart from a failed build', () => {
  // Each row holds the exit code, the signal, whether the build counts as good, and words the
  // message must contain. A process ended by a signal has a null code. Code 137 is 128 + 9, the
  // shell's way of reporting signal 9, SIGKILL, so it must read as a kill and not as an ordinary
  // failure.
  for (const [code, signal, ok, words] of [
    [0, null, true, /built in 4:05/],
    [null, 'SIGKILL', false, /killed by the system after 4:05.*memory.*HALVO_EXPORT_WORKERS/],
    [137, null, false, /killed by the system/],
    [1, null, false, /failed \(exit code 1\) after 4:05; its log: logs\/web-export\.log/],
    [null, 'SIGTERM', false, /stopped by SIGTERM/],
  ]) {
    // 245000 ms is 245 seconds, or 4 × 60 + 5, which the messages show as 4:05.
    const outcome = explainExit(code, signal, 245000, 'logs/web-export.log');
    assert.equal(outcome.ok, ok, `${code} ${signal}`);
    assert.match(outcome.message, words);
  }
});
