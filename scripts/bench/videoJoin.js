#!/usr/bin/env node
// Benchmark of joining a video session (not a test: it prints medians and the ratio and says
// whether it is within its goal, and never fails on a figure): from the tap on the active-call
// banner's "Join" to the first decoded frame of the counsellor's camera, with the counsellor
// already in the room; goal: at most 3 s. Needs the local backend running and a web export in
// dist-web (as in run-e2e.sh), and Chromium's fake camera.
//   node scripts/bench/videoJoin.js [--rounds N] [--chromium PATH]
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');
const { chromiumPath } = require('./chromium');
const { serve } = require('../serve');

const ROOT = path.join(__dirname, '..', '..');
const GOAL_MS = 3000;
/**
 * Without the flag, indexOf gives -1, so this reads argv[0], the path of node, which becomes NaN
 * and falls back to 5. A value of 0 or a word also gives 5.
 */
const ROUNDS = Number(process.argv[process.argv.indexOf('--rounds') + 1]) || 5;
const AUTH = `http://127.0.0.1:${process.env.APP_AUTH_EMULATOR_PORT || '9099'}`;
const FIRESTORE = `http://127.0.0.1:${process.env.APP_FIRESTORE_EMULATOR_PORT || '8080'}`;
const FUNCTIONS = `http://127.0.0.1:${process.env.APP_FUNCTIONS_EMULATOR_PORT || '5001'}/demo-halvo/europe-west3`;
const VIDEO_ROOMS = process.env.APP_VIDEO_ROOM_URL || 'http://127.0.0.1:9320';
const STAND_IN = `http://127.0.0.1:${process.env.COUNSELLOR_PORT || '9330'}`;
const DOCUMENTS = `${FIRESTORE}/v1/projects/demo-halvo/databases/(default)/documents`;
const SEED = path.join(ROOT, 'local-backend', 'seed');
/**
 * A key of therapists.json; the uid found there is in turn the key into counsellor_accounts.json,
 * so the two seed files must agree.
 */
const THERAPIST = 'th-mara-lindqvist';

const json = (file) => JSON.parse(fs.readFileSync(path.join(SEED, file), 'utf8'));

/**
 * Turns a plain value into the typed form of Firestore's REST API, recursively: { isValid: true }
 * becomes { mapValue: { fields: { isValid: { booleanValue: true } } } }. The Date test must come
 * before the map fallback, since a Date has no entries of its own and would end up as an empty
 * map. Numbers must be whole, and null or undefined throws in Object.entries.
 */
function encode(value) {
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') return { integerValue: String(value) };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(encode) } };
  return { mapValue: { fields: Object.fromEntries(Object.entries(value).map(([k, v]) => [k, encode(v)])) } };
}

/**
 * Encodes only the values of the top level itself, because a document is a bare set of fields and
 * not a mapValue. With no update mask, the PATCH creates the document or replaces all of it.
 */
async function write(docPath, fields) {
  const response = await fetch(`${DOCUMENTS}/${docPath}`, {
    method: 'PATCH',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify({ fields: Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, encode(v)])) }),
  });
  if (!response.ok) throw new Error(`writing ${docPath}: ${response.status}`);
}

async function post(url, body, idToken) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(idToken ? { Authorization: `Bearer ${idToken}` } : {}) },
    body: JSON.stringify(body),
  });
  // Parsed before the status check so that a refusal's body can go into the error message; an
  // answer that is not JSON therefore rejects here instead.
  const answer = await response.json();
  if (!response.ok) throw new Error(`${url}: ${JSON.stringify(answer)}`);
  return answer;
}

/**
 * Prepares one user with a due video call and returns that user's login together with the
 * counsellor's room token. The order matters: the documents need the new user's id, and the
 * session clock needs the call message to exist.
 */
async function setUp() {
  const email = `bench-video-${Date.now()}@halvo.test`;
  const password = 'Secret-123!';
  const user = await post(`${AUTH}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local`, {
    email,
    password,
    returnSecureToken: true,
  });
  await post(`${AUTH}/identitytoolkit.googleapis.com/v1/accounts:update?key=local`, {
    idToken: user.idToken,
    displayName: 'Bench User',
  });
  await write(`users/${user.localId}`, {
    invitationCode: {
      code: 'HALVO-DEMO',
      isValid: true,
      suspended: false,
      chat: { enableChat: true, usersEnabled: [], versionsEnabled: [] },
      videoCall: { enableVideoCall: true, usersEnabled: [], versionsEnabled: [] },
    },
  });
  await write(`users/${user.localId}/privacy_policies/bench`, { acceptedDate: new Date(), releasedAt: new Date(0) });
  const counsellor = json('therapists.json')[THERAPIST];
  // One id ties the call together: it names the chat, the parent of the call message and, further
  // down, the room that the counsellor's token is for.
  const chatId = `bench-video-${Date.now()}`;
  const messageId = 'bench-call';
  await write(`chats/${chatId}`, {
    userId: user.localId,
    therapistId: THERAPIST,
    therapistUId: counsellor.uid,
    e2ee: true,
  });
  await write(`messages/${chatId}/conversation/${messageId}`, {
    messageType: 'videoCall',
    callAccepted: true,
    callTime: new Date(Date.now() + 5 * 60 * 1000),
    status: 'scheduled',
    isGroupCall: false,
    therapistProfile: { uid: counsellor.uid, name: counsellor.name },
    userProfile: { uid: user.localId },
    createdAt: new Date(),
  });
  // The counsellor stand-in's session clock, run now over this user's sessions (its test control).
  const controlToken = fs.readFileSync(path.join(ROOT, 'local-backend', '.run', 'counsellor-control.token'), 'utf8');
  // Two tokens with different roles: the control token authorises the request in the header, while
  // the user's own token travels in the body to say whose sessions to run over.
  await post(`${STAND_IN}/__control/session-clock`, { idToken: user.idToken }, controlToken.trim());
  const account = json('counsellor_accounts.json')[counsellor.uid];
  const session = await post(`${AUTH}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=local`, {
    email: account.email,
    password: account.password,
    returnSecureToken: true,
  });
  // A callable function takes its arguments under "data" and answers under "result", hence the
  // wrapping and unwrapping.
  const token = (
    await post(
      `${FUNCTIONS}/getTwilioToken`,
      { data: { identity: counsellor.uid, roomName: chatId, isGroupCall: false } },
      session.idToken,
    )
  ).result.token;
  return { email, password, token };
}

