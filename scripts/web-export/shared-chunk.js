#!/usr/bin/env node
// Moves the web build's shared chunk off the first screen. The bundler puts every module that two
// lazily loaded chunks share into `__common-<hash>.js` and names it among the page's scripts,
// though no module of the entry needs it (the step before splits it into parts, each named there).
// This names its parts, space-separated, in a meta element instead, which the app reads to load
// them together with its first lazy chunk (src/platform/sharedChunk.web.ts).
//   node scripts/web-export/shared-chunk.js [dist-web]
const fs = require('fs');
const path = require('path');

const { SHARED_SCRIPTS: SHARED_SCRIPT } = require('./bundlerFormats');

const META_NAME = 'halvo-shared-chunk';

/** The page with its shared-chunk scripts replaced by the meta element; unchanged without one. */
function deferSharedChunk(html) {
  const parts = [...html.matchAll(SHARED_SCRIPT)].map((found) => found[1]);
  if (parts.length === 0) return html;
  const meta = `<meta name="${META_NAME}" content="${parts.join(' ')}" />`;
  const anchor = /<meta charset[^>]*>/i.test(html) ? /<meta charset[^>]*>/i : /<head[^>]*>/i;
  if (!anchor.test(html)) throw new Error('The page has no head element');
  return html.replace(SHARED_SCRIPT, '').replace(anchor, (element) => `${element}\n    ${meta}`);
}

/** The addresses of the shared chunk's parts the page names; none without one. */
function sharedChunksOf(html) {
  const found = html.match(new RegExp(`<meta name="${META_NAME}" content="([^"]+)"`));
  return found ? found[1].split(/\s+/).filter(Boolean) : [];
}

module.exports = { deferSharedChunk, sharedChunksOf, META_NAME };

if (require.main === module) {
  const file = path.join(process.argv[2] || 'dist-web', 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const deferred = deferSharedChunk(html);
  fs.writeFileSync(file, deferred);
  const parts = sharedChunksOf(deferred);
  console.log(`shared chunk: ${parts.length ? `${parts.length} parts` : 'none'} (loads with the first lazy chunk)`);
}
