// Loads firestore.rules into the running Firestore emulator, so rule edits apply without a restart.
/* global __dirname */
const fs = require('fs');
const path = require('path');
const config = require('./lib/config');

async function reloadRules() {
  // Resolved from this file's folder, so the script works from any working directory.
  const content = fs.readFileSync(path.join(__dirname, 'firestore.rules'), 'utf8');
  const response = await fetch(`${config.FIRESTORE_URL}/emulator/v1/projects/${config.PROJECT_ID}:securityRules`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content }] } }),
  });
  // `fetch` resolves on HTTP error statuses too, so without this check refused rules would pass as
  // loaded.
  if (!response.ok) throw new Error(`rules not loaded (${response.status}): ${await response.text()}`);
}

module.exports = { reloadRules };

// Skipped when another module requires this one, which then calls `reloadRules` itself.
if (require.main === module) {
  reloadRules().then(
    () => console.log('rules loaded'),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
