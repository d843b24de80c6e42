#!/usr/bin/env node
// Start-up benchmark (not a test: it prints medians and ratios, it never fails on a figure).
// Serves the app's exported web build and a blank React Native web app on 127.0.0.1 and starts
// each cold (a new browser every time) in headless Chromium, timing the first screen:
//   node scripts/bench/startup.js                   export both builds, then measure
//   node scripts/bench/startup.js --web-dir dist-web  take an existing export of the app
//   node scripts/bench/startup.js --signed-in       also the Journey tab of a signed-in user with a
//                                                   year of data in the store (needs the local backend)
//   --runs N (7)   --chromium PATH (else CHROMIUM_PATH or the chromium on PATH)
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { chromium } = require('playwright-core');

const { serve } = require('../serve');
const { chromiumPath } = require('./chromium');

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

/** The stored state's value as the persistence layer names it in the sealed storage. */
const ROOT_ITEM = 'persist:root';

/**
 * Reading the stored state back, from the marks the app puts on the page's timeline: the whole
 * read (from the store's creation to its rehydration), when it ended after the navigation's start,
 * and, for a sealed store, its steps: the page's own read of the storage key from IndexedDB while
 * it loads, the app's read (which takes that one), the wait for that key
 * (it also waits for other start-up work on the main thread), the decryption, and the parse and
 * merge into the store. None for a build without the marks.
 */
async function rehydrationMs(page) {
  try {
    await page.waitForFunction(() => performance.getEntriesByName('store-rehydrated').length > 0, undefined, {
      timeout: 10000,
    });
  } catch {
    return undefined;
  }
  return page.evaluate((item) => {
    const at = (name) => performance.getEntriesByName(name)[0]?.startTime;
    const between = (from, to) => (at(from) !== undefined && at(to) !== undefined ? at(to) - at(from) : undefined);
    return {
      total: between('store-rehydration-start', 'store-rehydrated'),
      endsAt: at('store-rehydrated'),
      startsAt: at('store-rehydration-start'),
      earlyKeyRead: between('storage-key-early-read-start', 'storage-key-early-read-end'),
      earlyKeyReadEndsAt: at('storage-key-early-read-end'),
      keyRead: between('sealed-key-read-start', 'sealed-key-read-end'),
      keyWait: between(`sealed-read-start:${item}`, `sealed-decrypt-start:${item}`),
      decrypt: between(`sealed-decrypt-start:${item}`, `sealed-decrypt-end:${item}`),
      parseAndMerge: between(`sealed-decrypt-end:${item}`, 'store-rehydrated'),
      keyWaitBusy: busyBetween(at(`sealed-read-start:${item}`), at(`sealed-decrypt-start:${item}`)),
    };
    /** How long the main thread ran long tasks (50 ms or more) in the window: it could answer nothing then. */
    function busyBetween(from, to) {
      if (from === undefined || to === undefined || !window.__benchLongTasks) return undefined;
      return window.__benchLongTasks.reduce(
        (sum, [start, duration]) => sum + Math.max(0, Math.min(to, start + duration) - Math.max(from, start)),
        0,
      );
    }
  }, ROOT_ITEM);
}

/** The steps of the rehydration the benchmark prints, in the order they happen. */
const REHYDRATION_STEPS = [
  ['earlyKeyRead', 'key read while the page loads (IndexedDB)'],
  ['earlyKeyReadEndsAt', 'done at'],
  ['startsAt', 'store made at'],
  ['keyRead', "the app's key read"],
  ['keyWait', 'wait for the key'],
  ['keyWaitBusy', 'main thread in long tasks meanwhile'],
  ['decrypt', 'decrypt'],
  ['parseAndMerge', 'parse and merge'],
  ['endsAt', 'rehydrated at'],
];

/** A browser on a copy of the signed-in profile, without its HTTP and code caches. */
async function launchFromProfile(executablePath, profileDir, options) {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'halvo-bench-profile-'));
  fs.cpSync(profileDir, copy, { recursive: true });
  for (const cache of ['Cache', 'Code Cache', 'GPUCache', path.join('Service Worker', 'CacheStorage')])
    fs.rmSync(path.join(copy, 'Default', cache), { recursive: true, force: true });
  const context = await chromium.launchPersistentContext(copy, {
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
    ...options,
  });
  return {
    context,
    close: async () => {
      await context.close();
      fs.rmSync(copy, { recursive: true, force: true });
    },
  };
}

