#!/usr/bin/env node
// Marks the web build's scripts for eager compilation, and splits its entry script into a few
// scripts the page names in its place, in order. The browser compiles a script it streams on a
// thread of its own, and with the mark it compiles every function there, instead of on the main
// thread the first time one is called: a whole entry left much of that compilation on the main
// thread while the first screen's modules ran; in parts, it happens on several threads while the
// page loads. A lazily loaded chunk is loaded when its code is about to run, so it is marked as it
// is. The parts only define modules (the bundler's `__d` calls) until the last one runs the entry,
// and deferred scripts run in the order the page names them, so the app runs as before. The
// shared chunk (every module two lazy chunks share, which a signed-in start waits for) is split
// the same way: its parts only define modules, so they may run in any order. The entry's modules
// that start-profile.json lists (those a signed-out start does not run, start-profile.js) go into
// one more part, named first and not marked: compiling every function of theirs would only hold
// the marked parts back. The bundler's formats it relies on are named in bundlerFormats.js.
//   node scripts/web-export/eager-compile.js [dist-web] [--parts 8]
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const vm = require('vm');

const { decodeMappings, encodeMappings } = require('./source-map-mappings');

const DEFAULT_PARTS = 8;
const {
  WEB_DIR,
  JS_DIR,
  COMPILE_HINT: EAGER,
  LAZY_HEAD,
  ENTRY_TAG,
  SHARED_TAG,
  TRAILER,
  DEFINE_LINE,
  RUN_LINE,
  MODULE_OR_RUN_LINE,
  ENTRY_PREFIX,
  SHARED_PREFIX,
} = require('./bundlerFormats');
const PROFILE = path.join(__dirname, 'start-profile.json');

/** Whether a script is already one of this step's: a marked one, or the entry's unmarked part. */
const isPrepared = (code) => code.startsWith(EAGER) || code.startsWith(LAZY_HEAD);

/** The sources scripts/web-export/start-profile.json lists as not run at start; none without the file. */
function readProfile(file = PROFILE) {
  if (!fs.existsSync(file)) return new Set();
  return new Set(JSON.parse(fs.readFileSync(file, 'utf8')).notRunAtStart ?? []);
}

/**
 * Where the body's lines split into at most `parts` runs: at lines where a module definition or
 * the entry's run starts, chosen so that the largest run is as small as those lines allow (the
 * parts compile side by side, so the page waits for the largest), and only where the run before
 * compiles on its own, so a cut never falls inside a module that spans lines. Returns each run's
 * first line.
 */
function cutLines(lines, parts) {
  const offsets = [];
  let total = 0;
  for (const line of lines) {
    offsets.push(total);
    total += line.length + 1;
  }
  offsets.push(total);
  let candidates = [];
  for (let index = 1; index < lines.length; index += 1)
    if (MODULE_OR_RUN_LINE.test(lines[index])) candidates.push(index);
  for (;;) {
    const starts = balancedStarts(offsets, candidates, parts);
    // A line inside a module's text that only looks like a definition is no place to cut.
    const bad = starts.findIndex((start, index) => index > 0 && !compiles(lines, starts[index - 1], start));
    if (bad < 0) {
      if (!compiles(lines, starts.at(-1), lines.length)) throw new Error('The entry script does not compile');
      return starts;
    }
    candidates = candidates.filter((candidate) => candidate !== starts[bad]);
  }
}

/**
 * The cuts among `candidates` (line numbers; `offsets` each line's start, then the end) into at
 * most `parts` runs whose largest is the smallest possible: the least size limit for which runs
 * made as long as the limit allows number `parts` or fewer.
 */
function balancedStarts(offsets, candidates, parts) {
  const total = offsets.at(-1);
  const pack = (limit) => {
    const starts = [0];
    let previous = 0;
    for (const candidate of candidates) {
      if (offsets[candidate] - offsets[starts.at(-1)] > limit) {
        if (previous === starts.at(-1) || offsets[candidate] - offsets[previous] > limit) return null;
        starts.push(previous);
      }
      previous = candidate;
    }
    if (total - offsets[starts.at(-1)] > limit) {
      if (previous === starts.at(-1) || total - offsets[previous] > limit) return null;
      starts.push(previous);
    }
    return starts;
  };
  const fits = (limit) => {
    const starts = pack(limit);
    return starts && starts.length <= parts ? starts : null;
  };
  let low = 0;
  let high = total;
  while (high - low > 1) {
    const middle = Math.floor((low + high) / 2);
    if (fits(middle)) high = middle;
    else low = middle;
  }
  return fits(high);
}

/**
 * The lines (their indexes, in order) of the module definitions among `lines[0, end)` whose source
 * (the one their first line's first mapped segment names) is in `notRun`: each definition whole,
 * from its first line to the next definition's, which is only where the text before compiles on its
 * own (a line inside a module's text may look like a definition).
 */
