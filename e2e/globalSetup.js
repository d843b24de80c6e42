const path = require('path');
const { serve } = require('../scripts/serve');

// Serves the exported web build once for all browser tests and all their workers.
module.exports = async function globalSetup() {
  const root = path.resolve(__dirname, '..', process.env.E2E_WEB_DIR || 'dist-web');
  const server = await serve(root, 0);
  globalThis.__HALVO_WEB_SERVER__ = server;
  process.env.E2E_BASE_URL = `http://127.0.0.1:${server.address().port}`;
};
