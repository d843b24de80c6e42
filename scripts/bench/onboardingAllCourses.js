#!/usr/bin/env node
// Benchmark of the all-courses sheet's work when it opens or switches tabs (not a test: it prints
// medians and ratios and says whether each is within its goal, and never fails on a figure). Each
// open or tab switch orders the tab's courses (preferred first, selected second) and hands them to a
// virtualised list, which draws only its first cards:
//   - ordering 300 courses, goal: at most 15 times ordering 30 (the work grows with the list, no worse);
//   - the median for 300 courses, goal: under 2 ms on this machine;
//   - cards drawn on opening, goal: the same for 300 courses as for 30 (the list is virtualised).
//   node scripts/bench/onboardingAllCourses.js
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const ROOT = path.join(__dirname, '..', '..');
const load = (file) => {
  const source = fs.readFileSync(path.join(ROOT, file), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const module = { exports: {} };
  new Function('module', 'exports', 'require', outputText)(module, module.exports, require);
  return module.exports;
};
const { orderAllCourses } = load('src/features/onboarding/model/allCourses.ts');
const sheet = fs.readFileSync(path.join(ROOT, 'src/features/onboarding/components/AllCoursesModal.tsx'), 'utf8');
const initialCards = Number((/initialNumToRender=\{(\d+)\}/.exec(sheet) || [])[1] || NaN);

const courses = (n) => Array.from({ length: n }, (_, i) => ({ id: `course${i}-en`, title: `Course ${i}` }));
function median(run, rounds = 2001) {
  const times = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return times.sort((a, b) => a - b)[Math.floor(rounds / 2)];
}

const small = courses(30);
const large = courses(300);
// Preferred and selected courses near the end: the most moving the order does.
const open = (list) => () => orderAllCourses(list, list[list.length - 1].id, list[list.length - 2].id);
const tabs = (list) => () => {
  open(list)();
  open(list.slice().reverse())();
};
const t30 = median(open(small));
const t300 = median(open(large));
const switch300 = median(tabs(large));
const ratio = t300 / t30;
const drawn = (n) => Math.min(n, initialCards);

console.log(
  `order 30 courses: ${t30.toFixed(4)} ms, 300 courses: ${t300.toFixed(4)} ms, ratio ${ratio.toFixed(1)} (goal ≤ 15): ${ratio <= 15 ? 'ok' : 'over'}`,
);
console.log(
  `open and switch tabs with 300 courses: ${switch300.toFixed(4)} ms (goal < 2 ms): ${switch300 < 2 ? 'ok' : 'over'}`,
);
console.log(
  `cards drawn on opening: 30 courses ${drawn(30)}, 300 courses ${drawn(300)}: ${drawn(30) === drawn(300) ? 'ok' : 'over'}`,
);