function definitionLinesOf(lines, end, segments, sources, notRun) {
  const starts = [];
  for (let index = 0; index < end; index += 1) if (lines[index].startsWith(DEFINE_LINE)) starts.push(index);
  const picked = [];
  for (let at = 0; at < starts.length; ) {
    let next = at + 1;
    while (next < starts.length && !compiles(lines, starts[at], starts[next])) next += 1;
    const from = starts[at];
    const to = next < starts.length ? starts[next] : end;
    const mapped = (segments[from] ?? []).find((segment) => segment[1] !== undefined);
    // The last definition's end was not tried above.
    const whole = next < starts.length || compiles(lines, from, to);
    if (mapped && notRun.has(sources[mapped[1]]) && whole) {
      for (let index = from; index < to; index += 1) picked.push(index);
    }
    at = next;
  }
  return picked;
}

function compiles(lines, from, to) {
  try {
    new vm.Script(lines.slice(from, to).join('\n'));
    return true;
  } catch {
    return false;
  }
}

/** A part's source map: its lines' mappings, after the mark's line, with only the sources it uses. */
function partMap(map, segmentLines, debugId) {
  const sources = new Map();
  const names = new Map();
  const remap = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const lines = segmentLines.map((segments) =>
    segments.map(([column, source, line, sourceColumn, name]) => {
      if (source === undefined) return [column];
      const mapped = [column, remap(sources, source), line, sourceColumn];
      if (name !== undefined) mapped.push(remap(names, name));
      return mapped;
    }),
  );
  const used = [...sources.keys()];
  const result = { version: 3, sources: used.map((index) => map.sources[index]) };
  if (map.sourcesContent) result.sourcesContent = used.map((index) => map.sourcesContent[index] ?? null);
  if (map.x_facebook_sources) result.x_facebook_sources = used.map((index) => map.x_facebook_sources[index] ?? null);
  if (map.x_google_ignoreList) {
    const ignored = new Set(map.x_google_ignoreList);
    result.x_google_ignoreList = used.flatMap((index, position) => (ignored.has(index) ? [position] : []));
  }
  result.names = [...names.keys()].map((index) => map.names[index]);
  result.mappings = encodeMappings([[], ...lines]);
  if (debugId) result.debugId = debugId;
  return result;
}

/** A stable id for a part, of the same form as the bundler's, so crash reports can name its map. */
function partDebugId(debugId, index) {
  const hex = crypto.createHash('sha256').update(`${debugId}:${index}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${((parseInt(hex[16], 16) & 3) | 8).toString(16)}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/**
 * The entry's code and map as parts: [{ name, code, map }], each named by its own content hash
 * like the bundler's chunks; without a map (an export without source maps), parts without one.
 * `dir` is the address folder the parts' map comments name, `prefix` the start of their names.
 * The modules whose sources `notRun` holds come first, in a part of their own that is not marked
 * (only with a map, which names the sources).
 */
function splitEntry(
  code,
  map,
  { parts = DEFAULT_PARTS, dir = WEB_DIR, prefix = ENTRY_PREFIX, notRun = new Set() } = {},
) {
  const all = code.split('\n');
  let end = all.length;
  while (end > 0 && (all[end - 1] === '' || TRAILER.test(all[end - 1]))) end -= 1;
  const lines = all.slice(0, end);
  const debugId = all
    .slice(end)
    .find((line) => line.startsWith('//# debugId='))
    ?.slice('//# debugId='.length);
  const segments = map ? decodeMappings(map.mappings) : null;
  let definitionsEnd = lines.length;
  while (definitionsEnd > 0 && lines[definitionsEnd - 1].startsWith(RUN_LINE)) definitionsEnd -= 1;
  const lazy = segments && notRun.size ? definitionLinesOf(lines, definitionsEnd, segments, map.sources, notRun) : [];
  const inLazy = new Set(lazy);
  const eager = lines.map((_, index) => index).filter((index) => !inLazy.has(index));
  const starts = cutLines(
    eager.map((index) => lines[index]),
    parts,
  );
  const runs = starts.map((start, index) => eager.slice(start, starts[index + 1] ?? eager.length));
  const made = [
    ...(lazy.length ? [{ head: LAZY_HEAD, indexes: lazy }] : []),
    ...runs.map((indexes) => ({ head: EAGER, indexes })),
  ];
  return made.map(({ head, indexes }, index) => {
    const body = `${head}\n${indexes.map((at) => lines[at]).join('\n')}`;
    const name = `${prefix}${crypto.createHash('md5').update(body).digest('hex')}.js`;
    if (!segments) return { name, code: body, map: null };
    const id = debugId ? partDebugId(debugId, index) : undefined;
    const trailer = `\n//# sourceMappingURL=${dir}${name}.map${id ? `\n//# debugId=${id}` : ''}`;
    return {
      name,
      code: body + trailer,
      map: partMap(
        map,
        indexes.map((at) => segments[at] ?? []),
        id,
      ),
    };
  });
}

