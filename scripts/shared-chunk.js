#!/usr/bin/env node
// Moves the web build's shared chunk off the first screen. The bundler puts every module that two
// lazily loaded chunks share into `__common-<hash>.js` and names it among the page's scripts,
// though no module of the entry needs it. This names it in a meta element instead, which the app
// reads to load it together with its first lazy chunk (src/platform/sharedChunk.web.ts).
//   node scripts/shared-chunk.js [dist-web]
const fs = require('fs');
const path = require('path');

const META_NAME = 'halvo-shared-chunk';
const SHARED_SCRIPT = /\s*<script\b[^>]*\bsrc="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*>\s*<\/script>/i;

/** The page with its shared-chunk script replaced by the meta element; unchanged without one. */
function deferSharedChunk(html) {
  const found = html.match(SHARED_SCRIPT);
  if (!found) return html;
  const meta = `<meta name="${META_NAME}" content="${found[1]}" />`;
  const anchor = /<meta charset[^>]*>/i.test(html) ? /<meta charset[^>]*>/i : /<head[^>]*>/i;
  if (!anchor.test(html)) throw new Error('The page has no head element');
  return html.replace(SHARED_SCRIPT, '').replace(anchor, (element) => `${element}\n    ${meta}`);
}

/** The shared chunk's address the page names, if any. */
function sharedChunkOf(html) {
  const found = html.match(new RegExp(`<meta name="${META_NAME}" content="([^"]+)"`));
  return found ? found[1] : null;
}

module.exports = { deferSharedChunk, sharedChunkOf, META_NAME };

if (require.main === module) {
  const file = path.join(process.argv[2] || 'dist-web', 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const deferred = deferSharedChunk(html);
  fs.writeFileSync(file, deferred);
  console.log(`shared chunk: ${sharedChunkOf(deferred) ?? 'none'} (loads with the first lazy chunk)`);
}