/**
 * One cold start: a new browser, an empty cache; the first screen's time (and rehydration when
 * asked). With a profile, the browser starts from a copy of it: the sealed store and the key that
 * opens it (in IndexedDB) come with it, as on a returning user's browser.
 */
async function coldStart(executablePath, url, shown, { profileDir, rehydration = false } = {}) {
  // The page's Content-Security-Policy refuses the evaluated predicate that watches for the first
  // screen; the measurement lifts it for the harness only (the app's own scripts are the same).
  const options = { viewport: { width: 411, height: 860 }, bypassCSP: true };
  let browser;
  let context;
  let close;
  if (profileDir) {
    ({ context, close } = await launchFromProfile(executablePath, profileDir, options));
  } else {
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    context = await browser.newContext(options);
    close = () => browser.close();
  }
  try {
    // The page's long tasks, kept from its start, so a wait can be told apart from a busy main thread.
    await context.addInitScript(() => {
      window.__benchLongTasks = [];
      try {
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) window.__benchLongTasks.push([entry.startTime, entry.duration]);
        }).observe({ type: 'longtask', buffered: true });
      } catch {
        // A browser without long-task timing: the busy figure stays out.
      }
    });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const firstScreen = await firstShown(page, shown);
    return { firstScreen, rehydration: rehydration ? await rehydrationMs(page) : undefined };
  } finally {
    await close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * The series measured in turn, one cold start of each per round, so a change in the machine's load
 * falls on all of them alike; a row per series with its median.
 */
async function interleaved(series) {
  const results = series.map(() => ({ times: [], rehydrations: [] }));
  for (let run = 0; run < RUNS; run += 1) {
    for (const [index, { start }] of series.entries()) {
      const result = await start();
      results[index].times.push(result.firstScreen);
      if (result.rehydration?.total !== undefined) results[index].rehydrations.push(result.rehydration);
    }
  }
  return series.map(({ label }, index) => {
    const { times, rehydrations } = results[index];
    const row = { label, median: median(times), times };
    if (rehydrations.length) row.rehydration = median(rehydrations.map((steps) => steps.total));
    console.log(
      `${label.padEnd(40)} median ${row.median.toFixed(0).padStart(5)} ms  (${times.map((t) => t.toFixed(0)).join(', ')})` +
        (row.rehydration !== undefined ? `  store rehydration median ${row.rehydration.toFixed(1)} ms` : ''),
    );
    const steps = REHYDRATION_STEPS.flatMap(([step, name]) => {
      const values = rehydrations.map((measured) => measured[step]).filter((value) => value !== undefined);
      return values.length ? [`${name} ${median(values).toFixed(1)}`] : [];
    });
    // Only a sealed store has steps beyond the start and the end.
    if (steps.length > 2) console.log(`${''.padEnd(40)} rehydration steps, medians in ms: ${steps.join(' · ')}`);
    return row;
  });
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

/**
 * Puts the year of data into the stored state the way the app keeps it on the web: the stored
 * root opened and sealed again with AES-GCM under the browser's own storage key (from IndexedDB,
 * where the app keeps it), bound to the value's name. Runs in a page of the app's origin where
 * the app is not running, so nothing it writes afterwards can replace the data.
 */
async function storeYearOfData(page, year) {
  await page.evaluate(async (data) => {
    const NAME = 'persist:root';
    const ITEM = `halvo-secure:${NAME}`;
    const SEALED = 'aesgcm1:';
    const key = await new Promise((resolve, reject) => {
      const open = indexedDB.open('halvo-keys', 1);
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const read = open.result.transaction('keys').objectStore('keys').get('storage');
        read.onerror = () => reject(read.error);
        read.onsuccess = () => {
          open.result.close();
          resolve(read.result);
        };
      };
    });
    if (!key) throw new Error('The app has not made its storage key');
    const stored = window.localStorage.getItem(ITEM);
    if (!stored || !stored.startsWith(SEALED)) throw new Error('No sealed stored state to add the data to');
    const toBase64 = (bytes) => btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
    const fromBase64 = (text) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
    const additionalData = new TextEncoder().encode(NAME);
    const [iv, sealed] = stored.slice(SEALED.length).split(':');
    const opened = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv), additionalData },
      key,
      fromBase64(sealed),
    );
    const root = JSON.parse(new TextDecoder().decode(opened));
    const moods = JSON.parse(root.moods ?? '{}');
    const reflections = JSON.parse(root.reflections ?? '{}');
    const activity = JSON.parse(root.activityHistory ?? '{}');
    root.moods = JSON.stringify({ ...moods, list: data.moods });
    root.reflections = JSON.stringify({ ...reflections, reflections: data.reflections });
    root.activityHistory = JSON.stringify({
      ...activity,
      activityDays: data.activityDays,
      activitiesSummary: data.activitiesSummary,
    });
    const freshIv = crypto.getRandomValues(new Uint8Array(12));
    const resealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv: freshIv, additionalData },
      key,
      new TextEncoder().encode(JSON.stringify(root)),
    );
    window.localStorage.setItem(ITEM, `${SEALED}${toBase64(freshIv)}:${toBase64(new Uint8Array(resealed))}`);
  }, year);
}