/**
 * Sums the video frames decoded so far on the page's newest peer connection. It gives 0 while
 * there is no connection or once the newest is closed, so an ended call does not count as a
 * picture. It relies on window.__peers, which main's init script fills.
 */
async function remoteFrames(page) {
  return page.evaluate(async () => {
    const pc = (window.__peers || []).at(-1);
    if (!pc || pc.connectionState === 'closed') return 0;
    let frames = 0;
    (await pc.getStats()).forEach((report) => {
      if (report.type === 'inbound-rtp' && report.kind === 'video') frames += report.framesDecoded || 0;
    });
    return frames;
  });
}

/**
 * Sorts a copy, so the times still print in round order. For an even count it takes the upper of
 * the two middle values: 1, 2, 3, 4 gives index 2, which is 3.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const server = await serve(path.join(ROOT, 'dist-web'), 0);
  const base = `http://127.0.0.1:${server.address().port}`;
  // The fake UI flag answers the camera and microphone prompt by itself and the fake device flag
  // supplies a generated picture, so no hardware is needed. The loopback flag lets the two peers
  // connect over 127.0.0.1.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--allow-loopback-in-peer-connection',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
    ],
  });
  try {
    const { email, password, token } = await setUp();
    // A context of its own keeps the counsellor's storage apart from the user's, though both run
    // in one browser.
    const counsellor = await (await browser.newContext({ permissions: ['camera', 'microphone'] })).newPage();
    await counsellor.goto(`${VIDEO_ROOMS}/counsellor-room#token=${token}`);
    const context = await browser.newContext({
      permissions: ['camera', 'microphone'],
      viewport: { width: 411, height: 860 },
    });
    // Runs before the page's own scripts, so connections they make through this constructor are
    // recorded. Returning an object from a constructor replaces the new instance, so callers get
    // the real native connection, and sharing the prototype keeps instanceof working.
    await context.addInitScript(() => {
      const Native = window.RTCPeerConnection;
      window.__peers = [];
      window.RTCPeerConnection = function (...args) {
        const pc = new Native(...args);
        window.__peers.push(pc);
        return pc;
      };
      window.RTCPeerConnection.prototype = Native.prototype;
    });
    const page = await context.newPage();
    await page.goto(`${base}/`);
    await page.getByRole('button', { name: 'Login' }).click();
    const login = page.getByTestId('login');
    await login.getByLabel('Email | Username').fill(email);
    await login.getByLabel('Password', { exact: true }).fill(password);
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    const times = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const join = page.getByTestId('active-call-join');
      // Waited for before the clock starts, so sign-in in the first round and the banner's return
      // in later ones stay out of the figure.
      await join.waitFor({ timeout: 60000 });
      const started = Date.now();
      await join.click();
      // Polls from outside the page, so a time can be late by about one 20 ms pause plus the trip
      // into the browser.
      while ((await remoteFrames(page)) === 0) {
        if (Date.now() - started > 30000) throw new Error('no remote frame within 30 s');
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      times.push(Date.now() - started);
      // Hanging up and waiting for the call screen to go puts the page back to where the next
      // round can press the banner again; the time is already stored, so this is not measured.
      await page.getByTestId('video-call-end').click();
      await page.getByTestId('video-call').waitFor({ state: 'detached' });
    }
    const typical = median(times);
    console.log(
      `join tap to first remote frame: median ${typical} ms over ${times.length} rounds (${times.join(', ')} ms)`,
    );
    // A median of 2400 ms prints 0.80, and exactly 3000 ms still counts as within. The verdict
    // uses the unrounded median, so 3010 ms prints 1.00 but "over".
    console.log(
      `ratio to the 3 s goal: ${(typical / GOAL_MS).toFixed(2)} (${typical <= GOAL_MS ? 'within' : 'over'} the goal)`,
    );
  } finally {
    // Runs after a failed setup or a timed-out round too; a browser or server left open could keep
    // the process from ending.
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  // Sets the code without forcing an exit, so node ends by itself once nothing is pending. Only an
  // error leads here, not a slow median.
  process.exitCode = 1;
});
