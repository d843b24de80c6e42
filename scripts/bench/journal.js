#!/usr/bin/env node
// Benchmark of loading one month of the journal (not a test: it prints medians and ratios, it never
// fails on a figure): 120 reflections of four entries each, every entry encrypted for its place, are
// decrypted one entry after another as the journal sync does and stored through the slice's
// snapshot action (which also makes entry ids unique). For comparison: the same decryptions all at
// once, and the slice action alone. Runs with the JIT and with `--jitless` (close to a phone's engine):
//   node scripts/bench/journal.js
const { spawnSync } = require('child_process');
const fs = require('fs');
const Module = require('module');
const path = require('path');

const ROOT = path.join(__dirname, '..', '..');
const CHILD = '--child';

if (!process.argv.includes(CHILD)) {
  for (const [label, flags] of [
    ['JIT', []],
    ['interpreted (--jitless)', ['--jitless']],
  ]) {
    console.log(`\n## ${label}`);
    const run = spawnSync(process.execPath, [...flags, '--no-warnings', __filename, CHILD], { stdio: 'inherit' });
    if (run.status !== 0) process.exit(run.status ?? 1);
  }
  process.exit(0);
}

// ---- loading the TypeScript sources ----
const ts = require('typescript');
const DEVICE = false;
const originalResolve = Module._resolveFilename;
Module._resolveFilename = function resolve(request, parent, ...rest) {
  if (request.startsWith('@/')) request = path.join(ROOT, 'src', request.slice(2));
  if (request.startsWith('.') || path.isAbsolute(request)) {
    const base = path.resolve(parent ? path.dirname(parent.filename) : ROOT, request);
    // The web build's platform files first, as the bundler picks them (unless --device).
    const candidates = DEVICE ? ['.ts', '/index.ts'] : ['.web.ts', '.ts', '/index.ts'];
    for (const ending of candidates) if (fs.existsSync(base + ending)) return base + ending;
  }
  return originalResolve.call(this, request, parent, ...rest);
};
require.extensions['.ts'] = (module, filename) => {
  const source = fs.readFileSync(filename, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
    fileName: filename,
  });
  module._compile(outputText, filename);
};
// The kit reads one build setting (the key-service address); the benchmark uses the in-memory service.
const settingsPath = path.join(ROOT, 'src/constants/settings.ts');
require.cache[settingsPath] = {
  id: settingsPath,
  filename: settingsPath,
  loaded: true,
  exports: { getSetting: () => '' },
};

const kit = require(path.join(ROOT, 'src/security/kit/EThree.ts'));
const { createMemoryKeyServer, createMemoryStorage } = require(path.join(ROOT, 'src/security/kit/memoryKeyService.ts'));
const { recordBindings } = require(path.join(ROOT, 'src/backend/repo/recordBindings.ts'));
const slice = require(path.join(ROOT, 'src/features/reflections/state/reflectionsSlice.ts'));

const RUNS = 7;
const WARM_UP = 2;
const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const fmt = (ms) => (ms >= 100 ? ms.toFixed(0) : ms >= 1 ? ms.toFixed(1) : ms.toFixed(3));

async function main() {
  const server = createMemoryKeyServer();
  const storage = createMemoryStorage();
  const instance = () =>
    new kit.EThree({ identity: 'user', storage, tokenCallback: () => '', keyService: server.clientFor('user') });
  const user = instance();
  await user.register();
  // A new instance for each run, so nothing is cached; its unlock happens before the clock.
  const unlocked = async () => {
    const fresh = instance();
    await fresh.decrypt(await fresh.encrypt('unlock'));
    return fresh;
  };
  const keys = ['grateful', 'great', 'amazing', 'quality'];
  const documents = [];
  for (let i = 0; i < 120; i++) {
    const id = `r${i}`;
    const entries = [];
    for (const [index, key] of keys.entries()) {
      const text = `Day ${i}: ${'what I noticed today '.repeat(5 + (i % 9))}`;
      entries.push({
        id: index + 1,
        key,
        title: key,
        text: await user.encrypt(text, recordBindings.reflectionEntry(id, index)),
      });
    }
    documents.push({
      id,
      key: 'dailyReflection',
      yearMonth: '2024-03',
      createdAt: new Date(2024, 2, 1 + (i % 28)).toString(),
      entries,
    });
  }
  let reader = user;
  const decryptEntry = (document, entry, index) =>
    reader.decrypt(entry.text, recordBindings.reflectionEntry(document.id, index));
  const store = (reflections) =>
    slice.default(
      slice.ReflectionsInitialState,
      slice.syncReflectionsFromFirestore({ activeYearAndMonth: '2024-03', reflections }),
    );

  const workloads = {
    'month loaded, entries one after another (as the sync)': async () => {
      const loaded = [];
      for (const document of documents) {
        const entries = [];
        for (const [index, entry] of document.entries.entries())
          entries.push({ ...entry, text: await decryptEntry(document, entry, index) });
        loaded.push({ ...document, entries });
      }
      store(loaded);
    },
    'month loaded, all entries at once': async () => {
      const loaded = await Promise.all(
        documents.map(async (document) => ({
          ...document,
          entries: await Promise.all(
            document.entries.map(async (entry, index) => ({
              ...entry,
              text: await decryptEntry(document, entry, index),
            })),
          ),
        })),
      );
      store(loaded);
    },
    'slice action alone (120 records)': async () => {
      store(documents);
    },
  };
  const names = Object.keys(workloads);
  const times = Object.fromEntries(names.map((name) => [name, []]));
  for (let run = 0; run < WARM_UP + RUNS; run++) {
    for (const name of names) {
      reader = await unlocked();
      const start = now();
      await workloads[name]();
      if (run >= WARM_UP) times[name].push(now() - start);
    }
  }
  const base = times[names[0]];
  console.log(`120 reflections x 4 entries; medians of ${RUNS} interleaved runs`);
  for (const name of names) {
    const ratio = median(times[name].map((ms, run) => ms / base[run]));
    console.log(`${name.padEnd(56)} ${fmt(median(times[name])).padStart(7)} ms  ${ratio.toFixed(2)}x`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
