#!/usr/bin/env node
// Start-up benchmark (not a test: it prints medians and ratios, it never fails on a figure).
// Serves the app's exported web build and a blank React Native web app on 127.0.0.1 and starts
// each cold (a new browser every time) in headless Chromium, timing the first screen:
//   node scripts/bench/startup.js                   export both builds, then measure
//   node scripts/bench/startup.js --web-dir dist-web  take an existing export of the app
//   node scripts/bench/startup.js --signed-in       also the Journey tab of a signed-in user with a
//                                                   year of data in the store (needs the local backend)
//   --runs N (7)   --chromium PATH (else CHROMIUM_PATH or the chromium on PATH)
const { execFileSync, spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { chromium } = require('playwright-core');

const { serve } = require('../serve');

const ROOT = path.join(__dirname, '..', '..');
const AUTH = `http://127.0.0.1:${process.env.APP_AUTH_EMULATOR_PORT ?? '9099'}`;
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function option(name, fallback) {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : fallback;
}

const RUNS = Number(option('--runs', '7'));
const SIGNED_IN = process.argv.includes('--signed-in');

function chromiumPath() {
  const given = option('--chromium', process.env.CHROMIUM_PATH);
  if (given) return given;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name]).toString().trim();
    } catch {
      // the next name
    }
  }
  throw new Error('No Chromium found on PATH; pass --chromium');
}

function exportWeb(projectDir, outDir, env = {}) {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (run.status !== 0) throw new Error(`Exporting ${projectDir} failed`);
}

