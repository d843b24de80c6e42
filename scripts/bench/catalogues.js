#!/usr/bin/env node
// Catalogue benchmark (not a test: it prints figures and ratios, it never fails on one).
//   node --expose-gc scripts/bench/catalogues.js                      engine figures only
//   node --expose-gc scripts/bench/catalogues.js --web-dir dist-web   also the bundle and a language switch
//   --runs N (7)   --chromium PATH (else CHROMIUM_PATH or the chromium on PATH)
// Engine: the translation engine started with English alone (what the app does at start) and with
// all 31 catalogues at once: time to ready and heap. Bundle: the first screen's JavaScript beside the
// catalogue chunks. Switch: from the sign-up screen's language sheet to the first redrawn text, for a
// language whose chunk is fetched, for English (built in) and for the same language again (held).
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { chromiumPath } = require('./chromium');

const babel = require('@babel/core');

const ROOT = path.join(__dirname, '..', '..');
const CATALOGUES = path.join(ROOT, 'src', 'i18n', 'catalogues');

function option(name, fallback) {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : fallback;
}
const RUNS = Number(option('--runs', '7'));
const WEB_DIR = option('--web-dir');

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${value.toFixed(1)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** The English catalogue is TypeScript; compile it on the fly the way the test runner does. */
function requireTypeScript(file) {
  const { code } = babel.transformFileSync(file, {
    babelrc: false,
    configFile: false,
    presets: [['@babel/preset-typescript', { allowDeclareFields: true }]],
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  });
  const module = { exports: {} };
  new Function('module', 'exports', 'require', code)(module, module.exports, (request) =>
    request.startsWith('.') ? requireTypeScript(path.resolve(path.dirname(file), `${request}.ts`)) : require(request),
  );
  return module.exports;
}

function loadCatalogues() {
  const english = {
    ...requireTypeScript(path.join(CATALOGUES, 'en', 'texts.ts')).EN_TEXTS,
    ...requireTypeScript(path.join(CATALOGUES, 'en', 'groups.ts')).EN_GROUPS,
  };
  const others = {};
  for (const entry of fs.readdirSync(CATALOGUES, { withFileTypes: true })) {
    const texts = path.join(CATALOGUES, entry.name, 'texts.json');
    if (!entry.isDirectory() || entry.name === 'en' || !fs.existsSync(texts)) continue;
    const groups = path.join(CATALOGUES, entry.name, 'groups.json');
    others[entry.name] = {
      ...JSON.parse(fs.readFileSync(texts, 'utf8')),
      ...(fs.existsSync(groups) ? JSON.parse(fs.readFileSync(groups, 'utf8')) : {}),
    };
  }
  return { english, others };
}

function heapUsed() {
  if (global.gc) {
    global.gc();
    global.gc();
  }
  return process.memoryUsage().heapUsed;
}

/** Parses the given catalogues (kept as the text a chunk would carry) and starts an engine on them. */
async function startEngine(sources) {
  const i18next = require('i18next');
  const before = heapUsed();
  const start = process.hrtime.bigint();
  const resources = {};
  for (const [code, text] of Object.entries(sources)) resources[code] = { translation: JSON.parse(text) };
  const instance = i18next.createInstance();
  await instance.init({
    resources,
    lng: 'en',
    fallbackLng: { 'pt-BR': ['pt', 'en'], default: ['en'] },
    interpolation: { prefix: '%{', suffix: '}', escapeValue: false },
    nsSeparator: false,
    returnObjects: true,
  });
  const ready = Number(process.hrtime.bigint() - start) / 1e6;
  const heap = heapUsed() - before;
  // Kept alive until the heap was read.
  instance.t('Language');
  return { ready, heap };
}

/** One cold start in this process: English alone or every catalogue. */
async function engineOnce(kind) {
  const { english, others } = loadCatalogues();
  const sources = { en: JSON.stringify(english) };
  if (kind === 'all') for (const [code, catalogue] of Object.entries(others)) sources[code] = JSON.stringify(catalogue);
  const written = Object.values(others).filter((catalogue) => Object.keys(catalogue).length > 200).length;
  console.log(JSON.stringify({ ...(await startEngine(sources)), count: Object.keys(others).length + 1, written }));
}

// Each start runs in a new process: the engine's second start in one process reuses the strings of the first.
function engineFigures() {
  const runs = (kind) =>
    Array.from({ length: RUNS }, () =>
      JSON.parse(
        execFileSync(process.execPath, [
          '--expose-gc',
          path.resolve(process.argv[1]),
          '--engine-once',
          kind,
        ]).toString(),
      ),
    );
  const englishOnly = runs('english');
  const all = runs('all');
  const before = { ready: median(englishOnly.map((r) => r.ready)), heap: median(englishOnly.map((r) => r.heap)) };
  const after = { ready: median(all.map((r) => r.ready)), heap: median(all.map((r) => r.heap)) };
  const { count, written } = all[0];
  console.log(`Engine start, cold (median of ${RUNS}; ${written} of ${count - 1} further catalogues written)`);
  console.log(`  English alone (the app's start):  ready ${ms(before.ready)}, heap ${kb(before.heap)}`);
  console.log(`  all ${count} catalogues at once:    ready ${ms(after.ready)}, heap ${kb(after.heap)}`);
  console.log(
    `  ratio all / English: ready ${(after.ready / before.ready).toFixed(2)}x, heap ${(after.heap / before.heap).toFixed(2)}x`,
  );
}

/** Each catalogue's chunk of the web export, found by the catalogue's data file in its source map. */
function bundleFigures(webDir) {
  const chunks = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) chunks.push(full);
    }
  };
  walk(webDir);
  const byLanguage = {};
  let other = 0;
  for (const chunk of chunks) {
    const gzip = zlib.gzipSync(fs.readFileSync(chunk)).length;
    const map = fs.existsSync(`${chunk}.map`) ? JSON.parse(fs.readFileSync(`${chunk}.map`, 'utf8')) : { sources: [] };
    const language = map.sources
      .map((source) => /i18n\/catalogues\/([a-zA-Z-]+)\/texts\.json$/.exec(source)?.[1])
      .find(Boolean);
    if (language) byLanguage[language] = (byLanguage[language] ?? 0) + gzip;
    else other += gzip;
  }
  const sizes = Object.values(byLanguage);
  console.log('Web bundle (gzip)');
  console.log(
    `  catalogue chunks: ${sizes.length}, together ${kb(sizes.reduce((a, b) => a + b, 0))}, largest ${kb(Math.max(0, ...sizes))}, median ${kb(sizes.length ? median(sizes) : 0)}`,
  );
  console.log(`  every other chunk together: ${kb(other)}`);
  try {
    const out = execFileSync('node', [
      path.join(ROOT, 'scripts', 'bundle-budget.js'),
      webDir,
      '--budget-kb',
      '100000',
    ]).toString();
    const line = out.split('\n').find((text) => /first screen/i.test(text));
    if (line) console.log(`  ${line.trim()}`);
  } catch {
    // the budget script prints its own failure
  }
}

