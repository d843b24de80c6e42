#!/usr/bin/env node
// Benchmark of the insights page's wellbeing numbers (not a test: it prints medians and ratios and
// says whether each is within its goal, and never fails on a figure). One draw of the page is what
// it recomputes on each render: the five area scores (getAllInsights) and, for every area, its
// section bands and recommendations. Over 1,000 stored answer sets (daily check-ins of three
// statements with a short and a full assessment now and then), goals:
//   - a draw over 1,000 sets at most 4 times a draw over 100 sets (only the newest answer per
//     statement and the three newest records matter, so the cost must not grow with the history);
//   - a draw over 1,000 sets within 8 ms (a frame at 120 Hz).
//   node scripts/bench/insights.js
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
function stub(file, exports) {
  const filename = path.join(ROOT, 'src', file);
  require.cache[filename] = { id: filename, filename, loaded: true, exports };
}
// Crash reports and the introduction pictures are not used by the numbers.
stub('analytics/crashReporting.ts', { reportError: () => undefined, reportMessage: () => undefined });
stub('i18n/introductionMedia.ts', {
  EN_INTRODUCTION_VIDEO: '',
  introductionPicturesFor: () => [],
  introductionVideoFor: () => '',
});

const model = require(path.join(ROOT, 'src/features/assessments/model/index.ts'));
const { AllWellBeingQuestions, WELLBEING_QUESTIONS_FOR_SHORT_ASSESSMENT, WellBeingQuestions, AREAS } = model;

function generate(count) {
  const insights = [];
  for (let index = 0; index < count; index++) {
    const ids =
      index % 60 === 59
        ? AllWellBeingQuestions
        : index % 20 === 19
          ? WELLBEING_QUESTIONS_FOR_SHORT_ASSESSMENT
          : WellBeingQuestions[index % WellBeingQuestions.length];
    const wellbeing = {};
    ids.forEach((id, position) => {
      // Check-ins keep the level's digit as text, as the check-in stores it.
      wellbeing[id] = ids.length === 3 ? String(1 + ((index + position) % 5)) : 1 + ((index * 7 + position) % 5);
    });
    insights.push({ date: new Date(Date.UTC(2026, 0, 1) - index * 86400000).toISOString(), wellbeing });
  }
  return insights;
}

function draw(insights) {
  const areas = model.getAllInsights(insights);
  let recommendations = 0;
  for (const area of AREAS) {
    const sections = model.getSectionsInfo(area, insights, 'en');
    recommendations += (model.getSectionsRecommendations(sections, 'en', area) ?? []).length;
  }
  return areas.length + recommendations;
}

function median(insights, rounds) {
  const times = [];
  for (let round = 0; round < rounds; round++) {
    const start = process.hrtime.bigint();
    draw(insights);
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const small = generate(100);
const large = generate(1000);
for (let warm = 0; warm < 50; warm++) draw(large);
const smallMs = median(small, 200);
const largeMs = median(large, 200);
const ratio = largeMs / smallMs;
const verdict = (ok) => (ok ? 'within goal' : 'OVER GOAL');
console.log(`draw over 100 sets:   ${smallMs.toFixed(3)} ms (median of 200)`);
console.log(`draw over 1,000 sets: ${largeMs.toFixed(3)} ms (median of 200), ${verdict(largeMs <= 8)} (8 ms)`);
console.log(`ratio 1,000 / 100:    ${ratio.toFixed(2)}, ${verdict(ratio <= 4)} (4)`);
