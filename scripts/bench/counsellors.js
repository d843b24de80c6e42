#!/usr/bin/env node
// Benchmark of counsellor matching (not a test: it prints the figures and whether each is within
// its goal, and never fails on one):
//   - 200 best-match and search queries of the counsellor index over 5,000 generated counsellors
//     (the configuration's facet and optional conditions, 15 a page, now and then a text or a
//     second page), on the search service's engine of local-backend/http; goal: p95 at most 20 ms;
//   - decoding 200 recommendation messages as the live list does (sender card and group once per
//     snapshot, decrypt, parse, overlay) against 200 raw group decryptions; goal: at most 2x.
// It loads the kit's and the decoder's TypeScript sources as they are, through the TypeScript compiler.
//   node scripts/bench/counsellors.js [--counsellors 5000] [--queries 200]
const fs = require('fs');
const Module = require('module');
const path = require('path');

const ROOT = path.join(__dirname, '..', '..');
const argument = (name, fallback) => {
  const index = process.argv.indexOf(name);
  return index >= 0 ? Number(process.argv[index + 1]) : fallback;
};
const COUNSELLORS = argument('--counsellors', 5000);
const QUERIES = argument('--queries', 200);
const RECOMMENDATIONS = 200;

// ---- loading the TypeScript sources (the web build's platform files first) ----
const ts = require('typescript');
const originalResolve = Module._resolveFilename;
Module._resolveFilename = function resolve(request, parent, ...rest) {
  if (request.startsWith('@/')) request = path.join(ROOT, 'src', request.slice(2));
  if (request.startsWith('.') || path.isAbsolute(request)) {
    const base = path.resolve(parent ? path.dirname(parent.filename) : ROOT, request);
    for (const ending of ['.web.ts', '.ts', '/index.ts']) if (fs.existsSync(base + ending)) return base + ending;
  }
  return originalResolve.call(this, request, parent, ...rest);
};
require.extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
    fileName: filename,
  });
  module._compile(outputText, filename);
};
// What the decoder reaches beyond the kit (settings, crash reports, translations, the legacy
// cipher) is out of the measured path: small stand-ins.
const stub = (relative, exports) => {
  const file = path.join(ROOT, 'src', relative);
  require.cache[file] = { id: file, filename: file, loaded: true, exports };
};
stub('constants/settings.ts', { getSetting: () => '' });
stub('analytics/crashReporting.ts', { reportError: (error) => console.warn(error) });
stub('i18n/i18n.ts', { i18n: { t: (key) => key } });
stub('security/cipher.ts', { deCryptMessage: (text) => text });

const { SearchService } = require(path.join(ROOT, 'local-backend', 'http', 'search', 'engine'));
const { INDEXES } = require(path.join(ROOT, 'local-backend', 'http', 'search', 'indexes'));
const kit = require(path.join(ROOT, 'src/security/kit/EThree.ts'));
const { createMemoryKeyServer, createMemoryStorage } = require(path.join(ROOT, 'src/security/kit/memoryKeyService.ts'));
const { decodeRecommendationMessage, newRecommendationCaches } = require(
  path.join(ROOT, 'src/security/chatMessages.ts'),
);

const now = () => Number(process.hrtime.bigint()) / 1e6;
const percentile = (values, p) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))];
const median = (values) => percentile(values, 0.5);

/** A deterministic stream of numbers in [0, 1), so every run asks the same questions. */
function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const LANGUAGES = ['EN', 'DE', 'FR', 'ES', 'IT', 'GSW'];
const FILTERS = Array.from({ length: 40 }, (_, i) => String(10001 + i));
const NAMES = [
  'Mara',
  'Jonas',
  'Sofia',
  'Lena',
  'Elias',
  'Clara',
  'Noah',
  'Amelie',
  'Luca',
  'Hannah',
  'Matteo',
  'Ines',
];
const pick = (random, list, count) => {
  const chosen = new Set();
  while (chosen.size < count) chosen.add(list[Math.floor(random() * list.length)]);
  return [...chosen];
};

function counsellors(count, random) {
  return Array.from({ length: count }, (_, i) => ({
    id: `th-bench-${i}`,
    data: {
      name: `${NAMES[i % NAMES.length]} Bench${i}`,
      intro: `Counsellor for ${pick(random, ['stress', 'sleep', 'grief', 'work', 'family'], 2).join(' and ')}`,
      city: ['Berlin', 'Zürich', 'Paris', 'Madrid'][i % 4],
      languages: pick(random, LANGUAGES, 1 + Math.floor(random() * 3)),
      filters: pick(random, FILTERS, 2 + Math.floor(random() * 5)),
      profileType: random() < 0.9 ? 'production' : 'test',
      therapyType: ['chat', 'chat', 'regular', 'external'][i % 4],
    },
  }));
}

