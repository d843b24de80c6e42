#!/usr/bin/env node
// Benchmark of building the content catalogue (not a test: it prints medians and ratios and says
// whether each is within its goal, and never fails on a figure). A generated catalogue of 5,000
// units in 250 modules and 20 library sections, built the way the provider builds it for a screen
// (every section with its modules and their units):
//   - rebuilt with unchanged progress (the same progress map, and a new map of equal items as a
//     new profile snapshot gives it; the shared unit cache kept), goal: at most a fifth of its cold
//     build (a newly read catalogue and an empty cache);
//   - built cold, goal: at most 12 times the cold build of a catalogue of 500 units.
//   node scripts/bench/catalogue.js
// It loads the model's TypeScript sources as they are, through the TypeScript compiler.
const fs = require('fs');
const Module = require('module');
const path = require('path');
const ts = require('typescript');

const ROOT = path.join(__dirname, '..', '..');

// ---- loading the TypeScript sources ----
const originalResolve = Module._resolveFilename;
Module._resolveFilename = function resolve(request, parent, ...rest) {
  if (request.startsWith('@/')) request = path.join(ROOT, 'src', request.slice(2));
  if (request.startsWith('.') || path.isAbsolute(request)) {
    const base = path.resolve(parent ? path.dirname(parent.filename) : ROOT, request);
    for (const ending of ['.ts', '.tsx', '/index.ts']) if (fs.existsSync(base + ending)) return base + ending;
  }
  return originalResolve.call(this, request, parent, ...rest);
};
require.extensions['.ts'] = (module, filename) => {
  const source = fs.readFileSync(filename, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
      // As the app's compiler does: fields declared without a value are types only.
      useDefineForClassFields: false,
    },
    fileName: filename,
  });
  module._compile(outputText, filename);
};
// The media lookups of meditations read the database and the build's settings, and the picture set
// holds the app's image files; building never calls any of them.
function stub(file, exports) {
  const filename = path.join(ROOT, 'src', file);
  require.cache[filename] = { id: filename, filename, loaded: true, exports };
}
stub('backend/repo/voices.ts', { getAudioMeditationVoice: async () => null });
stub('constants/config.ts', { VIDEO_BUCKET_URL: '' });
stub('illustrations/ImageIllustrator.tsx', { IMAGES: {} });

const { createContentLookups } = require(path.join(ROOT, 'src/features/content/model/catalogue.ts'));

// ---- the generated catalogue ----
const TYPES = ['meditation', 'practice', 'video', 'article', 'chatVideo', 'breathingMeditation', 'surveyLink'];
const SECTION_TYPES = ['meditation', 'practice', 'practice', 'meditation', 'moduleLink'];

function generate(unitCount, moduleCount, sectionCount) {
  const catalogue = { content: {}, modules: {}, parentModules: {}, themes: {}, images: {}, colourPalettes: {} };
  for (let index = 0; index < 40; index++) {
    catalogue.images[`image${index}`] = {
      id: `image${index}`,
      name: `picture${index}`,
      backupUrl: `https://x.test/${index}.png`,
    };
    catalogue.colourPalettes[`palette${index}`] = {
      id: `palette${index}`,
      color1: '#111111',
      color2: '#222222',
      color3: '#333333',
    };
    catalogue.themes[`theme${index}`] = {
      id: `theme${index}`,
      emotion: `emotion${index}`,
      color1: '#aaaaaa',
      color2: '#bbbbbb',
      colourPalette: index % 2 ? `palette${index}` : undefined,
      imageId: `image${index}`,
      ...(index % 5 === 0 ? { svgImage: `drawing${index}`, backgroundColorKey: 'color2' } : {}),
    };
  }
  const progress = {};
  const perModule = unitCount / moduleCount;
  for (let index = 0; index < unitCount; index++) {
    const id = `unit${index}-en`;
    catalogue.content[id] = {
      id,
      type: TYPES[index % TYPES.length],
      locale: 'en',
      title: `Unit ${index}`,
      description: 'A generated unit of the benchmark catalogue.',
      duration: 5 + (index % 20),
      themeId: `theme${index % 40}`,
      tags: index % 3 ? ['sleep'] : [],
      sortPlace: index % perModule,
      overviewCards: [{ tabTitle: 'About', description: 'Text' }],
    };
    if (index % 2 === 0) {
      progress[id] = {
        contentID: id,
        timestamp: String(1700000000000 + index),
        finished: index % 4 === 0,
        progress: 0.5,
      };
    }
  }
  for (let index = 0; index < moduleCount; index++) {
    const id = `module${index}-en`;
    catalogue.modules[id] = {
      id,
      type: index % 2 ? 'practice' : 'meditation',
      locale: 'en',
      title: `Module ${index}`,
      themeId: `theme${index % 40}`,
      tags: index % 10 === 0 ? ['course'] : [],
      displayStyle: 'simple',
      childrenIds: Array.from({ length: perModule }, (_, child) => `unit${index * perModule + child}-en`),
      recommendationIds: [`unit${index * perModule}-en`],
    };
  }
  for (let index = 0; index < sectionCount; index++) {
    const id = `section${index}-en`;
    catalogue.parentModules[id] = {
      id,
      type: SECTION_TYPES[index % SECTION_TYPES.length],
      locale: 'en',
      title: `Section ${index}`,
      themeId: `theme${index % 40}`,
      linkedModuleId: 'module0-en',
      // Modules dealt out in turn, 12 or 13 to a section.
      childrenIds: Array.from({ length: moduleCount }, (_, module) => module)
        .filter((module) => module % sectionCount === index)
        .map((module) => `module${module}-en`),
    };
  }
  return { catalogue, progress };
}

