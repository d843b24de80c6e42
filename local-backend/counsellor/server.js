// The counsellor stand-in of the local backend (see standin.js), started by start.sh once the seed
// is loaded. Its identities' keys derive from COUNSELLOR_KEY_SECRET and its test control answers
// COUNSELLOR_CONTROL_TOKEN, both made fresh by start.sh for each start and never written to a log.
const http = require('http');
const config = require('../lib/config');

process.env.FIRESTORE_EMULATOR_HOST = process.env.FIRESTORE_EMULATOR_HOST || config.FIRESTORE_HOST;
process.env.FIREBASE_AUTH_EMULATOR_HOST = process.env.FIREBASE_AUTH_EMULATOR_HOST || config.AUTH_HOST;

const { initializeApp } = require('firebase-admin/app');
const { getAuth } = require('firebase-admin/auth');
const { getFirestore } = require('firebase-admin/firestore');
const { StandIn, pacingFrom } = require('./standin');
const { controlHandler } = require('./control');

const PORT = Number(process.env.COUNSELLOR_PORT || 9330);
const SECRET = process.env.COUNSELLOR_KEY_SECRET || '';
const TOKEN = process.env.COUNSELLOR_CONTROL_TOKEN || '';

if (SECRET.length < 32) {
  console.error('COUNSELLOR_KEY_SECRET must be set (at least 32 characters); start.sh sets one per start');
  process.exit(1);
}

async function main() {
  const app = initializeApp({ projectId: config.PROJECT_ID });
  const standIn = new StandIn({
    firestore: getFirestore(app),
    auth: getAuth(app),
    secret: SECRET,
    pacing: pacingFrom(process.env),
  });
  let identities = null;
  const server = http.createServer(
    controlHandler(standIn, { token: TOKEN, health: () => ({ ok: identities !== null, identities }) }),
  );
  await new Promise((resolve) => server.listen(PORT, config.HOST, resolve));
  identities = await standIn.publishIdentities();
  console.log(`counsellor stand-in: ${identities.published} identities published, ${identities.failed} failed`);
  standIn.start();
  const shutdown = () => {
    standIn.stop();
    server.close(() => process.exit(0));
    setTimeout(() => process.exit(0), 2000).unref();
  };
  process.on('SIGTERM', shutdown);
  process.on('SIGINT', shutdown);
}

main().catch((error) => {
  console.error('counsellor stand-in failed to start:', error);
  process.exit(1);
});
