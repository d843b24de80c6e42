#!/usr/bin/env node
// Benchmark of the mood watcher (not a test: it prints medians and ratios and whether each is within
// its goal, and never fails on a figure). 1,000 mood documents encrypted with the app's kit for the
// user's own key, delivered as one snapshot to the watcher's decoder and dispatched into the real
// moods slice, against the bare decryption of the same 1,000 ciphertexts (the kit keeps what it
// has opened, so after warm-up that is the decoder's own cost); goal: the whole delivery within
// 50 ms (three frames) on this machine.
// Then what a screen derives from the list: the calendar's moods by day and the overview's shares,
// factors and sentence, against the dispatch itself.
//   node scripts/bench/moods.js [--count 1000]
const fs = require('fs');
const Module = require('module');
const path = require('path');

const ROOT = path.join(__dirname, '..', '..');
const index = process.argv.indexOf('--count');
const COUNT = index >= 0 ? Number(process.argv[index + 1]) : 1000;

// ---- loading the TypeScript sources (the web build's platform files first) ----
const ts = require('typescript');
const originalResolve = Module._resolveFilename;
// The layout animation of the list helpers is the only part of React Native they touch.
const NATIVE_STUB = path.join(ROOT, 'node_modules', '.bench-react-native-stub.js');
require.cache[NATIVE_STUB] = {
  id: NATIVE_STUB,
  filename: NATIVE_STUB,
  loaded: true,
  exports: { LayoutAnimation: { configureNext: () => undefined, Types: {}, Properties: {} } },
};
Module._resolveFilename = function resolve(request, parent, ...rest) {
  if (request === 'react-native') return NATIVE_STUB;
  if (request.startsWith('@/')) request = path.join(ROOT, 'src', request.slice(2));
  if (request.startsWith('.') || path.isAbsolute(request)) {
    const base = path.resolve(parent ? path.dirname(parent.filename) : ROOT, request);
    for (const ending of ['.web.ts', '.ts', '.tsx', '/index.ts'])
      if (fs.existsSync(base + ending)) return base + ending;
  }
  return originalResolve.call(this, request, parent, ...rest);
};
for (const extension of ['.ts', '.tsx']) {
  require.extensions[extension] = (module, filename) => {
    const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        esModuleInterop: true,
        jsx: ts.JsxEmit.ReactJSX,
      },
      fileName: filename,
    });
    module._compile(outputText, filename);
  };
}
// The watcher's module also holds its hook; the hook's facilities (database, network, kit context,
// store hooks, crash reports, the chat-model client) are never called here.
function stub(file, exports) {
  const filename = path.join(ROOT, 'src', file);
  require.cache[filename] = { id: filename, filename, loaded: true, exports };
}
stub('constants/settings.ts', { getSetting: () => '' });
stub('analytics/crashReporting.ts', { reportError: () => undefined });
stub('backend/repo/moods.ts', {});
stub('backend/functions/assistant.ts', { openAiChat: async () => null });
stub('platform/network.web.ts', { useNetworkReachability: () => 'reachable' });
stub('security/EThreeProvider.tsx', { EThreeContext: {} });
stub('state/hooks.ts', { useAppDispatch: () => undefined, useAppSelector: () => undefined });

const { configureStore } = require('@reduxjs/toolkit');
const { curves } = require(path.join(ROOT, 'src/security/curves'));
const kit = require(path.join(ROOT, 'src/security/kit/EThree.ts'));
const { createMemoryKeyServer, createMemoryStorage } = require(path.join(ROOT, 'src/security/kit/memoryKeyService.ts'));
const { startMoodsListener } = require(path.join(ROOT, 'src/backend/sync/moodSync.ts'));
const moods = require(path.join(ROOT, 'src/features/mood/state/moodsSlice.ts')).default;
const { groupMoodsByDay } = require(path.join(ROOT, 'src/features/mood/utils/moodsByDay.ts'));
const chart = require(path.join(ROOT, 'src/features/mood/utils/chartData.ts'));
const { getMoodsText } = require(path.join(ROOT, 'src/features/mood/utils/moodsText.ts'));

