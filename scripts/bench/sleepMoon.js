#!/usr/bin/env node
// Sleeping-moon benchmark (not a test: it prints counts and ratios, it never fails on a figure).
// Serves the exported web build, signs a new account in once, opens the sleep section from the
// Journey moon and plays its yellow-moon meditation again and again. For each opening it counts
// how often the player drew itself (every progress update redraws it) and how often the moon did;
// the moon must draw once per opening, whatever its parent does, since a redraw restarts its motion.
// Drawings are read through React's developer-tools hook, which the production build also calls on
// every commit: a component drew when the props it handed to its outer view are a new object.
//   node scripts/bench/sleepMoon.js [--web-dir dist-web] [--runs 10] [--play-ms 4000] [--chromium PATH]
// Needs the local backend (source scripts/local-env.sh first).
const path = require('path');
const { chromium } = require('playwright-core');

const { serve } = require('../serve');
const { chromiumPath } = require('./chromium');

const ROOT = path.join(__dirname, '..', '..');
const AUTH = `http://127.0.0.1:${process.env.APP_AUTH_EMULATOR_PORT ?? '9099'}`;
const FIRESTORE = `http://127.0.0.1:${process.env.APP_FIRESTORE_EMULATOR_PORT ?? '8080'}`;
const PROJECT = process.env.APP_FIREBASE_PROJECT_ID ?? 'demo-halvo';
const MOON_DRAWINGS_PER_OPENING = 1;
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

function option(name, fallback) {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : fallback;
}

const RUNS = Number(option('--runs', '10'));
const PLAY_MS = Number(option('--play-ms', '4000'));
const WEB_DIR = path.resolve(ROOT, option('--web-dir', 'dist-web'));

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const sum = (values) => values.reduce((total, value) => total + value, 0);

/** Writes a document past the security rules. */
async function writeDocument(docPath, fields) {
  const response = await fetch(`${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents/${docPath}`, {
    method: 'PATCH',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify({ fields }),
  });
  if (!response.ok) throw new Error(`Writing ${docPath} failed: ${response.status}`);
}

/** A named account (onboarding done) with its profile and an accepted privacy policy. */
async function createAccount() {
  const email = `bench-moon-${Date.now()}@halvo.test`;
  const password = 'Secret-123!';
  const created = await fetch(`${AUTH}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, displayName: 'Bench User', returnSecureToken: true }),
  });
  const body = await created.json();
  if (!created.ok)
    throw new Error(`Creating the bench account failed (is the local backend running?): ${created.status}`);
  await writeDocument(`users/${body.localId}`, { locale: { stringValue: 'en' }, saveBackup: { booleanValue: true } });
  await writeDocument(`users/${body.localId}/privacy_policies/bench`, {
    acceptedDate: { timestampValue: new Date().toISOString() },
    releasedAt: { timestampValue: new Date(0).toISOString() },
  });
  return { email, password };
}

/**
 * Runs in the page before the app: a developer-tools hook that, after every commit, finds the
 * outermost elements marked "meditation-player" and "moon-animation" and counts a drawing of the
 * component that made them whenever their props are a new object (a component that was skipped
 * leaves the props of what it drew untouched).
 */
function installDrawingCounter() {
  const marks = { 'meditation-player': 'player', 'moon-animation': 'moon' };
  const lastProps = { player: null, moon: null };
  window.__benchDrawings = { player: 0, moon: 0 };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(1, renderer);
      return 1;
    },
    checkDCE() {},
    setStrictMode() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_rendererId, root) {
      const found = { player: null, moon: null };
      const stack = root.current ? [root.current] : [];
      while (stack.length) {
        const fiber = stack.pop();
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
        const props = fiber.memoizedProps;
        const mark = props && typeof props === 'object' ? marks[props.testID] : undefined;
        // The outermost one: children come after their parent.
        if (mark && !found[mark]) found[mark] = props;
      }
      for (const key of ['player', 'moon']) {
        if (found[key] && found[key] !== lastProps[key]) window.__benchDrawings[key] += 1;
        lastProps[key] = found[key];
      }
    },
  };
}

async function openSleepSection(page) {
  await page.getByTestId('tab-Journey').click();
  await page.getByTestId('journey').waitFor({ timeout: 30000 });
  await page.getByTestId('header-icon-Moon').click();
  await page.getByTestId('library-parent-module').waitFor({ timeout: 30000 });
}

async function main() {
  const app = await serve(WEB_DIR, 0);
  const baseUrl = `http://127.0.0.1:${app.address().port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
  try {
    const { email, password } = await createAccount();
    const context = await browser.newContext({ viewport: { width: 411, height: 860 } });
    await context.addInitScript(installDrawingCounter);
    const page = await context.newPage();
    await page.goto(`${baseUrl}/`);
    await page.getByRole('button', { name: 'Login' }).click();
    const login = page.getByTestId('login');
    await login.getByLabel('Email | Username').fill(email);
    await login.getByLabel('Password', { exact: true }).fill(password);
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('tab-Library').waitFor({ timeout: 60000 });
    await openSleepSection(page);

    const openings = [];
    for (let run = 0; run < RUNS; run += 1) {
      const card = page.getByText('Under the yellow moon', { exact: true }).first();
      await card.waitFor({ timeout: 20000 });
      await page.evaluate(() => {
        window.__benchDrawings.player = 0;
        window.__benchDrawings.moon = 0;
      });
      await card.click();
      await page.getByTestId('moon-animation').waitFor({ timeout: 30000 });
      // The progress updates redraw the player; a pause and a play redraw it too.
      await page.waitForTimeout(PLAY_MS / 2);
      await page.getByTestId('play-pause').click();
      await page.getByTestId('play-pause').click();
      await page.waitForTimeout(PLAY_MS / 2);
      openings.push(await page.evaluate(() => ({ ...window.__benchDrawings })));
      await page.getByTestId('player-close').click();
      await page.getByTestId('library-parent-module').waitFor();
    }
    const moon = openings.map((opening) => opening.moon);
    const player = openings.map((opening) => opening.player);
    console.log(`\nThe sleeping moon of the dark player, ${RUNS} openings of ${PLAY_MS} ms, headless Chromium:`);
    console.log(`  player drawings per opening: ${player.join(', ')}`);
    console.log(`  moon drawings per opening:   ${moon.join(', ')}`);
    console.log(
      `  median moon drawings: ${median(moon)} (worst ${Math.max(...moon)}); ratio to the goal of ` +
        `${MOON_DRAWINGS_PER_OPENING} per opening: ${(median(moon) / MOON_DRAWINGS_PER_OPENING).toFixed(2)}`,
    );
    console.log(`  moon drawings per player drawing: ${(sum(moon) / Math.max(1, sum(player))).toFixed(3)}`);
    await context.close();
  } finally {
    await browser.close();
    app.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