/** A blank Expo app showing one text, built with the app's own installed packages. */
function blankApp(workDir) {
  const project = path.join(workDir, 'blank');
  fs.mkdirSync(project, { recursive: true });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'));
  fs.writeFileSync(
    path.join(project, 'package.json'),
    JSON.stringify({ name: 'blank', private: true, main: 'index.js' }),
  );
  fs.writeFileSync(
    path.join(project, 'app.json'),
    JSON.stringify({ expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  fs.writeFileSync(
    path.join(project, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import React from 'react';",
      "import { Text } from 'react-native';",
      "registerRootComponent(() => React.createElement(Text, { testID: 'blank' }, 'Hello'));",
    ].join('\n'),
  );
  const out = path.join(workDir, 'blank-dist');
  exportWeb(project, out);
  return out;
}

/** Time from the start of the navigation to the first frame on which `shown` holds, in ms. */
async function firstShown(page, shown) {
  const handle = await page.waitForFunction(
    `(() => { const shown = ${shown}; return shown() ? performance.now() : false; })()`,
    undefined,
    { polling: 'raf', timeout: 60000 },
  );
  return handle.jsonValue();
}

const blankShown = `() => !!document.querySelector('[data-testid="blank"]')`;
const introductionShown = `() => !!document.querySelector('[data-testid="introduction"]') && !document.querySelector('[data-testid="splash"]')`;
const journeyShown = `() => !!document.querySelector('[data-testid="journey"]') && !document.querySelector('[data-testid="splash"]')`;

/** Reading the stored state back, as the app marks it on the page's timeline; none for a build without the marks. */
async function rehydrationMs(page) {
  try {
    await page.waitForFunction(() => performance.getEntriesByName('store-rehydrated').length > 0, undefined, {
      timeout: 10000,
    });
  } catch {
    return undefined;
  }
  return page.evaluate(() => {
    const [start] = performance.getEntriesByName('store-rehydration-start');
    const [end] = performance.getEntriesByName('store-rehydrated');
    return end.startTime - start.startTime;
  });
}

/** One cold start: a new browser, an empty cache; the first screen's time (and rehydration when asked). */
async function coldStart(executablePath, url, shown, { storageState, rehydration = false } = {}) {
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    // The page's Content-Security-Policy refuses the evaluated predicate that watches for the first
    // screen; the measurement lifts it for the harness only (the app's own scripts are the same).
    const context = await browser.newContext({ viewport: { width: 411, height: 860 }, storageState, bypassCSP: true });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const firstScreen = await firstShown(page, shown);
    return { firstScreen, rehydration: rehydration ? await rehydrationMs(page) : undefined };
  } finally {
    await browser.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function series(label, start) {
  const times = [];
  const rehydrations = [];
  for (let run = 0; run < RUNS; run += 1) {
    const result = await start();
    times.push(result.firstScreen);
    if (result.rehydration !== undefined) rehydrations.push(result.rehydration);
  }
  const row = { label, median: median(times), times };
  if (rehydrations.length) row.rehydration = median(rehydrations);
  console.log(
    `${label.padEnd(40)} median ${row.median.toFixed(0).padStart(5)} ms  (${times.map((t) => t.toFixed(0)).join(', ')})` +
      (row.rehydration !== undefined ? `  store rehydration median ${row.rehydration.toFixed(1)} ms` : ''),
  );
  return row;
}

/** A year of a daily user's data: a mood a day, two reflections a day, 2,000 activity items. */
function yearOfData(now = new Date()) {
  const day = (offset) => new Date(now.getTime() - offset * 86400000);
  const moods = Array.from({ length: 365 }, (_, offset) => ({
    id: `mood-${offset}`,
    date: day(offset).toISOString(),
    mood: (offset % 5) + 1,
    emotions: [String(offset % 77)],
    factors: [String(offset % 20)],
  }));
  const reflections = {};
  for (let offset = 0; offset < 365; offset += 1) {
    const date = day(offset);
    const month = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
    reflections[month] = reflections[month] ?? [];
    for (const part of [0, 1]) {
      reflections[month].push({
        id: `reflection-${offset}-${part}`,
        entries: [{ createdAt: date.toISOString(), title: `Evening ${offset}`, text: 'A quiet day with a long walk.' }],
      });
    }
  }
  const activitiesSummary = Object.fromEntries(Array.from({ length: 2000 }, (_, index) => [`activity-${index}`, 1]));
  const activityDays = moods.map((mood) => mood.date.slice(0, 10));
  return { moods, reflections, activitiesSummary, activityDays };
}

/** Signs a new account in through the app once and returns the browser state with a year of data stored. */
async function signedInState(executablePath, baseUrl) {
  const email = `bench-${Date.now()}@halvo.test`;
  const password = 'Secret-123!';
  const created = await fetch(`${AUTH}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, displayName: 'Bench User', returnSecureToken: true }),
  });
  if (!created.ok)
    throw new Error(`Creating the bench account failed (is the local backend running?): ${created.status}`);
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 411, height: 860 } });
    const page = await context.newPage();
    await page.goto(`${baseUrl}/`);
    await page.getByRole('button', { name: 'Login' }).click();
    const login = page.getByTestId('login');
    await login.getByLabel('Email | Username').fill(email);
    await login.getByLabel('Password', { exact: true }).fill(password);
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('journey').waitFor({ timeout: 60000 });
    const data = yearOfData();
    await page.evaluate((year) => {
      const key = 'halvo-secure:persist:root';
      const root = JSON.parse(window.localStorage.getItem(key) ?? '{}');
      const moods = JSON.parse(root.moods ?? '{}');
      const reflections = JSON.parse(root.reflections ?? '{}');
      const activity = JSON.parse(root.activityHistory ?? '{}');
      root.moods = JSON.stringify({ ...moods, list: year.moods });
      root.reflections = JSON.stringify({ ...reflections, reflections: year.reflections });
      root.activityHistory = JSON.stringify({
        ...activity,
        activityDays: year.activityDays,
        activitiesSummary: year.activitiesSummary,
      });
      window.localStorage.setItem(key, JSON.stringify(root));
    }, data);
    return await context.storageState();
  } finally {
    await browser.close();
  }
}

async function main() {
  const executablePath = chromiumPath();
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'halvo-bench-'));
  const given = option('--web-dir');
  let appDir = given ? path.resolve(given) : path.join(workDir, 'app-dist');
  if (!given) {
    console.log('exporting the app …');
    exportWeb(ROOT, appDir);
  }
  console.log('exporting a blank app …');
  const blankDir = blankApp(workDir);
  const app = await serve(appDir, 0);
  const blank = await serve(blankDir, 0);
  const appUrl = `http://127.0.0.1:${app.address().port}`;
  const blankUrl = `http://127.0.0.1:${blank.address().port}`;
  try {
    console.log(`\n${RUNS} cold starts each, headless Chromium; time to the first screen shown:`);
    const blankRow = await series('blank React Native web app', () =>
      coldStart(executablePath, `${blankUrl}/`, blankShown),
    );
    const introRow = await series('Halvo: signed-out introduction', () =>
      coldStart(executablePath, `${appUrl}/`, introductionShown, { rehydration: true }),
    );
    console.log(`ratio introduction / blank: ${(introRow.median / blankRow.median).toFixed(2)}`);
    if (SIGNED_IN) {
      const storageState = await signedInState(executablePath, appUrl);
      const journeyRow = await series('Halvo: Journey, a year of data', () =>
        coldStart(executablePath, `${appUrl}/`, journeyShown, { storageState, rehydration: true }),
      );
      console.log(`ratio Journey / blank: ${(journeyRow.median / blankRow.median).toFixed(2)}`);
    }
  } finally {
    app.close();
    blank.close();
    fs.rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
