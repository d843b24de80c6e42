// The Chromium the benchmarks drive: --chromium PATH, else CHROMIUM_PATH, else the one on PATH.
const { execFileSync } = require('child_process');

function chromiumPath() {
  const index = process.argv.indexOf('--chromium');
  const given = index >= 0 ? process.argv[index + 1] : process.env.CHROMIUM_PATH;
  if (given) return given;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name]).toString().trim();
    } catch {
      // the next name
    }
  }
  throw new Error('No Chromium found on PATH; pass --chromium');
}

module.exports = { chromiumPath };
