#!/usr/bin/env node
// Size check of the exported web build: fails when the JavaScript that the first screen loads
// (the scripts index.html names) is over the budget, gzip. Prints every chunk's raw and gzip size
// and, from the source maps, the packages of the first-screen JavaScript, largest first.
//   node scripts/bundle-budget.js [dist-web] [--budget-kb 700] [--top 25]
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { JS_DIR } = require('./web-export/bundlerFormats');
const { sharedChunksOf } = require('./web-export/shared-chunk');
const { decodeSegment } = require('./web-export/source-map-mappings');

const DEFAULT_BUDGET_KB = 700;

/**
 * Code the app never uses, which must not be in any chunk: the crash-report SDK's replay and
 * feedback, the database SDK's regular-expression engine (pipeline queries only).
 */
const FORBIDDEN_SOURCES = [
  /node_modules\/re2js\//,
  /node_modules\/@sentry-internal\/(replay|replay-canvas|feedback)\//,
  /node_modules\/@sentry\/react-native\/dist\/js\/(feedback|replay)\//,
];

const gzipSize = (text) => zlib.gzipSync(text, { level: 9 }).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** The script addresses of the page, in order: what the browser loads before the first screen. */
function firstScreenScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

/** The generated segments of one source-map line: [column, sourceIndex | undefined]. */
function* decodeLine(line, state) {
  let column = 0;
  for (const segment of line.split(',')) {
    if (!segment) continue;
    const fields = decodeSegment(segment);
    column += fields[0];
    if (fields.length > 1) {
      state.source += fields[1];
      yield [column, state.source];
    } else {
      yield [column, undefined];
    }
  }
}

