#!/usr/bin/env node
// Names the storage-key script (public/storage-key.js, copied into the export by the bundler) in
// the exported page's head, so it starts reading the protected storage's key while the page loads,
// before the app's deferred scripts run. Async: it never holds the page up, and should the app's
// code run first, the app reads the key itself.
//   node scripts/web-export/storage-key-script.js [dist-web]
const fs = require('fs');
const path = require('path');

const SCRIPT = '/storage-key.js';
const TAG = `<script src="${SCRIPT}" async></script>`;

/** The page with the script named last in its head; unchanged when it already names it. */
function nameStorageKeyScript(html) {
  if (html.includes(`src="${SCRIPT}"`)) return html;
  if (!/<\/head>/i.test(html)) throw new Error('The page has no head element');
  return html.replace(/<\/head>/i, `${TAG}</head>`);
}

module.exports = { nameStorageKeyScript, SCRIPT };

if (require.main === module) {
  const dist = process.argv[2] || 'dist-web';
  if (!fs.existsSync(path.join(dist, SCRIPT))) throw new Error(`${SCRIPT} is not in ${dist}`);
  const file = path.join(dist, 'index.html');
  fs.writeFileSync(file, nameStorageKeyScript(fs.readFileSync(file, 'utf8')));
  console.log(`storage-key script named in ${file}`);
}
