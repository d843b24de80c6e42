#!/usr/bin/env node
// Video benchmark (not a test: it prints medians and says whether each is within its goal; it never
// fails on a figure). Serves an exported web build and, for a signed-in user, opens the streamed
// video unit by its link again and again in one browser, timing:
//   - opening the link to the first decoded frame of the video, goal: median at most 1.5 s;
//   - how often the player screen is mounted per opening (a redraw that remounts the video would
//     restart the stream), goal: once.
//   node scripts/bench/video.js --web-dir dist-web     (needs the local backend)
//   --runs N (10)   --chromium PATH (else CHROMIUM_PATH or the chromium on PATH)
const path = require('path');
const { chromium } = require('playwright-core');

const { serve } = require('../serve');
const { chromiumPath } = require('./chromium');

const AUTH = `http://127.0.0.1:${process.env.APP_AUTH_EMULATOR_PORT ?? '9099'}`;
const FIRESTORE = `http://127.0.0.1:${process.env.APP_FIRESTORE_EMULATOR_PORT ?? '8080'}`;
const PROJECT = process.env.APP_FIREBASE_PROJECT_ID ?? 'demo-halvo';
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];
const GOAL_FIRST_FRAME_MS = 1500;

function option(name, fallback) {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : fallback;
}

const RUNS = Number(option('--runs', '10'));
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Writes a document past the security rules. */
async function writeDocument(docPath, fields) {
  const response = await fetch(`${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents/${docPath}`, {
    method: 'PATCH',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify({ fields }),
  });
  if (!response.ok) throw new Error(`Writing ${docPath} failed: ${response.status}`);
}

async function signedInPage(browser, baseUrl) {
  const email = `bench-video-${Date.now()}@halvo.test`;
  const password = 'Secret-123!';
  const created = await fetch(`${AUTH}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, displayName: 'Bench User', returnSecureToken: true }),
  });
  const body = await created.json();
  if (!created.ok)
    throw new Error(`Creating the bench account failed (is the local backend running?): ${created.status}`);
  // A profile and an accepted privacy policy, so the sign-in lands on the tab bar.
  await writeDocument(`users/${body.localId}`, { locale: { stringValue: 'en' }, saveBackup: { booleanValue: true } });
  await writeDocument(`users/${body.localId}/privacy_policies/bench`, {
    acceptedDate: { timestampValue: new Date().toISOString() },
    releasedAt: { timestampValue: new Date(0).toISOString() },
  });
  const context = await browser.newContext({ viewport: { width: 411, height: 860 } });
  const page = await context.newPage();
  // Counts the video elements each page load makes.
  await page.addInitScript(() => {
    window.__videosMade = 0;
    const make = Document.prototype.createElement;
    Document.prototype.createElement = function createElement(name, ...rest) {
      if (String(name).toLowerCase() === 'video') window.__videosMade += 1;
      return make.call(this, name, ...rest);
    };
  });
  await page.goto(`${baseUrl}/`);
  await page.getByRole('button', { name: 'Login' }).click();
  const login = page.getByTestId('login');
  await login.getByLabel('Email | Username').fill(email);
  await login.getByLabel('Password', { exact: true }).fill(password);
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('tab-Library').waitFor({ timeout: 60000 });
  return page;
}

/** One opening: the time to the first decoded frame and the number of video elements made for it. */
async function openOnce(page, baseUrl) {
  const link = `${baseUrl}/contentScreen/${encodeURIComponent(JSON.stringify({ contentId: 'calmBody-en', screen: 'Library' }))}`;
  const started = Date.now();
  await page.goto(link, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => {
      const video = document.querySelector('video');
      return !!video && video.readyState >= 2 && video.currentTime > 0;
    },
    null,
    { timeout: 30000, polling: 'raf' },
  );
  const firstFrame = Date.now() - started;
  await page.waitForTimeout(1500);
  const mounts = await page.evaluate(() => window.__videosMade);
  return { firstFrame, mounts };
}

async function main() {
  const webDir = path.resolve(option('--web-dir', 'dist-web'));
  const app = await serve(webDir, 0);
  const baseUrl = `http://127.0.0.1:${app.address().port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
  try {
    const page = await signedInPage(browser, baseUrl);
    // One opening to warm the caches of the bundle and the fonts; the stream is served without caching.
    await openOnce(page, baseUrl);
    const times = [];
    const mounts = [];
    for (let run = 0; run < RUNS; run += 1) {
      const result = await openOnce(page, baseUrl);
      times.push(result.firstFrame);
      mounts.push(result.mounts);
    }
    const firstFrame = median(times);
    console.log(
      `video link -> first frame   median ${firstFrame.toFixed(0).padStart(5)} ms  (${times.join(', ')})  ` +
        `goal <= ${GOAL_FIRST_FRAME_MS} ms: ${firstFrame <= GOAL_FIRST_FRAME_MS ? 'within' : 'OVER'}`,
    );
    const most = Math.max(...mounts);
    console.log(
      `video elements per opening  most ${most}  (${mounts.join(', ')})  goal 1: ${most <= 1 ? 'within' : 'OVER'}`,
    );
    console.log(`ratio first frame / goal    ${(firstFrame / GOAL_FIRST_FRAME_MS).toFixed(2)}`);
  } finally {
    await browser.close();
    app.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