/** The catalogue as a new read delivers it: new maps of the same records. */
const freshRead = (catalogue) => Object.fromEntries(Object.entries(catalogue).map(([name, map]) => [name, { ...map }]));

/** A new map of equal items, as a new snapshot of the profile gives it. */
const copyOf = (progress) => Object.fromEntries(Object.entries(progress).map(([id, item]) => [id, { ...item }]));

/** What a screen asks for: every section with its modules and their units. */
function buildAll(catalogue, progress, cache) {
  const sections = createContentLookups({ catalogue, progress, locale: 'en', cache }).getParentModules({});
  let units = 0;
  for (const section of sections) for (const module of section.children) units += module.children.length;
  return units;
}

// ---- measuring ----
const RUNS = 21;
const WARM_UP = 3;
const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const large = generate(5000, 250, 20);
const small = generate(500, 25, 2);
const times = { cold5000: [], rebuild5000: [], rebuildCopy5000: [], cold500: [] };
const ratios = { rebuild: [], rebuildCopy: [], scale: [] };
let built = 0;
for (let run = 0; run < WARM_UP + RUNS; run++) {
  // Cold: a newly read catalogue and a fresh cache. Rebuilt: the same catalogue with the cache of
  // that cold build and a new but equal progress map.
  const read = freshRead(large.catalogue);
  const readSmall = freshRead(small.catalogue);
  let started = now();
  const cache = new Map();
  built = buildAll(read, large.progress, cache);
  const cold = now() - started;
  started = now();
  buildAll(read, large.progress, cache);
  const rebuild = now() - started;
  const progress = copyOf(large.progress);
  started = now();
  buildAll(read, progress, cache);
  const rebuildCopy = now() - started;
  started = now();
  buildAll(readSmall, small.progress, new Map());
  const coldSmall = now() - started;
  if (run < WARM_UP) continue;
  times.cold5000.push(cold);
  times.rebuild5000.push(rebuild);
  times.rebuildCopy5000.push(rebuildCopy);
  times.cold500.push(coldSmall);
  ratios.rebuild.push(rebuild / cold);
  ratios.rebuildCopy.push(rebuildCopy / cold);
  ratios.scale.push(cold / coldSmall);
}

const ms = (value) => `${value.toFixed(2)} ms`;
const goal = (ratio, limit) => `goal at most ${limit}: ${ratio <= limit ? 'met' : 'NOT met'}`;
const rebuild = median(ratios.rebuild);
const rebuildCopy = median(ratios.rebuildCopy);
const scale = median(ratios.scale);
console.log(`catalogue of ${built} units in 250 modules and 20 sections, ${RUNS} runs after ${WARM_UP} warm-up runs`);
console.log(`  cold build, 5,000 units:            ${ms(median(times.cold5000))}`);
console.log(`  rebuild, the same progress map:     ${ms(median(times.rebuild5000))}`);
console.log(`  rebuild, a new map of equal items:  ${ms(median(times.rebuildCopy5000))}`);
console.log(`  cold build, 500 units:              ${ms(median(times.cold500))}`);
console.log(`  rebuild (same map) / cold build:    ${rebuild.toFixed(3)} (${goal(rebuild, 0.2)})`);
console.log(`  rebuild (equal map) / cold build:   ${rebuildCopy.toFixed(3)} (${goal(rebuildCopy, 0.2)})`);
console.log(`  cold 5,000 / cold 500:              ${scale.toFixed(2)} (${goal(scale, 12)})`);