/** Signs a new account in through the app once, in a browser profile kept in profileDir, and stores a year of data. */
async function signIntoProfile(executablePath, baseUrl, profileDir) {
  const email = `bench-${Date.now()}@halvo.test`;
  const password = 'Secret-123!';
  const created = await fetch(`${AUTH}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, displayName: 'Bench User', returnSecureToken: true }),
  });
  if (!created.ok)
    throw new Error(`Creating the bench account failed (is the local backend running?): ${created.status}`);
  const context = await chromium.launchPersistentContext(profileDir, {
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
    viewport: { width: 411, height: 860 },
  });
  try {
    const page = await context.newPage();
    await page.goto(`${baseUrl}/`);
    await page.getByRole('button', { name: 'Login' }).click();
    const login = page.getByTestId('login');
    await login.getByLabel('Email | Username').fill(email);
    await login.getByLabel('Password', { exact: true }).fill(password);
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('journey').waitFor({ timeout: 60000 });
    // The store writes what changed shortly after; let it, then leave the app for an empty page.
    await page.waitForTimeout(2000);
    const blank = `${baseUrl}/__bench_blank`;
    await context.route(blank, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }),
    );
    await page.goto(blank);
    await storeYearOfData(page, yearOfData());
  } finally {
    await context.close();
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
    // What the test command's export step does after the bundler.
    const finish = spawnSync('bash', [path.join(ROOT, 'scripts', 'web-export', 'finish.sh'), appDir], {
      stdio: 'inherit',
    });
    if (finish.status !== 0) throw new Error('Finishing the web export failed');
  }
  console.log('exporting a blank app …');
  const blankDir = blankApp(workDir);
  const app = await serve(appDir, 0);
  const blank = await serve(blankDir, 0);
  const appUrl = `http://127.0.0.1:${app.address().port}`;
  const blankUrl = `http://127.0.0.1:${blank.address().port}`;
  try {
    let profileDir;
    if (SIGNED_IN) {
      profileDir = path.join(workDir, 'signed-in-profile');
      await signIntoProfile(executablePath, appUrl, profileDir);
    }
    console.log(`\n${RUNS} cold starts each, in turn, headless Chromium; time to the first screen shown:`);
    console.log(
      `load average at start: ${os
        .loadavg()
        .map((load) => load.toFixed(1))
        .join(', ')}`,
    );
    const [blankRow, introRow, journeyRow] = await interleaved([
      { label: 'blank React Native web app', start: () => coldStart(executablePath, `${blankUrl}/`, blankShown) },
      {
        label: 'Halvo: signed-out introduction',
        start: () => coldStart(executablePath, `${appUrl}/`, introductionShown, { rehydration: true }),
      },
      ...(SIGNED_IN
        ? [
            {
              label: 'Halvo: Journey, a year of data',
              start: () => coldStart(executablePath, `${appUrl}/`, journeyShown, { profileDir, rehydration: true }),
            },
          ]
        : []),
    ]);
    console.log(
      `load average at the end: ${os
        .loadavg()
        .map((load) => load.toFixed(1))
        .join(', ')}`,
    );
    console.log(`ratio introduction / blank: ${(introRow.median / blankRow.median).toFixed(2)}`);
    if (journeyRow) console.log(`ratio Journey / blank: ${(journeyRow.median / blankRow.median).toFixed(2)}`);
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