/** The page with the entry's script element replaced by one element per part, same attributes. */
function nameParts(html, entrySrc, partNames, tagPattern = ENTRY_TAG) {
  const found = html.match(tagPattern);
  if (!found || found[2] !== entrySrc) throw new Error(`The page does not name ${entrySrc}`);
  const [tag, before, src, fileName, after] = found;
  const folder = src.slice(0, src.length - fileName.length);
  const tags = partNames.map((name) => `<script${before}src="${folder}${name}"${after}></script>`);
  return html.replace(tag, () => tags.join(''));
}

/** A chunk with the mark on a line of its own before its code; its map shifted by that line. */
function markChunk(code, map) {
  return { code: `${EAGER}\n${code}`, map: map ? { ...map, mappings: `;${map.mappings}` } : null };
}

/** A script's source map beside it, or null for an export without maps. */
function readMap(file) {
  return fs.existsSync(`${file}.map`) ? JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')) : null;
}

/**
 * Splits the script the page names by `tag` (the entry, or the shared chunk), in place; what it
 * did, as a line to print. `required`: a page that names no such script is an error.
 */
function splitNamedScript(dist, jsDir, parts, { tag, prefix, label, required, notRun }) {
  const page = path.join(dist, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const found = html.match(tag);
  if (!found) {
    if (required) throw new Error(`${page} names no ${label}`);
    return `no ${label}`;
  }
  const [, , src, fileName] = found;
  const file = path.join(jsDir, fileName);
  const code = fs.readFileSync(file, 'utf8');
  if (isPrepared(code)) return `${label}: already split`;
  const map = readMap(file);
  const split = splitEntry(code, map, { parts, dir: src.slice(0, src.length - fileName.length), prefix, notRun });
  for (const part of split) {
    fs.writeFileSync(path.join(jsDir, part.name), part.code);
    if (part.map) fs.writeFileSync(path.join(jsDir, `${part.name}.map`), JSON.stringify(part.map));
  }
  fs.writeFileSync(
    page,
    nameParts(
      html,
      src,
      split.map((part) => part.name),
      tag,
    ),
  );
  fs.rmSync(file);
  fs.rmSync(`${file}.map`, { force: true });
  const sizes = split.map(
    (part) => `${(part.code.length / 1024).toFixed(0)} KB${part.code.startsWith(LAZY_HEAD) ? ' not marked' : ''}`,
  );
  return `${label} ${fileName} in ${split.length} parts: ${sizes.join(', ')}`;
}

/**
 * Splits the entry script and the shared chunk of the export in `dist` and marks every other chunk,
 * in place (a second run changes nothing); what it did, as a line to print.
 */
function prepareExport(dist, { parts = DEFAULT_PARTS, notRun = readProfile() } = {}) {
  const jsDir = path.join(dist, ...JS_DIR);
  const entry = splitNamedScript(dist, jsDir, parts, {
    tag: ENTRY_TAG,
    prefix: ENTRY_PREFIX,
    label: 'entry script',
    required: true,
    notRun,
  });
  const shared = splitNamedScript(dist, jsDir, parts, {
    tag: SHARED_TAG,
    prefix: SHARED_PREFIX,
    label: 'shared chunk',
    required: false,
  });
  let marked = 0;
  for (const name of fs.readdirSync(jsDir)) {
    if (!name.endsWith('.js')) continue;
    const file = path.join(jsDir, name);
    const code = fs.readFileSync(file, 'utf8');
    if (isPrepared(code)) continue;
    const chunk = markChunk(code, readMap(file));
    fs.writeFileSync(file, chunk.code);
    if (chunk.map) fs.writeFileSync(`${file}.map`, JSON.stringify(chunk.map));
    marked += 1;
  }
  return `${entry}; ${shared}; ${marked} other scripts marked`;
}

function main(argv) {
  const partsAt = argv.indexOf('--parts');
  const parts = partsAt >= 0 ? Number(argv[partsAt + 1]) : DEFAULT_PARTS;
  if (!Number.isInteger(parts) || parts < 1) throw new Error('--parts takes a whole number');
  const dist = argv.find((arg, index) => !arg.startsWith('--') && (partsAt < 0 || index !== partsAt + 1)) || 'dist-web';
  console.log(prepareExport(dist, { parts }));
}

module.exports = { splitEntry, markChunk, prepareExport, nameParts, readProfile, EAGER, LAZY_HEAD, PROFILE };

if (require.main === module) main(process.argv.slice(2));
