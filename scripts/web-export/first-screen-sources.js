#!/usr/bin/env node
// What the first screen's JavaScript is made of, module by module: each module of the scripts
// index.html names, largest first (raw and gzip on its own), with the shortest chain of imports
// from the entry that brings it in, so a cut can start where the chain does.
//   node scripts/web-export/first-screen-sources.js [dist-web] [--top 60] [--match <text>] [--alone]
// `--match` lists only the modules whose source contains the text (a folder, a package);
// `--alone` lists instead the app modules by what only they bring in (what leaves the first
// screen if that module's import went lazy).
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { decodeLine, firstScreenScripts, textByOwner } = require('../bundle-budget');
const { DEFINE_LINE, DEFINITION_TAIL, JS_DIR } = require('./bundlerFormats');

const gzipSize = (text) => zlib.gzipSync(text, { level: 9 }).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const short = (source) => source.replace(/^(\.\.\/)+/, '').replace(/^.*?node_modules\//, '~/');

/**
 * The modules of one chunk: id, dependency ids, source and text, read from the bundler's `__d(`
 * lines (one a line); a module's source is the one its line's first mapped segment names.
 */
function modulesOf(code, map) {
  const texts = textBySource(code, map);
  const lines = code.split('\n');
  const state = { source: 0 };
  const modules = [];
  map.mappings.split(';').forEach((mapped, lineIndex) => {
    let first;
    for (const [, source] of decodeLine(mapped, state)) if (first === undefined && source !== undefined) first = source;
    const line = lines[lineIndex] ?? '';
    if (!line.startsWith(DEFINE_LINE)) return;
    const tail = line.match(DEFINITION_TAIL);
    if (!tail) return;
    const parsed = JSON.parse(tail[2]);
    const deps = Array.isArray(parsed)
      ? parsed
      : Object.entries(parsed)
          .filter(([key]) => /^\d+$/.test(key))
          .map(([, value]) => value);
    const source = first === undefined ? `(module ${tail[1]})` : map.sources[first];
    modules.push({ id: Number(tail[1]), deps, source, text: texts.get(source) ?? line });
  });
  return modules;
}

/** Each source's text in the chunk (every source its own owner). */
function textBySource(code, map) {
  const byIndex = textByOwner(code, { ...map, sources: map.sources.map((_, index) => `node_modules/${index}/x`) });
  return new Map([...byIndex].map(([owner, text]) => [map.sources[Number(owner)] ?? owner, text]));
}

function parseArgs(argv) {
  const options = { dist: 'dist-web', top: 60, match: null, alone: false };
  for (let index = 0; index < argv.length; index += 1) {
    const arg = argv[index];
    if (arg === '--top') options.top = Number(argv[(index += 1)]);
    else if (arg === '--match') options.match = argv[(index += 1)];
    else if (arg === '--alone') options.alone = true;
    else options.dist = arg;
  }
  return options;
}

function main({ dist, top, match, alone }) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const jsDir = path.join(dist, ...JS_DIR);
  const rows = [];
  const byId = new Map();
  for (const src of firstScreenScripts(html)) {
    const name = path.posix.basename(src.split('?')[0]);
    // The page's own scripts outside the bundler's folder have no modules to list.
    if (!fs.existsSync(path.join(jsDir, name))) continue;
    const code = fs.readFileSync(path.join(jsDir, name), 'utf8');
    const mapPath = path.join(jsDir, `${name}.map`);
    if (!fs.existsSync(mapPath)) continue;
    const map = JSON.parse(fs.readFileSync(mapPath, 'utf8'));
    for (const module of modulesOf(code, map)) {
      const row = { ...module, raw: Buffer.byteLength(module.text), gzip: gzipSize(module.text) };
      rows.push(row);
      byId.set(module.id, row);
    }
  }
  // Shortest import chain from the entry (module 0) to every module.
  const parent = new Map([[0, null]]);
  const queue = [0];
  while (queue.length) {
    const id = queue.shift();
    for (const dep of byId.get(id)?.deps ?? []) {
      if (parent.has(dep) || !byId.has(dep)) continue;
      parent.set(dep, id);
      queue.push(dep);
    }
  }
  const chainOf = (id) => {
    const chain = [];
    for (let at = parent.get(id); at !== null && at !== undefined; at = parent.get(at)) chain.unshift(at);
    return chain.map((link) => short(byId.get(link).source));
  };
  if (alone) {
    printAlone(rows, byId, top, match);
    return;
  }
  const listed = rows.filter((row) => !match || row.source.includes(match)).sort((a, b) => b.gzip - a.gzip);
  const total = listed.reduce((sum, row) => sum + row.gzip, 0);
  console.log(`${listed.length} modules${match ? ` matching "${match}"` : ''}, ${kb(total)} gzip (each on its own)`);
  for (const row of listed.slice(0, top)) {
    console.log(`${kb(row.gzip).padStart(9)} ${kb(row.raw).padStart(9)}  ${short(row.source)}`);
    const chain = chainOf(row.id).filter((link) => !link.startsWith('~/'));
    if (chain.length) console.log(`           via ${chain.slice(-4).join(' → ')}`);
  }
}

/** The modules reachable from the entry without passing through `without`. */
function reachable(byId, without) {
  const seen = new Set([0]);
  const queue = [0];
  while (queue.length) {
    for (const dep of byId.get(queue.shift())?.deps ?? []) {
      if (dep === without || seen.has(dep) || !byId.has(dep)) continue;
      seen.add(dep);
      queue.push(dep);
    }
  }
  return seen;
}

function printAlone(rows, byId, top, match) {
  const all = reachable(byId, -1);
  const whole = gzipSize(rows.map((row) => row.text).join('\n'));
  const weights = rows
    .filter((row) => row.id !== 0 && !row.source.includes('node_modules/') && (!match || row.source.includes(match)))
    .map((row) => {
      const left = reachable(byId, row.id);
      const gone = new Set(rows.filter((other) => all.has(other.id) && !left.has(other.id)).map((other) => other.id));
      const alone = rows.filter((other) => gone.has(other.id)).reduce((sum, other) => sum + other.gzip, 0);
      return { row, gone, alone };
    })
    .sort((a, b) => b.alone - a.alone)
    .slice(0, top);
  // Gzip of modules on their own overstates many small ones: the saving is the whole less the rest.
  console.log(`app modules by what only they bring in: the first screen's gzip without them (of ${kb(whole)})`);
  for (const { row, gone, alone } of weights) {
    const saved =
      whole -
      gzipSize(
        rows
          .filter((other) => !gone.has(other.id))
          .map((other) => other.text)
          .join('\n'),
      );
    console.log(
      `${kb(saved).padStart(9)} ${kb(alone).padStart(9)} alone ${String(gone.size).padStart(5)} modules  ${short(row.source)}`,
    );
  }
}

if (require.main === module) main(parseArgs(process.argv.slice(2)));
