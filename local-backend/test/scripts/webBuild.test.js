// The browser tests' start on made-up web exports: a missing, unfinished or partial build stops the
// run at once with its reason, and the server answers a request for a build that is not there
// instead of leaving it open. Needs no build and no backend.
/* global __dirname */
const { after, test } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('fs');
const os = require('os');
const path = require('path');

const REPO = path.join(__dirname, '..', '..', '..');
const { webBuildProblem } = require(path.join(REPO, 'e2e', 'webBuild.js'));
const globalSetup = require(path.join(REPO, 'e2e', 'globalSetup.js'));
const globalTeardown = require(path.join(REPO, 'e2e', 'globalTeardown.js'));
const { serve } = require(path.join(REPO, 'scripts', 'serve.js'));

const made = [];
after(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/**
 * The policy tag is what sets this head apart from the one in the unfinished case below, which has
 * the charset alone.
 */
const FINISHED_HEAD =
  '<meta charset="utf-8" />\n<meta http-equiv="Content-Security-Policy" content="default-src \'self\'" />';

/** An export folder with the given page and files (path → text). */
function exportOf(page, files = {}) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'halvo-web-build-'));
  made.push(root);
  // Null means that no page is written at all; an empty string would still create the file.
  if (page !== null) fs.writeFileSync(path.join(root, 'index.html'), page);
  for (const [name, text] of Object.entries(files)) {
    // Names may contain folders, which have to exist before the file can be written.
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  return root;
}

const pageNaming = (head, ...scripts) =>
  `<html><head>${head}</head><body>${scripts.map((src) => `<script src="${src}" defer></script>`).join('')}</body></html>`;

test('a web build is served only when its page went through the finishing steps and names scripts that are there', () => {
  // The second script is named with `?x=1` while its file is stored without it, so the check must
  // drop the query before it looks on disk.
  const whole = exportOf(
    pageNaming(FINISHED_HEAD, '/_expo/static/js/web/entry-1.js', '/_expo/static/js/web/entry-2.js?x=1'),
    {
      '_expo/static/js/web/entry-1.js': '1',
      '_expo/static/js/web/entry-2.js': '2',
    },
  );
  assert.equal(webBuildProblem(whole), null);

  // Each row holds a description, the export folder and the reason expected. The first path is
  // never created; the process id keeps it from meeting a folder left by something else. The last
  // script name climbs out of the export, and must be reported as lacking.
  const cases = [
    ['no folder at all', path.join(os.tmpdir(), `halvo-no-build-${process.pid}`), /index\.html is missing/],
    [
      'a folder the failed export left empty',
      exportOf(null, { '_expo/static/js/web/entry-1.js': '1' }),
      /index\.html is missing/,
    ],
    [
      'a page the finishing steps never reached',
      exportOf(pageNaming('<meta charset="utf-8" />', '/entry.js'), { 'entry.js': '1' }),
      /unfinished/,
    ],
    ['a page without scripts', exportOf(pageNaming(FINISHED_HEAD)), /names no script/],
    [
      'one of the named parts missing',
      exportOf(pageNaming(FINISHED_HEAD, '/entry-1.js', '/entry-2.js'), { 'entry-1.js': '1' }),
      /lacks scripts its page names: \/entry-2\.js$/,
    ],
    ['a script named outside the build', exportOf(pageNaming(FINISHED_HEAD, '/../outside.js')), /lacks scripts/],
  ];
  // A null result means the build was accepted. The empty string in its place matches none of the
  // patterns, so the case fails under its own name.
  for (const [name, root, reason] of cases) assert.match(webBuildProblem(root) || '', reason, name);
});

test('the browser tests stop in their set-up, naming the reason, when the build is missing', async () => {
  const previous = process.env.E2E_WEB_DIR;
  // The variable is changed after the set-up module was loaded, so the module has to read it when
  // called.
  process.env.E2E_WEB_DIR = path.join(os.tmpdir(), `halvo-no-build-${process.pid}`);
  try {
    await assert.rejects(globalSetup(), /Browser tests cannot run: no web build at .*export it first/);
  } finally {
    // Assigning undefined to an environment variable stores the text `undefined`, so a variable
    // that was not set before must be deleted.
    if (previous === undefined) delete process.env.E2E_WEB_DIR;
    else process.env.E2E_WEB_DIR = previous;
  }
  // The set-up stopped before it left a server behind, and the teardown must cope with finding
  // none.
  assert.equal(globalThis.__HALVO_WEB_SERVER__, undefined);
  await globalTeardown();
});

test('the server answers at once when it has no page to serve', async () => {
  const server = await serve(exportOf(null), 0);
  try {
    // The time limit turns a request left open into a failure after five seconds instead of a test
    // that hangs.
    const response = await fetch(`http://127.0.0.1:${server.address().port}/journey`, {
      signal: AbortSignal.timeout(5000),
    });
    assert.equal(response.status, 404);
    assert.match(await response.text(), /No web build/);
  } finally {
    // The server is closed even when a check fails, since a listening server would keep the
    // process alive.
    await new Promise((resolve) => server.close(resolve));
  }
});
