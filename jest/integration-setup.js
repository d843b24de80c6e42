/* global afterAll, beforeAll */
// Puts Node's fetch back after the React Native test set-up (see integration-env.js).
const network = globalThis.__nodeNetwork;
for (const [name, value] of Object.entries(network)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

// The database emulator now and then garbles the answers of a listen stream (seen when a write lands
// while a query is being set up on that stream), and the database client reads a bogus length
// prefix: "Received message larger than max". The client takes that status for a quota refusal and
// waits a minute before it listens again, longer than a test waits. Here it is taken for what it is,
// a broken connection: the client opens a new stream after its usual short pause and listens on.
{
  const { status: Status } = require('@grpc/grpc-js');
  const { ClientDuplexStreamImpl } = require('@grpc/grpc-js/build/src/call');
  const emit = ClientDuplexStreamImpl.prototype.emit;
  ClientDuplexStreamImpl.prototype.emit = function emitGarbledAsUnavailable(event, value, ...rest) {
    if (
      (event === 'error' || event === 'status') &&
      value?.code === Status.RESOURCE_EXHAUSTED &&
      /^Received message larger than max/.test(value.details ?? '')
    ) {
      value.code = Status.UNAVAILABLE;
    }
    return emit.call(this, event, value, ...rest);
  };
}

// The app reaches the authentication client through its loader and sees a signed-in user only
// there; the tests sign in with that client's instance, so it is loaded that way first.
beforeAll(async () => {
  await require('@/backend/instances').loadClient();
});

// Each test file starts its own backend client (auth, database streams, callables). Ending it
// with the file closes its emulator connections and stops the token refresh, so nothing of one
// file stays open while the next runs, and the process can end when the last one is done.
afterAll(async () => {
  const { deleteApp, getApps } = require('firebase/app');
  await Promise.all(getApps().map((app) => deleteApp(app)));
});
