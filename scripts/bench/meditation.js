#!/usr/bin/env node
// Meditation benchmark (not a test: it prints medians and ratios, it never fails on a figure).
// Serves the exported web build, signs a new account in once and opens the progressive-relaxation
// meditation from its Library card again and again, timing the card tap to the first "playing"
// event of the meditation's audio. Needs the local backend (source scripts/local-env.sh first):
//   node scripts/bench/meditation.js [--web-dir dist-web] [--runs 10] [--chromium PATH]
const path = require('path');
const { chromium } = require('playwright-core');

const { serve } = require('../serve');
const { chromiumPath } = require('./chromium');

const ROOT = path.join(__dirname, '..', '..');
/**
 * With ?? the default port applies only when the variable is unset, so an exported value wins even
 * if it is empty.
 */
const AUTH = `http://127.0.0.1:${process.env.APP_AUTH_EMULATOR_PORT ?? '9099'}`;
const FIRESTORE = `http://127.0.0.1:${process.env.APP_FIRESTORE_EMULATOR_PORT ?? '8080'}`;
const PROJECT = process.env.APP_FIREBASE_PROJECT_ID ?? 'demo-halvo';
const BUDGET_MS = 1000;
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Takes the argument right after the flag as its value, so a flag has to be followed by one;
 * without the flag the fallback is used.
 */
function option(name, fallback) {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : fallback;
}

const RUNS = Number(option('--runs', '10'));
/**
 * A relative folder is taken from the repository root, not from the directory the command was
 * started in; an absolute path stays as given.
 */
const WEB_DIR = path.resolve(ROOT, option('--web-dir', 'dist-web'));

/**
 * Sorts a copy, so the times keep their run order for printing. An even count, such as the default
 * ten runs, averages the two middle values: 700, 800, 900 and 1100 give 850.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Writes a document past the security rules. */
async function writeDocument(docPath, fields) {
  // PATCH without an update mask creates the document or replaces all of its fields. The fields
  // must already be in the REST form with typed values, such as { stringValue: 'en' }, and the
  // "owner" token is what makes the emulator skip the rules.
  const response = await fetch(`${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents/${docPath}`, {
    method: 'PATCH',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify({ fields }),
  });
  if (!response.ok) throw new Error(`Writing ${docPath} failed: ${response.status}`);
}

/** A named account (onboarding done) with its profile and an accepted privacy policy. */
async function createAccount() {
  // The time in the address keeps repeated runs against the same running backend from asking for
  // an account that already exists.
  const email = `bench-meditation-${Date.now()}@halvo.test`;
  const password = 'Secret-123!';
  const created = await fetch(`${AUTH}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, displayName: 'Bench User', returnSecureToken: true }),
  });
  const body = await created.json();
  if (!created.ok)
    throw new Error(`Creating the bench account failed (is the local backend running?): ${created.status}`);
  // Keyed by the id the sign-up returned, so the profile belongs to the account that logs in
  // later.
  await writeDocument(`users/${body.localId}`, { locale: { stringValue: 'en' }, saveBackup: { booleanValue: true } });
  await writeDocument(`users/${body.localId}/privacy_policies/bench`, {
    acceptedDate: { timestampValue: new Date().toISOString() },
    releasedAt: { timestampValue: new Date(0).toISOString() },
  });
  return { email, password };
}

/**
 * Clicks the "Meditations" text until the section shows. A click or wait that times out is
 * swallowed and tried again, since isVisible answers at once without waiting. The 30 s limit is
 * checked only between attempts, so the error can come a few seconds late.
 */
async function openSection(page) {
  await page.getByTestId('tab-Library').click();
  const section = page.getByTestId('library-parent-module');
  const end = Date.now() + 30000;
  while (!(await section.isVisible())) {
    if (Date.now() > end) throw new Error('The Meditations section did not open');
    await page
      .getByText('Meditations', { exact: true })
      .first()
      .click({ timeout: 2000 })
      .catch(() => undefined);
    await section.waitFor({ timeout: 2000 }).catch(() => undefined);
  }
}

async function main() {
  // Port 0 lets the system pick a free port, which is why the address is read back from the
  // server.
  const app = await serve(WEB_DIR, 0);
  const baseUrl = `http://127.0.0.1:${app.address().port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
  try {
    const { email, password } = await createAccount();
    const context = await browser.newContext({ viewport: { width: 411, height: 860 } });
    // The first "playing" of a meditation track after the last tap, in page time.
    await context.addInitScript(() => {
      window.__benchPlaying = null;
      // Media events do not bubble, so the listener on the document has to run in the capture
      // phase (the final true) to see them.
      document.addEventListener(
        'playing',
        (event) => {
          const target = event.target;
          if (
            window.__benchPlaying === null &&
            target instanceof HTMLMediaElement &&
            target.src.includes('meditations/')
          )
            window.__benchPlaying = performance.now();
        },
        true,
      );
    });
    const page = await context.newPage();
    await page.goto(`${baseUrl}/`);
    await page.getByRole('button', { name: 'Login' }).click();
    const login = page.getByTestId('login');
    await login.getByLabel('Email | Username').fill(email);
    await login.getByLabel('Password', { exact: true }).fill(password);
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('tab-Library').waitFor({ timeout: 60000 });
    await openSection(page);

    const times = [];
    for (let run = 0; run < RUNS; run += 1) {
      const card = page.getByText('Progressive muscle relaxation', { exact: true }).first();
      await card.waitFor();
      // Clearing the mark and reading the clock in one page call keeps an earlier run's event out
      // of this one. Both times come from the page's performance.now(), so a tap at 5200 and
      // playback at 5950 give 750 ms, including the time the driver takes to click.
      const tapped = await page.evaluate(() => {
        window.__benchPlaying = null;
        return performance.now();
      });
      await card.click();
      // The null is the argument for the page function; the options must come third, or the
      // timeout would be passed to the function instead.
      await page.waitForFunction(() => window.__benchPlaying !== null, null, { timeout: 30000 });
      const playing = await page.evaluate(() => window.__benchPlaying);
      times.push(playing - tapped);
      // Closes the player and waits for the section, so the next run starts from the same screen.
      await page.getByTestId('player-close').click();
      await page.getByTestId('library-parent-module').waitFor();
    }
    const value = median(times);
    console.log(`\nCard tap to first "playing" of the meditation, ${RUNS} openings, headless Chromium:`);
    console.log(`  runs (ms): ${times.map((time) => time.toFixed(0)).join(', ')}`);
    console.log(
      `  median: ${value.toFixed(0)} ms; ratio to the ${BUDGET_MS} ms budget: ${(value / BUDGET_MS).toFixed(2)}`,
    );
    await context.close();
  } finally {
    await browser.close();
    // An open server would keep Node running after a successful run, as nothing exits the process
    // explicitly then.
    app.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
