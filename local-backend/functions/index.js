// Entry point of the local callables. Each group of callables lives in its own module under src/
// (shared helpers under src/lib/ or in shared.js); every module's exports are served by name.
// A group exported under a name (exports.userStreaks = {...}) is served as "userStreaks-<name>".
/* global __dirname */
const fs = require('fs');
const path = require('path');
const { setGlobalOptions } = require('firebase-functions/v2');
const { initializeApp } = require('firebase-admin/app');

setGlobalOptions({ region: 'europe-west3' });
initializeApp();

const SRC = path.join(__dirname, 'src');
for (const file of fs.readdirSync(SRC).sort()) {
  if (!file.endsWith('.js') || file === 'shared.js') continue;
  const group = require(path.join(SRC, file));
  for (const name of Object.keys(group)) {
    if (name in exports) throw new Error(`callable "${name}" is defined twice (src/${file})`);
    exports[name] = group[name];
  }
}
