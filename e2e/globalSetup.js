const path = require('path');
const { serve } = require('../scripts/serve');
const { webBuildProblem } = require('./webBuild');

// Serves the exported web build once for all browser tests and all their workers. Without a whole
// build the run stops here with the reason, before any browser waits on a page that never comes.
module.exports = async function globalSetup() {
  const root = path.resolve(__dirname, '..', process.env.E2E_WEB_DIR || 'dist-web');
  const problem = webBuildProblem(root);
  if (problem) throw new Error(`Browser tests cannot run: ${problem}.`);
  const server = await serve(root, 0);
  globalThis.__HALVO_WEB_SERVER__ = server;
  process.env.E2E_BASE_URL = `http://127.0.0.1:${server.address().port}`;
};
