// Integration tests talk to the local backend over the network, so they need Node's own fetch;
// the React Native test set-up replaces the global one with an inert stand-in.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');
const { Agent, setGlobalDispatcher } = require('undici');

// One connection per request. Test files run one after another in this process and loading the
// next one blocks the event loop for seconds, long enough for the emulators to close an idle
// kept-alive socket unnoticed; the next request written on it fails with "other side closed".
setGlobalDispatcher(new Agent({ pipelining: 0 }));

module.exports = class IntegrationEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeNetwork = { fetch, Headers, Request, Response, AbortController, AbortSignal };
  }
};
