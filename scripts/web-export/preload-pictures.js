#!/usr/bin/env node
// Names the pictures the start-up makes ready before the splash goes (`PREFETCHED_PICTURES` in
// src/app/preparation.ts) as preloads in the exported page, after its scripts. The browser fetches
// them while the scripts compile instead of when the start-up asks for them, so they are there by
// the time the first screen is drawn and the splash goes right after it instead of waiting for them.
// After the scripts, because the browser asks for resources in the page's order and holds only a
// few connections to one server: pictures named first kept the scripts waiting for a connection.
//   node scripts/web-export/preload-pictures.js [dist-web]
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const { assetAddress } = require('./bundlerFormats');

const ROOT = path.join(__dirname, '..', '..');
const PREPARATION = path.join(ROOT, 'src', 'app', 'preparation.ts');

/** The project-relative paths the list's `require` calls name, in order. */
function prefetchedPictures(source, fromDir = path.dirname(PREPARATION)) {
  const start = source.indexOf('PREFETCHED_PICTURES');
  const end = start < 0 ? -1 : source.indexOf('];', start);
  if (end < 0) throw new Error('No PREFETCHED_PICTURES list in the start-up preparation');
  const names = [...source.slice(start, end).matchAll(/require\(\s*(['"])([^'"]+)\1\s*\)/g)].map((match) => match[2]);
  if (!names.length) throw new Error('The PREFETCHED_PICTURES list names no picture');
  return names.map((name) => path.relative(ROOT, path.resolve(fromDir, name)).split(path.sep).join('/'));
}

/**
 * The address the exported build serves a picture at: the bundler names an asset by its folder
 * under /assets/ and the MD5 of its content. Throws when the export has no such file, so a change
 * in the bundler's naming is seen instead of the preloads quietly fetching nothing.
 */
function exportedAddress(dist, picture, root = ROOT) {
  const hash = crypto
    .createHash('md5')
    .update(fs.readFileSync(path.join(root, picture)))
    .digest('hex');
  const address = assetAddress(path.posix.parse(picture), hash);
  if (!fs.existsSync(path.join(dist, address))) throw new Error(`${address} (${picture}) is not in ${dist}`);
  return address;
}

/** The page with a preload for each address it does not name yet, last in its body (after the scripts). */
function preloadPictures(html, addresses) {
  if (!/<\/body>/i.test(html)) throw new Error('The page has no body element');
  const links = addresses
    .filter((address) => !html.includes(`href="${address}"`))
    .map((address) => `<link rel="preload" as="image" href="${address}" />`)
    .join('');
  return links ? html.replace(/<\/body>/i, `${links}</body>`) : html;
}

module.exports = { exportedAddress, prefetchedPictures, preloadPictures };

if (require.main === module) {
  const dist = process.argv[2] || 'dist-web';
  const addresses = prefetchedPictures(fs.readFileSync(PREPARATION, 'utf8')).map((picture) =>
    exportedAddress(dist, picture),
  );
  const file = path.join(dist, 'index.html');
  fs.writeFileSync(file, preloadPictures(fs.readFileSync(file, 'utf8'), addresses));
  console.log(`${addresses.length} start-up pictures preloaded by ${file}`);
}