// ---- measuring ----
const RUNS = 9;
const WARM_UP = 2;
const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const fmt = (ms) => (ms >= 100 ? ms.toFixed(0) : ms.toFixed(1));

/** Interleaved runs of each workload; each one's median and the median per-run ratio to the first. */
async function compare(workloads) {
  const names = Object.keys(workloads);
  const times = Object.fromEntries(names.map((name) => [name, []]));
  for (let run = 0; run < WARM_UP + RUNS; run++) {
    for (const name of names) {
      const start = now();
      await workloads[name]();
      if (run >= WARM_UP) times[name].push(now() - start);
    }
  }
  return Object.fromEntries(
    names.map((name) => [
      name,
      { ms: median(times[name]), ratio: median(times[name].map((ms, run) => ms / times[names[0]][run])) },
    ]),
  );
}

/** A year of check-ins, a few a day, newest first, as the database holds them. */
function checkIns(count) {
  const start = Date.UTC(2026, 11, 27, 20);
  return Array.from({ length: count }, (_, i) => ({
    id: `m${String(i).padStart(5, '0')}`,
    date: new Date(start - i * 7 * 3600 * 1000),
    payload: JSON.stringify({
      wellbeing: { M1: String((i % 5) + 1), R1: (i % 4) + 1, W3: 3 },
      mood: String((i % 5) + 1),
      factors: [String(i % 19), String((i * 7) % 19)],
      emotions: [String(i % 77), String((i * 3) % 77)],
    }),
  }));
}

async function main() {
  const names = await curves.describe();
  console.log(
    `curves: X25519 ${names.x25519}, Ed25519 ${names.ed25519}; ${COUNT} mood documents, medians of ${RUNS} runs`,
  );
  const server = createMemoryKeyServer();
  const user = new kit.EThree({
    identity: 'user',
    storage: createMemoryStorage(),
    tokenCallback: () => '',
    keyService: server.clientFor('user'),
  });
  await user.register();
  const stored = [];
  for (const record of checkIns(COUNT)) {
    stored.push({ id: record.id, date: record.date, moodData: await user.encrypt(record.payload) });
  }
  const decrypt = (text) => user.decrypt(text);

  let delivered = [];
  const deliver = () =>
    new Promise((resolve) => {
      const store = configureStore({ reducer: { moods }, middleware: () => [] });
      const dispatch = (action) => {
        store.dispatch(action);
        delivered = store.getState().moods.list;
        resolve();
      };
      const stop = startMoodsListener(
        { dispatch, decrypt, repo: { listenMoods: (onRecords) => onRecords(stored) } },
        [],
      );
      return stop;
    });

  const watcher = await compare({
    'decrypt only': () => Promise.all(stored.map((record) => decrypt(record.moodData))),
    'decrypt, parse, sort and dispatch (watcher)': deliver,
  });
  const translate = (id) => `n${id}`;
  const derived = await compare({
    'watcher delivery': deliver,
    'moods by day (calendars)': async () => groupMoodsByDay(delivered),
    'shares, factors and sentence (overview)': async () => {
      chart.getAllMoodsPercentage(delivered);
      chart.getMajorFactors(chart.formatFactorsData(delivered));
      getMoodsText(delivered, translate, undefined, (key) => key);
    },
  });
  if (delivered.length !== COUNT) throw new Error(`delivered ${delivered.length} of ${COUNT}`);

  const line = (name, { ms, ratio }, limit) =>
    console.log(
      `${name.padEnd(46)} ${fmt(ms).padStart(7)} ms  ${ratio.toFixed(2)}x` +
        (limit ? `  goal <= ${limit} ms: ${ms <= limit ? 'within' : 'OVER'}` : ''),
    );
  console.log('\n## the watcher against bare decryption');
  line('decrypt only', watcher['decrypt only']);
  line('decrypt, parse, sort and dispatch (watcher)', watcher['decrypt, parse, sort and dispatch (watcher)'], 50);
  console.log('\n## what screens derive, against the delivery');
  for (const [name, figures] of Object.entries(derived)) line(name, figures);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
