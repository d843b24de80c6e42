#!/usr/bin/env node
// Benchmark of mounting the grid of generated meditations (not a test: it prints medians and ratios
// and says whether each is within its goal, and never fails on a figure). The screen is mounted with
// the unit tests' preset over 30 and over 300 finished generations of one voice; goals:
//   - 300 generations mount within 500 ms (median of seven mounts);
//   - the cards drawn at mount are bounded: as many for 300 as for 30, so the list is virtualised;
//   - mounting 300 takes at most 3 times mounting 30.
//   node scripts/bench/meditationsInYourVoice.js
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.join(__dirname, '..', '..');
const [unit] = require(path.join(ROOT, 'jest.config.js')).projects;
const config = {
  ...unit,
  rootDir: ROOT,
  displayName: 'bench',
  testMatch: ['<rootDir>/scripts/bench/meditationsInYourVoice.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
const out = path.join(os.tmpdir(), `meditations-bench-${process.pid}.json`);
const run = spawnSync(
  process.execPath,
  [require.resolve('jest/bin/jest'), '--config', JSON.stringify(config), '--silent'],
  { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, BENCH_OUT: out } },
);
if (!fs.existsSync(out)) {
  console.log(`the bench did not run (jest exit ${run.status})`);
  process.exit(0);
}
const result = JSON.parse(fs.readFileSync(out, 'utf8'));
fs.unlinkSync(out);
const within = (yes) => (yes ? 'within goal' : 'OVER GOAL');
const ratio = result.large / result.small;
console.log(`mount, 30 generations:  ${result.small.toFixed(1)} ms, ${result.drawnSmall} cards drawn`);
console.log(`mount, 300 generations: ${result.large.toFixed(1)} ms, ${result.drawnLarge} cards drawn`);
console.log(`300 within 500 ms: ${within(result.large <= 500)}`);
console.log(
  `cards drawn 300 / 30: ${(result.drawnLarge / result.drawnSmall).toFixed(2)} (goal 1) ${within(result.drawnLarge === result.drawnSmall)}`,
);
console.log(`time 300 / 30: ${ratio.toFixed(2)} (goal at most 3) ${within(ratio <= 3)}`);
