// The export step that names the start-up's pictures as preloads in the exported page.
const { after, test } = require('node:test');
const assert = require('node:assert/strict');
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.join(__dirname, '..', '..');
const { exportedAddress, prefetchedPictures, preloadPictures } = require(path.join(__dirname, 'preload-pictures.js'));

/**
 * Collects each directory `tempDir` makes, so the single `after` hook can delete them when the
 * tests are done, failed ones included.
 */
const made = [];
after(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));
const tempDir = () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'halvo-preload-'));
  made.push(dir);
  return dir;
};

test('the list is read from the preparation as it stands: every named picture is in the project', () => {
  const pictures = prefetchedPictures(fs.readFileSync(path.join(ROOT, 'src', 'app', 'preparation.ts'), 'utf8'));
  // The count is pinned, so a change to the list has to change this number too. An entry that is
  // not a `require` of a quoted literal is skipped by the extraction and shows up here as a lower
  // count.
  assert.equal(pictures.length, 12);
  assert.equal(new Set(pictures).size, pictures.length);
  for (const picture of pictures) {
    assert.match(picture, /^assets\/.+\.png$/);
    assert.ok(fs.existsSync(path.join(ROOT, picture)), picture);
  }
});

test("only the list's own requires count, in either quote, resolved from the preparation's folder", () => {
  // The slice read runs from the list's name to the first `];`, which leaves out the requires
  // before and after it. The `[]` of the type annotation does not end it, as no semicolon follows
  // directly.
  const source = [
    "const before = require('../../assets/not-this.png');",
    'export const PREFETCHED_PICTURES: number[] = [',
    "  require('../../assets/a.png'),",
    '  require("../../assets/Sleep/b.png"),',
    '];',
    "export const FONTS = { Face: require('../../assets/fonts/Face.otf') };",
  ].join('\n');
  assert.deepEqual(prefetchedPictures(source, path.join(ROOT, 'src', 'app')), ['assets/a.png', 'assets/Sleep/b.png']);
  assert.throws(() => prefetchedPictures('export const OTHER = [];'), /No PREFETCHED_PICTURES/);
  // Here the list is found but holds no `require`, so the second check throws; the line above
  // fails earlier, on the missing name.
  assert.throws(() => prefetchedPictures('export const PREFETCHED_PICTURES = [];'), /names no picture/);
});

test('a picture is found under the name the bundler gives it (folder and content hash), else the step fails', () => {
  const root = tempDir();
  const dist = tempDir();
  fs.mkdirSync(path.join(root, 'assets', 'Sleep'), { recursive: true });
  fs.writeFileSync(path.join(root, 'assets', 'Sleep', 'moon.png'), 'not really a picture');
  const hash = crypto.createHash('md5').update('not really a picture').digest('hex');
  // This has to run before the exported copy is written below, since the same call then succeeds.
  // The source picture must already exist, because it is read for its hash before the export is
  // looked at.
  assert.throws(() => exportedAddress(dist, 'assets/Sleep/moon.png', root), /is not in/);
  // The first `assets` is the export's own folder, the second the picture's folder in the project.
  fs.mkdirSync(path.join(dist, 'assets', 'assets', 'Sleep'), { recursive: true });
  fs.writeFileSync(path.join(dist, 'assets', 'assets', 'Sleep', `moon.${hash}.png`), 'not really a picture');
  assert.equal(exportedAddress(dist, 'assets/Sleep/moon.png', root), `/assets/assets/Sleep/moon.${hash}.png`);
});

test('the preloads go after every script of the page, once, and the scripts stay where they were', () => {
  const page =
    '<!DOCTYPE html><html><head><title>Halvo</title><script src="/storage-key.js" async></script></head>' +
    '<body><div id="root"></div><script src="/_expo/static/js/web/index-1.js" defer></script>' +
    '<script src="/_expo/static/js/web/index-2.js" defer></script></body></html>';
  const addresses = ['/assets/assets/a.1.png', '/assets/assets/b.2.png'];
  const html = preloadPictures(page, addresses);
  // The browser asks in the page's order: a picture named before a script takes a connection first.
  const lastScript = html.indexOf('index-2.js');
  // A missing preload fails here as well, since `indexOf` then gives -1.
  assert.ok(html.indexOf('href="/assets/assets/a.1.png"') > lastScript);
  assert.ok(html.indexOf('href="/assets/assets/b.2.png"') > html.indexOf('href="/assets/assets/a.1.png"'));
  assert.ok(html.endsWith('<link rel="preload" as="image" href="/assets/assets/b.2.png" /></body></html>'));
  // With the preloads taken out, the page must equal the input character for character.
  assert.equal(html.replace(/<link rel="preload"[^>]*>/g, ''), page);
  // Run twice (an export step repeated by hand), the page is the same.
  assert.equal(preloadPictures(html, addresses), html);
  assert.throws(() => preloadPictures('<html><head></head></html>', addresses), /no body/);
});
