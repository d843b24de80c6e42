// Clears every Firestore document and every auth account of the running emulators, then reloads
// the seed, rebuilds the search indexes from it and has the counsellor stand-in publish the
// seeded counsellors' identities again. Tests call it between runs: `node local-backend/reset.js`, or require it and `await reset()`.
const config = require('./lib/config');
const { loadSeed } = require('./lib/seed');
const { reindexSearch } = require('./lib/searchIndex');
const { standInControl } = require('./counsellor/client');

async function emulatorDelete(url) {
  const response = await fetch(url, { method: 'DELETE', headers: { Authorization: 'Bearer owner' } });
  if (!response.ok) throw new Error(`DELETE ${url} answered ${response.status}: ${await response.text()}`);
}

async function reset() {
  await Promise.all([
    emulatorDelete(`${config.FIRESTORE_URL}/emulator/v1/projects/${config.PROJECT_ID}/databases/(default)/documents`),
    emulatorDelete(`${config.AUTH_URL}/emulator/v1/projects/${config.PROJECT_ID}/accounts`),
  ]);
  const count = await loadSeed();
  await reindexSearch();
  await standInControl('reseed');
  return count;
}

module.exports = { reset };

if (require.main === module) {
  reset()
    .then((count) => {
      console.log(`reset: emulators cleared, ${count} seed documents loaded`);
      process.exit(0);
    })
    .catch((error) => {
      console.error('reset failed:', error.message);
      process.exit(1);
    });
}
