#!/usr/bin/env node
// Which modules of the first screen's scripts a signed-out start does not run: it serves an
// exported web build on 127.0.0.1, starts it in headless Chromium with the engine's call counts on,
// and lists, by source, every module whose definition the page's scripts hold but whose code had not
// run when the introduction was shown. `--write` stores the list in scripts/web-export/start-profile.json,
// where the export's eager-compile step reads it: those modules go into a script of their own that
// is not marked for eager compilation, so the browser does not compile code the first screen does
// not run. The list is a hint only: a module on it that runs after all is compiled when first
// called, one missing from it is compiled eagerly with the rest. Run it again when the first screen
// changes much; it also says how many modules of the list the build's start ran after all.
//   node scripts/web-export/start-profile.js [dist-web] [--write]
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

const { firstScreenScripts } = require('../bundle-budget');
const { PROFILE, readProfile } = require('./eager-compile');
const { serve } = require('../serve');
const { chromiumPath } = require('../bench/chromium');
const { decodeMappings } = require('./source-map-mappings');
const { DEFINE_LINE, JS_DIR } = require('./bundlerFormats');

const INTRODUCTION_SHOWN = () =>
  !!document.querySelector('[data-testid="introduction"]') && !document.querySelector('[data-testid="splash"]');

/**
 * The module definitions of one script: where each one's factory starts in the code and the source
 * its first line maps to (none without a map).
 */
function definitionsOf(code, map) {
  const segments = map ? decodeMappings(map.mappings) : [];
  const definitions = [];
  let offset = 0;
  code.split('\n').forEach((line, index) => {
    if (line.startsWith(`${DEFINE_LINE}function`)) {
      const mapped = (segments[index] ?? []).find((segment) => segment[1] !== undefined);
      definitions.push({ factoryAt: offset + DEFINE_LINE.length, source: mapped ? map.sources[mapped[1]] : undefined });
    }
    offset += line.length + 1;
  });
  return definitions;
}

/** The sources of `definitions` whose factory `functions` (the engine's coverage) does not show as called. */
function notRun(definitions, functions) {
  const called = new Set();
  for (const fn of functions) {
    const [whole] = fn.ranges;
    if (whole && whole.count > 0) called.add(whole.startOffset);
  }
  return definitions.filter((definition) => definition.source && !called.has(definition.factoryAt));
}

async function profile(dist) {
  const jsDir = path.join(dist, ...JS_DIR);
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = new Map();
  for (const src of firstScreenScripts(html)) {
    const name = path.posix.basename(src.split('?')[0]);
    const file = path.join(jsDir, name);
    if (!fs.existsSync(file)) continue;
    const map = fs.existsSync(`${file}.map`) ? JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')) : null;
    scripts.set(name, definitionsOf(fs.readFileSync(file, 'utf8'), map));
  }
  const server = await serve(dist, 0);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const context = await browser.newContext({ viewport: { width: 411, height: 860 }, bypassCSP: true });
    const page = await context.newPage();
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.waitForFunction(INTRODUCTION_SHOWN, undefined, { polling: 'raf', timeout: 60000 });
    const coverage = await page.coverage.stopJSCoverage();
    const left = [];
    let all = 0;
    for (const entry of coverage) {
      const definitions = scripts.get(path.posix.basename(new URL(entry.url).pathname));
      if (!definitions) continue;
      all += definitions.length;
      left.push(...notRun(definitions, entry.functions));
    }
    return { sources: [...new Set(left.map((definition) => definition.source))].sort(), all };
  } finally {
    await browser.close();
    server.close();
  }
}

async function main(argv) {
  const dist = argv.find((arg) => !arg.startsWith('--')) || 'dist-web';
  const { sources, all } = await profile(dist);
  const listed = [...readProfile()];
  const stillLeft = new Set(sources);
  const ranAfterAll = listed.filter((source) => !stillLeft.has(source));
  console.log(`${sources.length} of ${all} first-screen modules not run by a signed-out start`);
  console.log(`${ranAfterAll.length} of the ${listed.length} listed in ${path.relative(process.cwd(), PROFILE)} ran`);
  if (argv.includes('--write')) {
    fs.writeFileSync(PROFILE, `${JSON.stringify({ notRunAtStart: sources }, null, 1)}\n`);
    console.log(`written to ${path.relative(process.cwd(), PROFILE)}`);
  }
}

module.exports = { definitionsOf, notRun };

if (require.main === module) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