async function switchFigures(webDir) {
  const { chromium } = require('playwright-core');
  const { serve } = require('../serve');
  const server = await serve(path.resolve(webDir), 0);
  const base = `http://127.0.0.1:${server.address().port}`;
  const timings = { fetched: [], english: [], held: [] };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const browser = await chromium.launch({
        executablePath: chromiumPath(),
        headless: true,
        args: ['--disable-gpu'],
      });
      const page = await browser.newPage({ viewport: { width: 411, height: 860 } });
      await page.goto(`${base}/`);
      await page.getByRole('button', { name: 'Signup' }).click();
      const row = page.getByTestId('signup-language');
      const pick = async (code, text) => {
        await row.click();
        const option = page.getByTestId(`language-${code}`);
        await option.waitFor();
        const start = Date.now();
        await option.click();
        await row.getByText(text, { exact: true }).waitFor();
        return Date.now() - start;
      };
      timings.fetched.push(await pick('de', 'Sprache'));
      timings.english.push(await pick('en', 'Language'));
      timings.held.push(await pick('de', 'Sprache'));
      await browser.close();
    }
  } finally {
    server.close();
  }
  const english = median(timings.english);
  console.log(`Language switch to the first redrawn text (median of ${RUNS})`);
  console.log(`  to English (built in):        ${ms(english)}`);
  console.log(
    `  to German, chunk fetched:     ${ms(median(timings.fetched))}  (${(median(timings.fetched) / english).toFixed(2)}x)`,
  );
  console.log(
    `  to German again, held:        ${ms(median(timings.held))}  (${(median(timings.held) / english).toFixed(2)}x)`,
  );
}

(async () => {
  const once = option('--engine-once');
  if (once) return engineOnce(once);
  engineFigures();
  if (WEB_DIR) {
    bundleFigures(WEB_DIR);
    await switchFigures(WEB_DIR);
  }
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
