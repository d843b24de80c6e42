// Waits until the counsellor stand-in has published the seeded counsellors' identities (start.sh).
// Exits non-zero when it does not come up in time or its process ended.
/* global __dirname */
const fs = require('fs');
const path = require('path');

const PORT = Number(process.env.COUNSELLOR_PORT || 9330);
const TIMEOUT_MS = Number(process.env.READY_TIMEOUT_MS || 90000);
const PID_FILE = path.join(__dirname, '..', '.run', 'counsellor.pid');

/**
 * Signal 0 delivers nothing and throws when the process is gone. A read that fails because the pid
 * file does not exist yet counts as alive, so the wait goes on until the deadline; a pid file that
 * is there but names no running process gives false.
 */
function alive() {
  try {
    process.kill(Number(fs.readFileSync(PID_FILE, 'utf8').trim()), 0);
    return true;
  } catch {
    return !fs.existsSync(PID_FILE);
  }
}

async function main() {
  const deadline = Date.now() + TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (!alive()) throw new Error('the counsellor stand-in exited; see .run/counsellor.log');
    try {
      const health = await (await fetch(`http://127.0.0.1:${PORT}/__health`)).json();
      if (health.ok) {
        if (health.identities.failed > 0) throw new Error(`${health.identities.failed} identities were not published`);
        return health.identities.published;
      }
    } catch (error) {
      // Refused connections and answers that are not JSON are dropped here and polled again 250 ms
      // later. The throw above for failed identities gets out only because its message contains
      // "identities", so its wording and this pattern must change together.
      if (/identities/.test(error.message)) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`the counsellor stand-in did not answer within ${TIMEOUT_MS} ms`);
}

main()
  .then((count) => console.error(`local backend: counsellor stand-in ready (${count} counsellors)`))
  .catch((error) => {
    console.error(`local backend: ${error.message}`);
    process.exit(1);
  });
