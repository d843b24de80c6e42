/* global jest */
// Puts Node's fetch back after the React Native test set-up (see integration-env.js).
const network = globalThis.__nodeNetwork;
for (const [name, value] of Object.entries(network)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

// The emulators answer the first use of a callable or of a collection-group query several seconds
// late (cold start); a test that timed out on that is run once more, and its first error is shown.
jest.retryTimes(1, { logErrorsBeforeRetry: true });
