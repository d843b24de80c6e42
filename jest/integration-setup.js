/* global afterAll */
// Puts Node's fetch back after the React Native test set-up (see integration-env.js).
const network = globalThis.__nodeNetwork;
for (const [name, value] of Object.entries(network)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

// Each test file starts its own backend client (auth, database streams, callables). Ending it
// with the file closes its emulator connections and stops the token refresh, so nothing of one
// file stays open while the next runs, and the process can end when the last one is done.
afterAll(async () => {
  const { deleteApp, getApps } = require('firebase/app');
  await Promise.all(getApps().map((app) => deleteApp(app)));
});
