// Waits until every service of the local backend answers, then loads the seed.
// Used by start.sh; exits non-zero naming the service that did not come up in time.
const fs = require('fs');
const path = require('path');
const config = require('./config');
const { loadSeed } = require('./seed');
const { reindexSearch } = require('./searchIndex');

const RUN_DIR = path.join(config.ROOT, '.run');
const TIMEOUT_MS = Number(process.env.READY_TIMEOUT_MS || 90000);
const POLL_MS = 250;

const checks = {
  firestore: async () => (await fetch(`${config.FIRESTORE_URL}/`)).ok,
  auth: async () => (await fetch(`${config.AUTH_URL}/`)).ok,
  // The functions emulator answers 404 until it has loaded the functions' code.
  functions: async () => {
    const response = await fetch(`${config.FUNCTIONS_URL}/findInvitationCode`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ data: { code: 'readiness-probe' } }),
    });
    return response.ok;
  },
  http: async () => (await fetch(`${config.HTTP_URL}/__health`)).ok,
  realtime: async () => (await fetch(`${config.REALTIME_URL}/__health`)).ok,
  videoRooms: async () => (await fetch(`${config.VIDEO_ROOMS_URL}/__health`)).ok,
};

// Log lines after which waiting longer is pointless.
const fatalLogLines = {
  functions: ['Failed to load function definition from source'],
};

function fatalLine(name) {
  const log = path.join(RUN_DIR, `${owners[name]}.log`);
  if (!fatalLogLines[name] || !fs.existsSync(log)) return null;
  const text = fs.readFileSync(log, 'utf8');
  const line = text.split('\n').find((candidate) => fatalLogLines[name].some((marker) => candidate.includes(marker)));
  return line ? line.trim() : null;
}

// Which process (pid file) serves each check, so a crashed service fails fast.
const owners = {
  firestore: 'firestore',
  auth: 'firebase',
  functions: 'firebase',
  http: 'http',
  realtime: 'realtime',
  videoRooms: 'video-rooms',
};

function processAlive(name) {
  const file = path.join(RUN_DIR, `${name}.pid`);
  if (!fs.existsSync(file)) return true;
  try {
    process.kill(Number(fs.readFileSync(file, 'utf8').trim()), 0);
    return true;
  } catch {
    return false;
  }
}

async function waitFor(name, started) {
  for (;;) {
    try {
      if (await checks[name]()) return Date.now() - started;
    } catch {
      // not listening yet
    }
    if (!processAlive(owners[name])) throw new Error(`${name}: its process exited (see .run/${owners[name]}.log)`);
    const fatal = fatalLine(name);
    if (fatal) throw new Error(`${name}: ${fatal}`);
    if (Date.now() - started > TIMEOUT_MS)
      throw new Error(`${name}: not ready after ${TIMEOUT_MS} ms (see .run/${owners[name]}.log)`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

async function main() {
  const started = Date.now();
  const times = await Promise.all(Object.keys(checks).map(async (name) => [name, await waitFor(name, started)]));
  const count = await loadSeed();
  await reindexSearch();
  const summary = times.map(([name, ms]) => `${name} ${(ms / 1000).toFixed(1)}s`).join(', ');
  fs.writeFileSync(path.join(RUN_DIR, 'ready.txt'), `${summary}; seed ${count} documents\n`);
}

main()
  .then(() => process.exit(0))
  .catch((error) => {
    console.error(`local backend not ready: ${error.message}`);
    process.exit(1);
  });
