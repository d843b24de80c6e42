#!/usr/bin/env node
// Writes the licence table of the credits screen from the installed production dependencies:
// one entry per package of package.json "dependencies", with only the fields the screen shows,
// so the table stays small in the bundle. The output is generated, not committed.
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const OUTPUT = path.join(ROOT, 'src/features/account/hooks/licenses.generated.json');
const LICENSE_FILE = /^(licen[cs]e|copying)(\.(md|txt|markdown))?$/i;

function readJson(file) {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/** The directory of an installed package, found the way Node resolves it from the project root. */
function packageDir(name) {
  try {
    return path.dirname(require.resolve(`${name}/package.json`, { paths: [ROOT] }));
  } catch {
    // Packages whose "exports" hide package.json.
    const direct = path.join(ROOT, 'node_modules', name);
    return fs.existsSync(path.join(direct, 'package.json')) ? direct : null;
  }
}

function licensesOf(pkg) {
  if (typeof pkg.license === 'string') return pkg.license;
  if (pkg.license && typeof pkg.license.type === 'string') return pkg.license.type;
  if (Array.isArray(pkg.licenses)) {
    return pkg.licenses
      .map((entry) => (typeof entry === 'string' ? entry : entry && entry.type))
      .filter(Boolean)
      .join(', ');
  }
  return '';
}

/** A browsable https address of the source repository, or the empty text. */
function repositoryOf(pkg) {
  const raw = typeof pkg.repository === 'string' ? pkg.repository : pkg.repository && pkg.repository.url;
  if (!raw || typeof raw !== 'string') return '';
  let url = raw.trim();
  const shorthand = url.match(/^(github:)?([\w.-]+)\/([\w.-]+)$/);
  if (shorthand) return `https://github.com/${shorthand[2]}/${shorthand[3]}`;
  url = url
    .replace(/^git\+/, '')
    .replace(/^(git|http):\/\//, 'https://')
    .replace(/^ssh:\/\/git@/, 'https://');
  url = url.replace(/^git@([^:]+):/, 'https://$1/').replace(/\.git$/, '');
  return /^https:\/\//.test(url) ? url : '';
}

function licenseTextOf(dir) {
  const file = fs.readdirSync(dir).find((entry) => LICENSE_FILE.test(entry));
  if (!file) return '';
  try {
    return fs.readFileSync(path.join(dir, file), 'utf8').trim();
  } catch {
    return '';
  }
}

function main() {
  const manifest = readJson(path.join(ROOT, 'package.json'));
  const names = Object.keys(manifest.dependencies || {}).sort();
  const table = {};
  const missing = [];
  for (const name of names) {
    const dir = packageDir(name);
    if (!dir) {
      missing.push(name);
      continue;
    }
    const pkg = readJson(path.join(dir, 'package.json'));
    const version = String(pkg.version || '');
    table[`${name}@${version}`] = {
      name,
      version,
      licenses: licensesOf(pkg),
      repository: repositoryOf(pkg),
      licenseText: licenseTextOf(dir),
    };
  }
  fs.mkdirSync(path.dirname(OUTPUT), { recursive: true });
  fs.writeFileSync(OUTPUT, `${JSON.stringify(table, null, 1)}\n`);
  const note = missing.length ? ` (not installed: ${missing.join(', ')})` : '';
  console.log(`licence table: ${Object.keys(table).length} packages -> ${path.relative(ROOT, OUTPUT)}${note}`);
}

if (require.main === module) main();

module.exports = { licensesOf, repositoryOf };
