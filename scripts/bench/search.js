#!/usr/bin/env node
// Benchmark of the local search service (not a test: it prints the figures and says whether each
// is within its goal, and never fails on one). 200 searches of the content index through the app's
// search client, as the library types them (growing prefixes, 16 hits a page, the language facet,
// now and then a second page), over two catalogues:
//   - the seed (local-backend/seed/content.json), goal: 95th percentile at most 50 ms;
//   - a generated catalogue of 5,000 units, goal: 95th percentile at most 100 ms.
// Each runs the search service of local-backend/http in this process on a port of its own, with
// a key made from a parent key of this run: the same protocol, engine and checks as the backend's.
//   node scripts/bench/search.js [--queries 200]
const path = require('path');
const crypto = require('crypto');

const ROOT = path.join(__dirname, '..', '..');
const { createServer } = require(path.join(ROOT, 'local-backend', 'http', 'server'));
const { generateSecuredKey } = require(path.join(ROOT, 'local-backend', 'http', 'search', 'securedKey'));
const { algoliasearch } = require('algoliasearch');

const argument = (name, fallback) => {
  const index = process.argv.indexOf(name);
  return index >= 0 ? Number(process.argv[index + 1]) : fallback;
};
const QUERIES = argument('--queries', 200);
const WARM_UP = 20;
const APP_ID = 'halvo-bench';
const PARENT_KEY = crypto.randomBytes(32).toString('hex');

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

const WORDS = {
  en: [
    'breathing',
    'calm',
    'sleep',
    'stress',
    'habit',
    'body',
    'scan',
    'focus',
    'gratitude',
    'morning',
    'evening',
    'anxiety',
    'kindness',
    'walk',
    'reflection',
    'relax',
    'energy',
    'worry',
    'rest',
    'journal',
  ],
  de: [
    'atmen',
    'ruhe',
    'schlaf',
    'stress',
    'gewohnheit',
    'körper',
    'fokus',
    'dankbarkeit',
    'morgen',
    'abend',
    'angst',
    'freundlichkeit',
    'gehen',
    'reflexion',
    'entspannen',
    'energie',
    'sorge',
    'pause',
    'tagebuch',
    'übung',
  ],
};
const TYPES = ['practice', 'meditation', 'video', 'article', 'chatVideo', 'moduleLink', 'breathingMeditation'];

/** A catalogue of `count` units over both locales, titled from the word lists. */
function generatedCatalogue(count) {
  const random = seededRandom(5000);
  const pick = (list) => list[Math.floor(random() * list.length)];
  const catalogue = { en: {}, de: {} };
  for (let n = 0; n < count; n += 1) {
    const locale = n % 4 === 3 ? 'de' : 'en';
    const id = `unit${n}-${locale}`;
    const words = WORDS[locale];
    catalogue[locale][id] = {
      id,
      locale,
      type: pick(TYPES),
      title: `${pick(words)} ${pick(words)} ${n}`,
      description: Array.from({ length: 12 }, () => pick(words)).join(' '),
      tags: random() < 0.2 ? ['sleep'] : [],
    };
  }
  return catalogue;
}

/** The searches a person typing in the library makes: each prefix of a word, sometimes two words. */
function typedQueries(count, titles) {
  const random = seededRandom(200);
  const queries = [];
  while (queries.length < count) {
    const [locale, title] = titles[Math.floor(random() * titles.length)];
    const words = title.toLowerCase().split(/\s+/).filter(Boolean);
    const word = words[Math.floor(random() * words.length)];
    const before = random() < 0.25 && words.length > 1 ? `${words[0]} ` : '';
    for (let length = 1; length <= word.length && queries.length < count; length += 1) {
      queries.push({ locale, query: `${before}${word.slice(0, length)}`, page: random() < 0.15 ? 1 : 0 });
    }
  }
  return queries;
}

const percentile = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];

async function measure(label, catalogue, goalMs) {
  const server = createServer({
    search: {
      appId: APP_ID,
      parentKey: PARENT_KEY,
      readCollection: async () => Object.entries(catalogue).map(([id, data]) => ({ id, data })),
    },
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  try {
    const indexed = await server.searchService.reindex();
    const key = generateSecuredKey(PARENT_KEY, {
      restrictIndices: 'content',
      validUntil: Math.floor(Date.now() / 1000) + 3600,
    });
    const client = algoliasearch(APP_ID, key, {
      hosts: [{ url: '127.0.0.1', port: server.address().port, protocol: 'http', accept: 'readWrite' }],
    });
    const titles = Object.entries(catalogue).flatMap(([locale, units]) =>
      Object.values(units).map((unit) => [locale, unit.title]),
    );
    const queries = typedQueries(WARM_UP + QUERIES, titles);
    const times = [];
    let hits = 0;
    for (const [index, { locale, query, page }] of queries.entries()) {
      const started = process.hrtime.bigint();
      // A client caches answers to a repeated request; a changing tag keeps every request a real one.
      const response = await client.searchSingleIndex(
        {
          indexName: 'content',
          searchParams: { query, facetFilters: [`language:${locale}`], hitsPerPage: 16, page },
        },
        { queryParameters: { run: String(index) } },
      );
      const ms = Number(process.hrtime.bigint() - started) / 1e6;
      if (index >= WARM_UP) {
        times.push(ms);
        hits += response.hits.length;
      }
    }
    times.sort((a, b) => a - b);
    const p95 = percentile(times, 95);
    console.log(
      `${label}: ${indexed.content} units indexed, ${times.length} searches (${hits} hits): ` +
        `median ${percentile(times, 50).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, max ${times[times.length - 1].toFixed(1)} ms ` +
        `(goal p95 <= ${goalMs} ms: ${p95 <= goalMs ? 'met' : 'NOT MET'})`,
    );
  } finally {
    await new Promise((resolve) => server.close(resolve));
  }
}

async function main() {
  const seed = require(path.join(ROOT, 'local-backend', 'seed', 'content.json'));
  await measure('seed catalogue', seed, 50);
  await measure('generated catalogue', generatedCatalogue(5000), 100);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