/** Which package a source belongs to: the node_modules package, else the app folder it sits in. */
function ownerOf(source) {
  const normalised = source.replace(/\\/g, '/');
  const inModules = normalised.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = normalised.slice(inModules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const app = normalised.match(/(?:^|\/)(src\/[^/]+(?:\/[^/]+)?)\//);
  if (app) return app[1].replace(/\/[^/]+\.[jt]sx?$/, '');
  return normalised.replace(/^(\.\.\/)+/, '').split('/')[0] || '(generated)';
}

/** The code of a chunk, split by owner through its source map: owner → text. */
function textByOwner(code, map) {
  const owners = map.sources.map(ownerOf);
  const byOwner = new Map();
  const lines = code.split('\n');
  const state = { source: 0 };
  map.mappings.split(';').forEach((mapped, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    const segments = [...decodeLine(mapped, state)];
    segments.forEach(([column, source], index) => {
      const end = index + 1 < segments.length ? segments[index + 1][0] : line.length;
      const owner = source === undefined ? '(unmapped)' : owners[source];
      const parts = byOwner.get(owner) ?? [];
      parts.push(line.slice(column, end));
      byOwner.set(owner, parts);
    });
  });
  return new Map([...byOwner].map(([owner, parts]) => [owner, parts.join('\n')]));
}

/** App screen modules among the sources: a screen loaded at start shows up here. */
function screenModules(map) {
  return map.sources.filter((source) => /src\/(features\/[^/]+|security|notifications)\/screens\//.test(source));
}

function parseArgs(argv) {
  const options = { dist: 'dist-web', budgetKb: DEFAULT_BUDGET_KB, top: 25 };
  for (let index = 0; index < argv.length; index += 1) {
    const arg = argv[index];
    if (arg === '--budget-kb') options.budgetKb = Number(argv[(index += 1)]);
    else if (arg === '--top') options.top = Number(argv[(index += 1)]);
    else options.dist = arg;
  }
  if (!Number.isFinite(options.budgetKb) || options.budgetKb <= 0)
    throw new Error('--budget-kb needs a positive number');
  return options;
}

/** Measures the build; returns the report lines and whether the first-screen JavaScript fits. */
function measure({ dist, budgetKb, top }) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const initial = new Set(firstScreenScripts(html).map((src) => path.posix.basename(src.split('?')[0])));
  if (initial.size === 0) throw new Error(`No scripts named in ${path.join(dist, 'index.html')}`);
  const shared = new Set(sharedChunksOf(html).map((address) => path.posix.basename(address)));
  const jsDir = path.join(dist, ...JS_DIR);
  const chunks = fs
    .readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const code = fs.readFileSync(path.join(jsDir, name), 'utf8');
      return { name, code, raw: Buffer.byteLength(code), gzip: gzipSize(code), initial: initial.has(name) };
    })
    .sort((a, b) => b.gzip - a.gzip);
  // The page's own scripts outside the bundler's folder (the storage-key script) count as first-screen code too.
  for (const src of firstScreenScripts(html)) {
    const address = src.split('?')[0];
    const name = path.posix.basename(address);
    const file = path.join(dist, address);
    if (chunks.some((chunk) => chunk.name === name) || !address.startsWith('/') || !fs.existsSync(file)) continue;
    const code = fs.readFileSync(file, 'utf8');
    chunks.push({ name, code, raw: Buffer.byteLength(code), gzip: gzipSize(code), initial: true });
  }
  const missing = [...initial].filter((name) => !chunks.some((chunk) => chunk.name === name));
  if (missing.length) throw new Error(`index.html names scripts that are not in the build: ${missing.join(', ')}`);

  const lines = ['chunk                                                         raw          gzip'];
  for (const chunk of chunks) {
    const mark = chunk.initial ? '* ' : shared.has(chunk.name) ? '+ ' : '  ';
    lines.push(`${mark}${chunk.name.padEnd(58)} ${kb(chunk.raw).padStart(11)} ${kb(chunk.gzip).padStart(11)}`);
  }
  const first = chunks.filter((chunk) => chunk.initial);
  const firstRaw = first.reduce((sum, chunk) => sum + chunk.raw, 0);
  const firstGzip = first.reduce((sum, chunk) => sum + chunk.gzip, 0);
  lines.push(`* first screen: ${first.length} scripts, ${kb(firstRaw)} raw, ${kb(firstGzip)} gzip`);
  if (shared.size > 0) lines.push('+ shared by lazily loaded chunks: loads with the first of them');

  const owners = new Map();
  const screens = [];
  let mapped = 0;
  for (const chunk of first) {
    const mapPath = path.join(jsDir, `${chunk.name}.map`);
    if (!fs.existsSync(mapPath)) continue;
    mapped += 1;
    const map = JSON.parse(fs.readFileSync(mapPath, 'utf8'));
    screens.push(...screenModules(map));
    for (const [owner, text] of textByOwner(chunk.code, map)) {
      const entry = owners.get(owner) ?? [];
      entry.push(text);
      owners.set(owner, entry);
    }
  }
  if (mapped === 0) {
    lines.push('(no source maps beside the first-screen scripts: export with --source-maps for the package table)');
  } else {
    const rows = [...owners]
      .map(([owner, parts]) => {
        const text = parts.join('\n');
        return { owner, raw: Buffer.byteLength(text), gzip: gzipSize(text) };
      })
      .sort((a, b) => b.raw - a.raw);
    lines.push(
      '',
      `first-screen JavaScript by package (gzip of each on its own), largest ${Math.min(top, rows.length)} of ${rows.length}:`,
    );
    for (const row of rows.slice(0, top)) {
      lines.push(`  ${row.owner.padEnd(58)} ${kb(row.raw).padStart(11)} ${kb(row.gzip).padStart(11)}`);
    }
    lines.push('', `screen modules in the first-screen JavaScript: ${screens.length}`);
    for (const source of screens) lines.push(`  ${source.replace(/^.*?(src\/)/, '$1')}`);
  }
  // Every chunk's sources, for code that must not be in the build at all.
  const forbidden = new Set();
  for (const chunk of chunks) {
    const mapPath = path.join(jsDir, `${chunk.name}.map`);
    if (!fs.existsSync(mapPath)) continue;
    for (const source of JSON.parse(fs.readFileSync(mapPath, 'utf8')).sources) {
      const normalised = source.replace(/\\/g, '/');
      if (FORBIDDEN_SOURCES.some((pattern) => pattern.test(normalised))) forbidden.add(ownerOf(normalised));
    }
  }
  if (forbidden.size) lines.push('', `in the build but never used: ${[...forbidden].sort().join(', ')}`);
  const fits = firstGzip <= budgetKb * 1024 && forbidden.size === 0;
  lines.push(
    '',
    fits
      ? `ok: the first screen loads ${kb(firstGzip)} gzip of JavaScript (budget ${budgetKb} KB)`
      : `over budget: the first screen loads ${kb(firstGzip)} gzip of JavaScript (budget ${budgetKb} KB)`,
  );
  return { lines, fits, firstGzip, chunks: chunks.map(({ code, ...rest }) => rest) };
}

if (require.main === module) {
  try {
    const { lines, fits } = measure(parseArgs(process.argv.slice(2)));
    console.log(lines.join('\n'));
    process.exit(fits ? 0 : 1);
  } catch (error) {
    console.error(`bundle budget: ${error.message}`);
    process.exit(2);
  }
}

module.exports = { measure, firstScreenScripts, ownerOf, textByOwner, decodeLine, parseArgs };
