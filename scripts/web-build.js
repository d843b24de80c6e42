#!/usr/bin/env node
// Builds the web app for the start command, or reuses the last build when nothing that goes into it
// changed: the app's sources, its packages and the build settings (APP_* and EXPO_PUBLIC_*). The
// bundler is quiet for minutes when its output is not a terminal, so a line every 20 s says it is
// still working; a build killed by the system (most often for memory) is named as such.
//   node scripts/web-build.js [dist-web]
const { spawn, execFileSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const STAMP = '.sources-stamp';
// What never reaches the bundle: the backend, the tests, notes and tooling of the checks.
const OUTSIDE_BUILD = [
  /^local-backend\//,
  /^e2e\//,
  /^docs\//,
  /^\.ci\//,
  /^logs\//,
  /^test-results\//,
  /\.md$/,
  /\.test\.[jt]sx?$/,
];

function buildFiles(root) {
  let listed;
  try {
    listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
      cwd: root,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      stdio: ['ignore', 'pipe', 'ignore'],
    }).split('\0');
  } catch {
    listed = walk(root, '');
  }
  return listed.filter((file) => file && !OUTSIDE_BUILD.some((pattern) => pattern.test(file))).sort();
}

// Without git (an unpacked archive), every file but the installed packages and the outputs.
function walk(root, dir) {
  const out = [];
  for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
    if (['node_modules', '.git', 'dist-web', 'dist-android', '.expo'].includes(entry.name)) continue;
    const rel = dir ? `${dir}/${entry.name}` : entry.name;
    if (entry.isDirectory()) out.push(...walk(root, rel));
    else if (entry.isFile()) out.push(rel);
  }
  return out;
}

/** One hash of every file that goes into the web build, its path and bytes, and of the build settings. */
function sourcesFingerprint(root, env = process.env) {
  const hash = crypto.createHash('sha256');
  for (const file of buildFiles(root)) {
    let bytes;
    try {
      bytes = fs.readFileSync(path.join(root, file));
    } catch {
      continue; // listed but deleted in the work tree
    }
    hash.update(`${file}\0${bytes.length}\0`).update(bytes);
  }
  for (const name of Object.keys(env)
    .filter((key) => /^(APP_|EXPO_PUBLIC_)/.test(key))
    .sort()) {
    hash.update(`env\0${name}=${env[name]}\0`);
  }
  return hash.digest('hex');
}

function isUpToDate(dist, fingerprint) {
  try {
    return (
      fs.readFileSync(path.join(dist, STAMP), 'utf8').trim() === fingerprint &&
      fs.existsSync(path.join(dist, 'index.html'))
    );
  } catch {
    return false;
  }
}

const clock = (ms) => {
  const seconds = Math.round(ms / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
};

/** What to tell the user about a finished build process. */
function explainExit(code, signal, elapsedMs, logFile) {
  if (code === 0) return { ok: true, message: `web app: built in ${clock(elapsedMs)}` };
  if (signal === 'SIGKILL' || code === 137) {
    return {
      ok: false,
      message:
        `web app: the build process was killed by the system after ${clock(elapsedMs)}, most often because ` +
        'the machine ran out of memory. The build needs about 4 GB of free memory; close other programs, or ' +
        `run again with HALVO_EXPORT_WORKERS=2 (fewer bundler workers, slower). Its log: ${logFile}`,
    };
  }
  const how = signal ? `was stopped by ${signal}` : `failed (exit code ${code})`;
  return { ok: false, message: `web app: the build ${how} after ${clock(elapsedMs)}; its log: ${logFile}` };
}

function lastLine(file) {
  try {
    const text = fs.readFileSync(file, 'utf8').trimEnd();
    const line = text
      .slice(text.lastIndexOf('\n') + 1)
      .replace(/\x1b\[[0-9;]*m/g, '')
      .trim();
    return line.length > 100 ? `${line.slice(0, 97)}...` : line;
  } catch {
    return '';
  }
}

async function main() {
  const root = path.resolve(__dirname, '..');
  const dist = path.resolve(root, process.argv[2] || 'dist-web');
  const fingerprint = sourcesFingerprint(root);
  if (isUpToDate(dist, fingerprint)) {
    console.log(`web app: ${path.relative(root, dist)} is up to date with the sources, reusing it`);
    return 0;
  }
  fs.rmSync(path.join(dist, STAMP), { force: true });
  fs.mkdirSync(path.join(root, 'logs'), { recursive: true });
  const logFile = path.join('logs', 'web-export.log');
  const log = fs.openSync(path.join(root, logFile), 'w');
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'];
  if (process.env.HALVO_EXPORT_WORKERS) args.push('--max-workers', process.env.HALVO_EXPORT_WORKERS);
  console.log('web app: building (about 4 minutes on 8 cores; a line every 20 s)...');
  const started = Date.now();
  const child = spawn('npx', args, { cwd: root, stdio: ['ignore', log, log] });
  const beat = setInterval(() => {
    const line = lastLine(path.join(root, logFile));
    console.log(`web app: still building, ${clock(Date.now() - started)}${line ? ` (${line})` : ''}`);
  }, 20000);
  const [code, signal] = await new Promise((resolve) => child.on('exit', (c, s) => resolve([c, s])));
  clearInterval(beat);
  fs.closeSync(log);
  const outcome = explainExit(code, signal, Date.now() - started, logFile);
  if (!outcome.ok) {
    console.error(fs.readFileSync(path.join(root, logFile), 'utf8').split('\n').slice(-30).join('\n'));
    console.error(outcome.message);
    return 1;
  }
  execFileSync('bash', [path.join(root, 'scripts', 'web-export', 'finish.sh'), dist], { cwd: root, stdio: 'inherit' });
  fs.writeFileSync(path.join(dist, STAMP), `${fingerprint}\n`);
  console.log(outcome.message);
  return 0;
}

if (require.main === module) {
  main().then(
    (code) => process.exit(code),
    (error) => {
      console.error(`web app: ${error.message}`);
      process.exit(1);
    },
  );
}

module.exports = { sourcesFingerprint, isUpToDate, explainExit, STAMP };