async function benchSearch() {
  const random = seededRandom(17);
  const records = counsellors(COUNSELLORS, random);
  const service = new SearchService({
    indexes: { therapists: INDEXES.therapists },
    readCollection: async () => records,
  });
  const started = now();
  await service.index('therapists');
  console.log(`indexed ${COUNSELLORS} counsellors in ${(now() - started).toFixed(0)} ms`);
  const queries = Array.from({ length: QUERIES }, (_, i) => {
    const languages = pick(random, LANGUAGES, 1 + (i % 2));
    const filters = pick(random, FILTERS, i % 4);
    const params = {
      facetFilters: [['profileType:production'], ['therapyType:chat'], languages.map((code) => `languages:${code}`)],
      optionalFilters: [filters.map((id) => `filters:${id}`)],
      hitsPerPage: i % 3 === 0 ? 5 : 15,
      page: i % 7 === 0 ? 1 : 0,
    };
    if (i % 5 === 0) params.query = NAMES[i % NAMES.length].slice(0, 2 + (i % 3));
    return params;
  });
  for (const params of queries.slice(0, 20)) await service.search('therapists', params);
  const times = [];
  for (const params of queries) {
    const start = now();
    await service.search('therapists', params);
    times.push(now() - start);
  }
  const p95 = percentile(times, 0.95);
  console.log(
    `counsellor search: median ${median(times).toFixed(2)} ms, p95 ${p95.toFixed(2)} ms (goal ≤ 20 ms: ${p95 <= 20 ? 'met' : 'NOT met'})`,
  );
}

async function benchDecoding() {
  const server = createMemoryKeyServer();
  const storages = new Map();
  // A new instance each time over the identity's one key store: every measured run starts cold.
  const instance = (identity) => {
    if (!storages.has(identity)) storages.set(identity, createMemoryStorage());
    return new kit.EThree({
      identity,
      storage: storages.get(identity),
      tokenCallback: () => '',
      keyService: server.clientFor(identity),
    });
  };
  const user = instance('user');
  const counsellor = instance('counsellor');
  await user.register();
  await counsellor.register();
  const chatId = 'chat-bench';
  await user.createGroup(chatId, await user.findUsers(['user', 'counsellor']));
  const counsellorGroup = await counsellor.loadGroup(chatId, await counsellor.findUsers('user'));
  const messages = [];
  for (let i = 0; i < RECOMMENDATIONS; i++) {
    const record = {
      objectID: `unit${i}-en`,
      id: `unit${i}`,
      type: ['meditation', 'practice', 'assessments'][i % 3],
      title: `Recommended practice ${i}`,
      duration: 5 + (i % 10),
      tags: i % 4 === 0 ? ['course'] : [],
      language: 'en',
      createdAt: new Date(2026, 0, 1 + (i % 28)).toISOString(),
    };
    messages.push({
      id: `m${i}`,
      fields: {
        chatId,
        senderUId: 'counsellor',
        senderId: 'counsellor',
        recipientUId: 'user',
        messageType: 'blendedCareRecommendation',
        blendedCareRecommendation: await counsellorGroup.encrypt(JSON.stringify(record)),
        createdAt: new Date(),
      },
    });
  }
  const RUNS = 9;
  const decodeTimes = [];
  const rawTimes = [];
  for (let run = 0; run < RUNS + 2; run++) {
    // The raw work: the group and card loaded once, then 200 decryptions.
    const rawReader = instance('user');
    const liveReader = instance('user');
    let start = now();
    const group = await rawReader.loadGroup(chatId, await rawReader.findUsers('user'));
    const card = await rawReader.findUsers('counsellor');
    for (const message of messages) await group.decrypt(message.fields.blendedCareRecommendation, card);
    const raw = now() - start;
    // The live list's work on one snapshot.
    start = now();
    const caches = newRecommendationCaches();
    const decoded = await Promise.all(
      messages.map((message) => decodeRecommendationMessage(message.id, message.fields, liveReader, caches)),
    );
    const decode = now() - start;
    if (decoded.some((record) => !record)) throw new Error('a recommendation was not decoded');
    if (run >= 2) {
      rawTimes.push(raw);
      decodeTimes.push(decode);
    }
  }
  const ratio = median(decodeTimes.map((ms, run) => ms / rawTimes[run]));
  console.log(
    `decoding ${RECOMMENDATIONS} recommendations: ${median(decodeTimes).toFixed(1)} ms, raw decryptions ${median(rawTimes).toFixed(1)} ms, ratio ${ratio.toFixed(2)}x (goal ≤ 2x: ${ratio <= 2 ? 'met' : 'NOT met'})`,
  );
}

(async () => {
  await benchSearch();
  await benchDecoding();
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
