#!/usr/bin/env node
// Benchmark of resolving a page of the activity history (not a test: it prints medians and ratios
// and says whether each is within its goal, and never fails on a figure). A page of two days of 50
// items each, of every kind (moods from the store, sessions, notes, recommendations and highlights
// read through in-memory readers, reflections from the journal's months, content and older forms
// built in place), decrypted by an AES-GCM stand-in of the kit:
//   - two 50-item days, goal: at most 12 times two 5-item days (resolution grows with the items);
//   - the median of two 50-item days, goal: under 50 ms on this machine.
//   node scripts/bench/activityHistory.js
// It loads the resolver's TypeScript sources as they are, through the TypeScript compiler.
const crypto = require('crypto');
const fs = require('fs');
const Module = require('module');
const path = require('path');
const ts = require('typescript');

const ROOT = path.join(__dirname, '..', '..');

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
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
    fileName: filename,
  });
  module._compile(outputText, filename);
};
function stub(file, exports) {
  const filename = path.join(ROOT, 'src', file);
  require.cache[filename] = { id: filename, filename, loaded: true, exports };
}
// Nothing is reported on this path; the crash service is not loaded.
stub('analytics/crashReporting.ts', { reportError: () => undefined });

const { resolveActivityDay } = require(path.join(ROOT, 'src/features/mood/activityHistory/resolveActivityDay.ts'));

// ---- the kit stand-in: AES-256-GCM, as costly per item as a symmetric decryption ----
const KEY = crypto.randomBytes(32);
function seal(text) {
  const iv = crypto.randomBytes(12);
  const cipher = crypto.createCipheriv('aes-256-gcm', KEY, iv);
  const body = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  return Buffer.concat([iv, cipher.getAuthTag(), body]).toString('base64');
}
async function open(text) {
  const raw = Buffer.from(text, 'base64');
  const decipher = crypto.createDecipheriv('aes-256-gcm', KEY, raw.subarray(0, 12));
  decipher.setAuthTag(raw.subarray(12, 28));
  return Buffer.concat([decipher.update(raw.subarray(28)), decipher.final()]).toString('utf8');
}

// ---- the data ----
const moods = Array.from({ length: 1000 }, (_, index) => ({
  id: `m${index}`,
  mood: String(1 + (index % 5)),
  date: new Date(2026, 2, 3, 8).toISOString(),
  emotions: ['1', '5'],
}));
const reflections = {
  '2026-03': Array.from({ length: 120 }, (_, index) => ({
    id: `r${index}`,
    yearMonthDay: `2026-03-0${1 + (index % 9)}`,
  })),
};
const message = {
  status: 'scheduled',
  therapistProfile: { name: 'Cora' },
  createdAt: new Date(),
  senderUId: 'c',
  chatId: 'c1',
};
const readers = {
  getHighlight: async () => ({ text: 'h', createdAt: 'Tue Mar 03 2026' }),
  getChatMessage: async (chatId, messageId) => ({ ...message, chatId, messageId, blendedCareRecommendation: 'x' }),
  getUserNote: async () => ({ description: seal('a note'), createdAt: new Date() }),
  decryptRecommendation: async () => JSON.stringify({ title: 'Breathe', objectID: 'o1' }),
};
const KINDS = [
  (index) => ({ activityType: 'mood', moodId: `m${index}` }),
  (index) => ({
    activityType: 'content',
    contentId: `unit${index}-en`,
    contentType: 'practice',
    date: new Date().toISOString(),
  }),
  (index) => ({ activityType: 'session', chatId: 'c1', messageId: `v${index}` }),
  () => ({ activityType: 'reflection', date: new Date(2026, 2, 3, 20).toISOString() }),
  (index) => ({ activityType: 'note', chatId: 'c1', noteId: `n${index}` }),
  (index) => ({ activityType: 'blendedCareRecommendation', chatId: 'c1', messageId: `b${index}` }),
  () => ({ activityType: 'meditation', meditationCategory: 'sleep', meditationType: 'body', locale: 'en', date: 'd' }),
  () => ({ activityType: 'exercise', botKey: 'b', locale: 'en', date: 'd' }),
  () => ({ activityType: 'highlight', highlightId: 'h1', createdAt: 'c' }),
  () => ({ activityType: 'screen', screenName: 'Toolkit', screenTitle: 'Toolkit', date: 'd' }),
];
const page = (items) =>
  [0, 1].map((day) => ({
    id: `2026-03-0${day + 1}`,
    date: new Date(2026, 2, day + 1),
    activityHistoryItems: Array.from({ length: items }, (_, index) =>
      seal(JSON.stringify(KINDS[index % KINDS.length](index))),
    ),
  }));
const context = { decrypt: open, moods, reflections, ...readers };
const resolvePage = (days) => Promise.all(days.map((day) => resolveActivityDay(day, context)));

// ---- measuring ----
const RUNS = 31;
const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
async function measure(days) {
  for (let index = 0; index < 3; index++) await resolvePage(days);
  const times = [];
  for (let index = 0; index < RUNS; index++) {
    const start = now();
    await resolvePage(days);
    times.push(now() - start);
  }
  return median(times);
}

(async () => {
  const large = page(50);
  const resolved = await resolvePage(large);
  const shown = resolved.reduce((sum, day) => sum + Object.values(day.activityHistoryItems).flat().length, 0);
  const small = await measure(page(5));
  const big = await measure(large);
  const ratio = big / small;
  console.log(`items resolved on the page: ${shown} of 100`);
  console.log(`two 5-item days:  ${small.toFixed(2)} ms (median of ${RUNS})`);
  console.log(`two 50-item days: ${big.toFixed(2)} ms   ${big < 50 ? 'within' : 'OVER'} the goal of 50 ms`);
  console.log(`ratio 50/5: ${ratio.toFixed(1)}   ${ratio <= 12 ? 'within' : 'OVER'} the goal of 12`);
})();
