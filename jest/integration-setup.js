// Puts Node's fetch back after the React Native test set-up (see integration-env.js).
const network = globalThis.__nodeNetwork;
for (const [name, value] of Object.entries(network)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}
