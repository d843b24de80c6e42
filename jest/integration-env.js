// Integration tests talk to the local backend over the network, so they need Node's own fetch;
// the React Native test set-up replaces the global one with an inert stand-in.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class IntegrationEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeNetwork = { fetch, Headers, Request, Response, AbortController, AbortSignal };
  }
};
