const path = require('path');
const { Agent, setGlobalDispatcher } = require('undici');
const { serve } = require('../scripts/serve');

// The tests' own requests to the local backend open one connection each: a kept-alive socket can be
// closed by the emulator while the next test file loads, and the request written on it then fails.
setGlobalDispatcher(new Agent({ pipelining: 0 }));

// Serves the exported web build once for all browser tests.
module.exports = async function globalSetup() {
  const root = path.resolve(__dirname, '..', process.env.E2E_WEB_DIR || 'dist-web');
  const server = await serve(root, 0);
  globalThis.__HALVO_WEB_SERVER__ = server;
  process.env.E2E_BASE_URL = `http://127.0.0.1:${server.address().port}`;
};
