// The export step that marks the scripts for eager compilation and splits the entry script into
// parts, on a made-up bundle of the bundler's form: one module definition a line, one module over
// several lines whose text has a line that looks like a definition, the entry's run last, and a
// source map.
const { after, test } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('fs');
const os = require('os');
const path = require('path');
const vm = require('vm');

const SCRIPTS = __dirname;
const { EAGER, LAZY_HEAD, prepareExport, readProfile, splitEntry } = require(path.join(SCRIPTS, 'eager-compile.js'));
const { definitionsOf, notRun } = require(path.join(SCRIPTS, 'start-profile.js'));
const { decodeMappings, encodeMappings } = require(path.join(SCRIPTS, 'source-map-mappings.js'));

/**
 * Every temporary export folder is noted here when it is made, and the hook below removes them
 * after the last test, also when some of them failed.
 */
const made = [];
after(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

const DEBUG_ID = '7032163a-8d7e-4b5b-8c05-01c993d90afe';
const WEB = '/_expo/static/js/web/';

/** Modules 1..12 each log their name when run; module 0 runs them in order, then logs "entry". */
function bundle() {
  // `lines` and `segments` grow in step: the entry at an index of one is the mapping of the same
  // line in the other. The tests rely on this when they pick out lines and their mappings by
  // index.
  const lines = [];
  const segments = [];
  const sources = [];
  // The id doubles as the index into `sources` and `names`, so modules have to be defined in the
  // order 0, 1, 2 and so on. A body with line breaks adds one bundle line for each of its lines,
  // mapped to the original line of the same offset.
  const define = (id, body) => {
    sources.push(`/app/src/module${id}.ts`);
    const text = `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`.split('\n');
    text.forEach((line, offset) => {
      lines.push(line);
      // Two segments a line, the second with a name: what a minifier's map holds.
      segments.push([
        [0, id, offset, 0],
        [Math.min(10, line.length), id, offset, 4, id],
      ]);
    });
  };
  // Module 0 stands first in the text but runs nothing until the last line calls it. By then every
  // other module must be defined, so a part that is lost or run too late shows up as an error.
  define(0, `${Array.from({ length: 12 }, (_, n) => `r(${n + 1});`).join('')}g.log.push("entry");`);
  for (let id = 1; id <= 12; id += 1) {
    // The filler grows with the id, from 237 characters for module 1 to 644 for module 12, so an
    // even split by number of modules is not an even split by size.
    const filler = 'x'.repeat(200 + id * 37);
    const body =
      id === 6
        ? // A template text over lines, long enough that the cuts' sizes fall in it; its next line
          // starts like a module definition.
          `g.log.push(\`six${'y'.repeat(4000)}\n__d(function(g,r,i,a,m,e,d){not a module},99,[]);\n\`.length);`
        : `g.log.push("m${id}"+"${filler}".length);`;
    define(id, body);
  }
  // The run line has no original place. Its empty segment list keeps `segments` as long as
  // `lines`.
  lines.push('__r(0);');
  segments.push([]);
  // The two trailer comments are in `code` but not in `lines`, because the split drops them and
  // writes new ones for each part.
  const code = `${lines.join('\n')}\n//# sourceMappingURL=${WEB}index-abc.js.map\n//# debugId=${DEBUG_ID}`;
  const map = {
    version: 3,
    sources,
    sourcesContent: sources.map((source) => `// ${source}`),
    x_google_ignoreList: [3, 7],
    names: sources.map((_, id) => `name${id}`),
    mappings: encodeMappings(segments),
    debugId: DEBUG_ID,
  };
  return { code, map, lines };
}

/** Runs scripts in order in a fresh context with a minimal module runtime; what they logged. */
function run(scripts) {
  // The array given to the context becomes its global `log`. The runtime hands `globalThis` to
  // each factory as `g`, so `g.log.push` in a module writes to that array.
  const context = vm.createContext({ log: [] });
  vm.runInContext(
    'var defined = {}; function __d(factory, id) { defined[id] = factory; } function __r(id) { defined[id](globalThis, __r); }',
    context,
  );
  // All scripts share the one context, so modules defined by an earlier part are still there when
  // a later part runs the entry.
  for (const script of scripts) vm.runInContext(script, context);
  return context.log;
}

const bodyOf = (part) =>
  part.code.split('\n').filter((line) => line !== EAGER && line !== LAZY_HEAD && !line.startsWith('//# '));

test('source-map numbers are written and read back in the standard encoding', () => {
  // Fields are written as differences. The column starts again at each line, while source, line,
  // source column and name carry on from the segment before, across lines too. In the third case
  // the first column, 16, is written `gB`, and on the second line `hB` takes the source line from
  // 0 to -16.
  const cases = [
    ['AAAA', [[[0, 0, 0, 0]]]],
    [
      'ACAA,EAAE',
      [
        [
          [0, 1, 0, 0],
          [2, 1, 0, 2],
        ],
      ],
    ],
    ['gBAAA;AAhBD', [[[16, 0, 0, 0]], [[0, 0, -16, -1]]]],
    ['w+BAAA,C', [[[1000, 0, 0, 0], [1001]]]],
    ['AAAAA;;AACA', [[[0, 0, 0, 0, 0]], [], [[0, 0, 1, 0]]]],
  ];
  for (const [text, lines] of cases) {
    assert.deepEqual(decodeMappings(text), lines, text);
    assert.equal(encodeMappings(lines), text, text);
  }
});

test('the parts, run in order, run the modules as the whole script did, cut only between modules', () => {
  const { code, map, lines } = bundle();
  const parts = splitEntry(code, map, { parts: 4 });
  // The number of parts is an upper limit, so fewer are accepted, but a single part would leave
  // the cuts untested.
  assert.ok(parts.length > 1 && parts.length <= 4, `${parts.length} parts`);
  assert.deepEqual(run(parts.map((part) => part.code)), run([code]));
  for (const part of parts) {
    assert.ok(part.code.startsWith(`${EAGER}\n`), 'each part is marked for eager compilation');
    // The line inside module six that looks like a definition passes this pattern as well, so the
    // next assertion rules it out by its exact text.
    assert.match(bodyOf(part)[0], /^__[dr]\(function|^__r\(/);
    assert.notEqual(bodyOf(part)[0], '__d(function(g,r,i,a,m,e,d){not a module},99,[]);');
    assert.match(part.name, /^index-[0-9a-f]{32}\.js$/);
  }
  // Every line of the script in exactly one part, in order.
  assert.deepEqual(parts.flatMap(bodyOf), lines);
  // With one part there is nothing to cut, and the lines must still all be there.
  assert.deepEqual(splitEntry(code, map, { parts: 1 }).flatMap(bodyOf), lines);
});

test('the largest part is as small as any cut between modules into as many parts can make it', () => {
  const { code, map, lines } = bundle();
  // Counts one character more per line for its line break, as the split does when it measures
  // runs, so both sides compare the same sizes.
  const size = (run) => run.reduce((sum, line) => sum + line.length + 1, 0);
  // Every place a cut may go: a line that starts a module or the run, not the look-alike inside six.
  const places = lines
    .map((line, index) => index)
    .filter((index) => index > 0 && /^__[dr]\(/.test(lines[index]) && !lines[index].includes('not a module'));
  for (const count of [2, 3, 4]) {
    let best = Infinity;
    // Tries every choice of `count - 1` cuts, in rising order so that none is tried twice. There
    // are 13 places (modules 1 to 12 and the run line), which makes 13, 78 and 286 choices for 2,
    // 3 and 4 parts, few enough to try them all.
    const choose = (from, cuts) => {
      if (cuts.length === count - 1) {
        const starts = [0, ...cuts, lines.length];
        // Dropping the first start turns the list into the runs' ends, so `starts[index]` is the
        // start of the run that stops at `end`. The score of a choice is its largest run.
        best = Math.min(best, Math.max(...starts.slice(1).map((end, index) => size(lines.slice(starts[index], end)))));
        return;
      }
      for (let index = from; index < places.length; index += 1) choose(index + 1, [...cuts, places[index]]);
    };
    choose(0, []);
    const parts = splitEntry(code, map, { parts: count });
    assert.ok(parts.length <= count);
    // The search uses exactly `count` parts while the split may use fewer. The largest sizes still
    // have to agree, since a further cut never makes the largest run bigger.
    assert.equal(Math.max(...parts.map((part) => size(bodyOf(part)))), best, `${count} parts`);
  }
});

test("each part's map leads every place of its code to the same original place as the whole map", () => {
  const { code, map } = bundle();
  const parts = splitEntry(code, map, { parts: 4 });
  // Replaces the source and name indexes by the texts they stand for. Each part numbers its own
  // sources and names from 0, so the bare indexes would differ from the whole map's even when the
  // places are the same.
  const named = (sourceMap) =>
    decodeMappings(sourceMap.mappings).map((segments) =>
      segments.map(([column, source, line, sourceColumn, name]) => [
        column,
        sourceMap.sources[source],
        line,
        sourceColumn,
        sourceMap.names[name],
      ]),
    );
  const whole = named(map);
  const ids = new Set();
  // Counts how many lines of the whole map the parts so far have covered, which is where the next
  // part's lines begin.
  let line = 0;
  for (const part of parts) {
    const [markLine, ...partLines] = named(part.map);
    assert.deepEqual(markLine, [], "the mark's line maps nowhere");
    assert.deepEqual(partLines, whole.slice(line, line + partLines.length));
    line += partLines.length;
    // Only the sources it uses, each with its own text, the ignored ones still ignored.
    const used = new Set(partLines.flat().map((segment) => segment[1]));
    assert.deepEqual(new Set(part.map.sources), used);
    part.map.sources.forEach((source, index) => assert.equal(part.map.sourcesContent[index], `// ${source}`));
    // The ignore list holds indexes, so it has to be renumbered for each part: in a part whose
    // first used source is module 3, the entry 3 becomes 0. A part that uses neither module 3 nor
    // module 7 must have an empty list.
    assert.deepEqual(
      part.map.x_google_ignoreList.map((index) => part.map.sources[index]).sort(),
      [map.sources[3], map.sources[7]].filter((source) => used.has(source)).sort(),
    );
    assert.ok(part.code.includes(`\n//# sourceMappingURL=${WEB}${part.name}.map\n//# debugId=${part.map.debugId}`));
    ids.add(part.map.debugId);
  }
  // Catches lines missing after the last part, which the comparison of each part's own slice would
  // not notice.
  assert.equal(line, whole.length);
  // Parts that shared an id, or kept the bundle's, could not be told apart when a map is looked up
  // by id.
  assert.equal(ids.size, parts.length);
  assert.ok(!ids.has(DEBUG_ID));
});

// Modules 3, 6 (the one over several lines) and 9 as a start that does not run them lists them;
// one more source that is not in the bundle.
const NOT_RUN = new Set(['/app/src/module3.ts', '/app/src/module6.ts', '/app/src/module9.ts', '/app/src/gone.ts']);

test('modules a start does not run come first, whole, in one part without the mark', () => {
  const { code, map, lines } = bundle();
  // The first segment names the source of the whole line. The run line has no segment, so its
  // source is undefined and it is never counted as not run.
  const sourceOf = decodeMappings(map.mappings).map((segments) => map.sources[segments[0]?.[1]]);
  const notRunLines = lines.map((_, index) => index).filter((index) => NOT_RUN.has(sourceOf[index]));
  // The limit of 3 applies to the marked parts; the unmarked one comes on top, so up to four parts
  // are made. The listed source that is missing from the bundle must have no effect.
  const parts = splitEntry(code, map, { parts: 3, notRun: NOT_RUN });
  const [lazy, ...marked] = parts;
  assert.ok(lazy.code.startsWith(`${LAZY_HEAD}\n`) && !lazy.code.includes(EAGER));
  assert.deepEqual(
    bodyOf(lazy),
    notRunLines.map((index) => lines[index]),
  );
  assert.ok(bodyOf(lazy).includes('__d(function(g,r,i,a,m,e,d){not a module},99,[]);'), 'module six whole');
  assert.ok(marked.length > 1 && marked.length <= 3);
  for (const part of marked) assert.ok(part.code.startsWith(`${EAGER}\n`));
  assert.deepEqual(
    marked.flatMap(bodyOf),
    lines.filter((_, index) => !notRunLines.includes(index)),
  );
  // Moving definitions to the front changes no result, because a definition only stores its
  // factory; the run order comes from module 0.
  assert.deepEqual(run(parts.map((part) => part.code)), run([code]));
  // Each part's lines still lead to the places the whole map gave them.
  const placed = (sourceMap) =>
    decodeMappings(sourceMap.mappings)
      .slice(1)
      .map((segments) => segments.map(([column, source, line]) => [column, sourceMap.sources[source], line]));
  // The whole map has no line for a mark, so unlike the parts' maps it is compared from its first
  // line.
  const whole = decodeMappings(map.mappings).map((segments) =>
    segments.map(([column, source, line]) => [column, map.sources[source], line]),
  );
  assert.deepEqual(
    placed(lazy.map),
    notRunLines.map((index) => whole[index]),
  );
  assert.deepEqual(
    marked.flatMap((part) => placed(part.map)),
    whole.filter((_, index) => !notRunLines.includes(index)),
  );
  // Without a map the sources are unknown: no such part.
  const bare = code.replace(/\n\/\/# .*/g, '');
  // The sources are known from the map alone, so without one the list is ignored and every part
  // carries the mark.
  assert.ok(splitEntry(bare, null, { parts: 3, notRun: NOT_RUN }).every((part) => part.code.startsWith(EAGER)));
});

test('the page names that part first and it stays unmarked; the list is read from its file', () => {
  const { dist, js, code } = exportDir();
  prepareExport(dist, { parts: 3, notRun: NOT_RUN });
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const names = [...html.matchAll(/<script src="[^"]*\/(index-[0-9a-f]+\.js)" defer>/g)].map(([, name]) => name);
  const scripts = names.map((name) => fs.readFileSync(path.join(js, name), 'utf8'));
  // One unmarked part and three marked ones.
  assert.equal(scripts.length, 4);
  assert.ok(scripts[0].startsWith(`${LAZY_HEAD}\n`));
  assert.ok(scripts.slice(1).every((script) => script.startsWith(`${EAGER}\n`)));
  assert.deepEqual(run(scripts), run([code]));
  // On the second run no script may be taken for a fresh one. The unmarked part is the delicate
  // case: it lacks the mark and is recognised by its own first line, without which it would be
  // marked here.
  assert.match(
    prepareExport(dist, { parts: 3, notRun: NOT_RUN }),
    /entry script: already split; .* 0 other scripts marked/,
  );
  assert.equal(fs.readFileSync(path.join(js, names[0]), 'utf8'), scripts[0]);

  const file = path.join(dist, 'profile.json');
  fs.writeFileSync(file, JSON.stringify({ notRunAtStart: [...NOT_RUN] }));
  assert.deepEqual(readProfile(file), NOT_RUN);
  assert.deepEqual(readProfile(path.join(dist, 'none.json')), new Set());
});

test('the profile lists the modules whose factory the coverage does not show as called', () => {
  // The second module spans two lines, so a module's number and its line differ from there on: the
  // third module stands on line index 3.
  const code = [
    '__d(function(g){g.a=1},1,[]);',
    '__d(function(g){',
    'g.b=2},2,[]);',
    '__d(function(g){g.c=3},3,[]);',
    '__r(1);',
  ].join('\n');
  const map = {
    version: 3,
    sources: ['/src/a.ts', '/src/b.ts', '/src/c.ts'],
    mappings: encodeMappings([[[0, 0, 0, 0]], [[0, 1, 0, 0]], [[0, 1, 1, 0]], [[0, 2, 0, 0]], []]),
  };
  const definitions = definitionsOf(code, map);
  assert.deepEqual(
    definitions.map(({ source }) => source),
    ['/src/a.ts', '/src/b.ts', '/src/c.ts'],
  );
  const factoryAt = (line) => code.split('\n').slice(0, line).join('\n').length + (line ? 1 : 0) + 4;
  // One function as the engine's coverage reports it, with the count of calls on its range. The
  // end is made up and is not the factory's real end.
  const fn = (start, count) => ({ ranges: [{ startOffset: start, endOffset: start + 10, count }] });
  const cases = [
    // called, never called, absent (a function the engine never compiled)
    [
      [fn(factoryAt(0), 1), fn(factoryAt(1), 0)],
      ['/src/b.ts', '/src/c.ts'],
    ],
    [[fn(factoryAt(0), 2), fn(factoryAt(1), 1), fn(factoryAt(3), 1)], []],
    // an inner function called does not count for its module
    [[fn(factoryAt(0) + 12, 1)], ['/src/a.ts', '/src/b.ts', '/src/c.ts']],
  ];
  // In the last case offset 4 + 12 = 16 lies inside the first module's body, so the call recorded
  // there must leave all three modules listed as not run.
  for (const [functions, expected] of cases) {
    assert.deepEqual(
      notRun(definitions, functions).map(({ source }) => source),
      expected,
    );
  }
});

/**
 * The page does not name this chunk, so it must be marked as one piece and not split.
 */
const LAZY = 'LibraryScreen-3f2a.js';
const LAZY_MAP = { version: 3, sources: ['/app/src/Library.tsx'], names: ['push'], mappings: 'AAAA,UAAUA;AACV' };

// A shared chunk of the bundler's form: module definitions only, modules 30..41, each logging its name.
const SHARED = 'common-7e';
/**
 * Lengths grow from 300 to 751 characters of filler, and there is no line that runs anything: a
 * test has to add the `__r` calls itself.
 */
const sharedChunk = () =>
  Array.from(
    { length: 12 },
    (_, n) => `__d(function(g){g.log.push("s${n}"+"${'z'.repeat(300 + n * 41)}".length)},${30 + n},[]);`,
  ).join('\n');

function exportDir({ withMap = true, withShared = false } = {}) {
  const { code, map } = bundle();
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'eager-compile-'));
  // Noted before anything is written into the folder, so it is removed even if a later step of the
  // setup fails.
  made.push(dist);
  const js = path.join(dist, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(js, { recursive: true });
  fs.writeFileSync(path.join(js, '__expo-metro-runtime-1f8f.js'), '');
  // A lazily loaded chunk: two lines, each mapped.
  fs.writeFileSync(path.join(js, LAZY), '__d(function(g){g.log.push("lazy")},50,[]);\n__d(function(){},51,[]);');
  if (withMap) fs.writeFileSync(path.join(js, `${LAZY}.map`), JSON.stringify(LAZY_MAP));
  // Without maps the trailer comments are taken out of the script on disk too. The returned `code`
  // still has them, which makes no difference when it is run.
  fs.writeFileSync(path.join(js, 'index-abc.js'), withMap ? code : code.replace(/\n\/\/# .*/g, ''));
  if (withMap) fs.writeFileSync(path.join(js, 'index-abc.js.map'), JSON.stringify(map));
  if (withShared) fs.writeFileSync(path.join(js, `__${SHARED}.js`), sharedChunk());
  // Stands before the entry's element, because the chunk's modules have to be defined by the time
  // the entry runs.
  const shared = withShared ? `<script src="${WEB}__${SHARED}.js" defer></script>` : '';
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    `<!DOCTYPE html><html><head><script src="/storage-key.js" async></script></head><body><div id="root"></div>` +
      `<script src="${WEB}__expo-metro-runtime-1f8f.js" defer></script>${shared}<script src="${WEB}index-abc.js" defer></script></body></html>`,
  );
  return { dist, js, code };
}

test('the page names the parts in the entry\u2019s place, in order and deferred; a second run changes nothing', () => {
  const { dist, js, code } = exportDir();
  prepareExport(dist, { parts: 3 });
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+)"([^>]*)>/g)].map(([, src, rest]) => [src, rest.trim()]);
  assert.deepEqual(scripts.slice(0, 2), [
    ['/storage-key.js', 'async'],
    [`${WEB}__expo-metro-runtime-1f8f.js`, 'defer'],
  ]);
  // The two scripts checked above are not the entry's and must keep their places and attributes,
  // so the parts start at the third.
  const parts = scripts.slice(2);
  assert.equal(parts.length, 3);
  for (const [src, rest] of parts) {
    assert.equal(rest, 'defer');
    assert.ok(fs.existsSync(path.join(js, path.basename(src))));
    assert.ok(fs.existsSync(path.join(js, `${path.basename(src)}.map`)));
  }
  // The whole script must be gone, or the pass that marks the remaining chunks would find it in
  // the folder and mark it as one of them.
  assert.ok(!fs.existsSync(path.join(js, 'index-abc.js')) && !fs.existsSync(path.join(js, 'index-abc.js.map')));
  assert.deepEqual(run(parts.map(([src]) => fs.readFileSync(path.join(js, path.basename(src)), 'utf8'))), run([code]));

  // The lazily loaded chunk is marked as it is, its map a line lower.
  const lazy = fs.readFileSync(path.join(js, LAZY), 'utf8');
  assert.ok(lazy.startsWith(`${EAGER}\n__d(function(g){g.log.push("lazy")},50,[]);\n`));
  const lazyMap = JSON.parse(fs.readFileSync(path.join(js, `${LAZY}.map`), 'utf8'));
  // The mark takes a line of its own, so the map gains one empty line at the top and every later
  // line keeps its segments.
  assert.deepEqual(decodeMappings(lazyMap.mappings), [[], ...decodeMappings(LAZY_MAP.mappings)]);
  assert.deepEqual({ ...lazyMap, mappings: LAZY_MAP.mappings }, LAZY_MAP);

  // A snapshot of every file in the script folder, maps included, so the second run is checked for
  // added, removed and changed files alike.
  const contents = () =>
    Object.fromEntries(fs.readdirSync(js).map((name) => [name, fs.readFileSync(path.join(js, name), 'utf8')]));
  const before = contents();
  prepareExport(dist, { parts: 3 });
  assert.equal(fs.readFileSync(path.join(dist, 'index.html'), 'utf8'), html);
  assert.deepEqual(contents(), before);
});

test('the shared chunk is cut into parts named in its place, which define its modules run in any order', () => {
  const { dist, js } = exportDir({ withShared: true });
  const whole = sharedChunk();
  prepareExport(dist, { parts: 3 });
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const names = [...html.matchAll(/<script src="[^"]*\/(__common-[0-9a-f]+\.js)" defer>/g)].map(([, name]) => name);
  assert.equal(names.length, 3);
  // The first `index-` in the page belongs to the entry's first part, so the shared chunk's last
  // part has to come before it.
  assert.ok(html.indexOf(names[2]) < html.indexOf('index-'), 'the parts stand where the chunk stood');
  assert.ok(!fs.existsSync(path.join(js, `__${SHARED}.js`)));
  const parts = names.map((name) => fs.readFileSync(path.join(js, name), 'utf8'));
  for (const part of parts) assert.ok(part.startsWith(`${EAGER}\n__d(`));
  const runAll = `${Array.from({ length: 12 }, (_, n) => `__r(${30 + n});`).join('')}`;
  // The parts are run backwards, with the calls that start the modules after all of them. The log
  // must equal that of the uncut chunk.
  assert.deepEqual(run([...parts.reverse(), runAll]), run([whole, runAll]));

  const before = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  assert.match(prepareExport(dist, { parts: 3 }), /shared chunk: already split/);
  assert.equal(fs.readFileSync(path.join(dist, 'index.html'), 'utf8'), before);
});

test('an export without source maps gets parts without map comments, and no maps', () => {
  const { dist, js } = exportDir({ withMap: false });
  prepareExport(dist, { parts: 3 });
  // Counting by prefix would include map files as well, so exactly 3 names also means that no part
  // has a map beside it.
  const names = fs.readdirSync(js).filter((name) => name.startsWith('index-'));
  assert.equal(names.length, 3);
  for (const name of names) assert.ok(!fs.readFileSync(path.join(js, name), 'utf8').includes('//# sourceMappingURL'));
  assert.deepEqual(
    fs.readdirSync(js).filter((name) => name.endsWith('.map')),
    [],
  );
  // A missing map must not keep a lazily loaded chunk from being marked.
  assert.ok(fs.readFileSync(path.join(js, LAZY), 'utf8').startsWith(`${EAGER}\n`));
});

test('a page that names no entry script is an error, not a silent skip', () => {
  const { dist } = exportDir();
  fs.writeFileSync(path.join(dist, 'index.html'), '<html><head></head><body></body></html>');
  // The error comes while the page is searched for the entry, before any script of the export is
  // written or removed.
  assert.throws(() => prepareExport(dist), /names no entry script/);
});
