#!/usr/bin/env node
// Benchmark of the assistant's conversation work (not a test: it prints medians and ratios, says
// whether each is within its goal, and never fails on a figure):
//   - opening a stored conversation of 1,000 messages: every text decrypted with the user's own key
//     and every record decoded (quick replies, metadata), against one of 100 messages; goal: at
//     most 12 times the 100-message figure (the work grows with the messages, nothing more);
//   - first draw of the text chat (the virtualised list mounted under the unit tests' preset) with
//     1,000 decoded messages against 100: the rows drawn at mount must be as many (goal ratio 1)
//     and the mount at most twice as long;
//   - with --backend (the local backend running, as in run-e2e.sh): a realtime session's time from
//     the offer to the open data channel, over the set-up callable, for a text and a voice offer,
//     against two peers connected directly in this process (what the callable and the service add).
//   node scripts/bench/assistant.js [--backend]
const { spawnSync } = require('child_process');
const fs = require('fs');
const Module = require('module');
const os = require('os');
const path = require('path');
const ts = require('typescript');

const ROOT = path.join(__dirname, '..', '..');
const originalResolve = Module._resolveFilename;
Module._resolveFilename = function resolve(request, parent, ...rest) {
  if (request.startsWith('@/')) request = path.join(ROOT, 'src', request.slice(2));
  if (request.startsWith('.') || path.isAbsolute(request)) {
    const base = path.resolve(parent ? path.dirname(parent.filename) : ROOT, request);
    for (const ending of ['.web.ts', '.ts', '/index.ts']) if (fs.existsSync(base + ending)) return base + ending;
  }
  return originalResolve.call(this, request, parent, ...rest);
};
require.extensions['.ts'] = (module, filename) => {
  const source = fs.readFileSync(filename, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
    fileName: filename,
  });
  module._compile(outputText, filename);
};
const settingsPath = path.join(ROOT, 'src/constants/settings.ts');
require.cache[settingsPath] = {
  id: settingsPath,
  filename: settingsPath,
  loaded: true,
  exports: { getSetting: () => '' },
};

const kit = require(path.join(ROOT, 'src/security/kit/EThree.ts'));
const { createMemoryKeyServer, createMemoryStorage } = require(path.join(ROOT, 'src/security/kit/memoryKeyService.ts'));
const cipher = require(path.join(ROOT, 'src/security/cipher.ts'));
const { encodeMessage, decodeMessage } = require(path.join(ROOT, 'src/features/assistant/hooks/messageCodec.ts'));
const { createNewTextMessageForAiBot, isVisibleMessage } = require(
  path.join(ROOT, 'src/features/assistant/messages/messageRecords.ts'),
);

const RUNS = 7;
const WARM_UP = 2;
const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const fmt = (ms) => (ms >= 100 ? ms.toFixed(0) : ms >= 1 ? ms.toFixed(1) : ms.toFixed(3));

function conversation(count) {
  return Array.from({ length: count }, (_, i) =>
    createNewTextMessageForAiBot({
      messageId: `m${i}`,
      text: i % 2 ? 'Thank you for telling me. '.repeat(1 + (i % 9)) : `I feel ${i % 5} today.`,
      userId: i % 2 ? 'bot' : 'user',
      options: i % 4 === 1 ? ['Tell me more', 'Not now'] : [],
    }),
  );
}

async function main() {
  const server = createMemoryKeyServer();
  const eThree = new kit.EThree({
    identity: 'user',
    storage: createMemoryStorage(),
    tokenCallback: () => '',
    keyService: server.clientFor('user'),
  });
  await eThree.register();
  const encrypt = (value) => cipher.encrypt(eThree, typeof value === 'string' ? value : JSON.stringify(value));
  const decrypt = (text) => cipher.decrypt(eThree, text);
  const stored = {};
  for (const count of [100, 1000]) {
    stored[count] = await Promise.all(
      conversation(count).map((message) => encodeMessage(message, 'halvo_realtime', encrypt)),
    );
  }
  const open = async (records) => {
    const read = await Promise.all(records.map(async (record) => ({ ...record, text: await decrypt(record.text) })));
    const decoded = await Promise.all(read.map((record) => decodeMessage(record, decrypt)));
    return decoded.filter((message) => isVisibleMessage(message, 'waiting'));
  };
  const times = { 100: [], 1000: [] };
  for (let run = 0; run < WARM_UP + RUNS; run++) {
    for (const count of [100, 1000]) {
      const start = now();
      const shown = await open(stored[count]);
      if (shown.length !== count) throw new Error('a message was lost');
      if (run >= WARM_UP) times[count].push(now() - start);
    }
  }
  const ratio = median(times[1000].map((ms, i) => ms / times[100][i]));
  console.log(`open 100 messages   ${fmt(median(times[100])).padStart(8)} ms`);
  console.log(`open 1,000 messages ${fmt(median(times[1000])).padStart(8)} ms   ${ratio.toFixed(2)}x (goal <= 12x)`);
  firstDraw();
  if (process.argv.includes('--backend')) await sessionOpenTimes();
}

const within = (yes) => (yes ? 'within goal' : 'OVER GOAL');

/** Mounts the text chat over 100 and 1,000 messages in a jest run of its own. */
function firstDraw() {
  const [unit] = require(path.join(ROOT, 'jest.config.js')).projects;
  const config = {
    ...unit,
    rootDir: ROOT,
    displayName: 'bench',
    testMatch: ['<rootDir>/scripts/bench/assistant.bench.tsx'],
    testPathIgnorePatterns: ['/node_modules/'],
  };
  const out = path.join(os.tmpdir(), `assistant-bench-${process.pid}.json`);
  const run = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--config', JSON.stringify(config), '--silent'],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, BENCH_OUT: out } },
  );
  if (!fs.existsSync(out)) {
    console.log(`first draw: the bench did not run (jest exit ${run.status})`);
    return;
  }
  const result = JSON.parse(fs.readFileSync(out, 'utf8'));
  fs.unlinkSync(out);
  const rows = result.drawnLarge / result.drawnSmall;
  const time = result.large / result.small;
  console.log(`first draw, 100 messages:   ${fmt(result.small).padStart(8)} ms, ${result.drawnSmall} rows drawn`);
  console.log(`first draw, 1,000 messages: ${fmt(result.large).padStart(8)} ms, ${result.drawnLarge} rows drawn`);
  console.log(`rows drawn 1,000 / 100: ${rows.toFixed(2)} (goal 1) ${within(result.drawnLarge === result.drawnSmall)}`);
  console.log(`time 1,000 / 100: ${time.toFixed(2)} (goal at most 2) ${within(time <= 2)}`);
}

/**
 * Two peers of this process connected directly: offer, answer and an open channel, nothing else.
 * Without a sent track: this peer library crashes a process that received audio when it exits.
 */
async function directOpenTime(wrtc) {
  const a = new wrtc.RTCPeerConnection();
  const b = new wrtc.RTCPeerConnection();
  a.onicecandidate = ({ candidate }) => candidate && b.addIceCandidate(candidate).catch(() => undefined);
  b.onicecandidate = ({ candidate }) => candidate && a.addIceCandidate(candidate).catch(() => undefined);
  const channel = a.createDataChannel('oai-events');
  const start = now();
  const opened = new Promise((resolve) => (channel.onopen = resolve));
  const offer = await a.createOffer({ offerToReceiveAudio: true });
  await a.setLocalDescription(offer);
  await b.setRemoteDescription(offer);
  const answer = await b.createAnswer();
  await b.setLocalDescription(answer);
  await a.setRemoteDescription(answer);
  await opened;
  const ms = now() - start;
  a.close();
  b.close();
  return ms;
}

async function sessionOpenTimes() {
  const wrtc = require(path.join(ROOT, 'local-backend/node_modules/@roamhq/wrtc'));
  const auth = `http://127.0.0.1:${process.env.APP_AUTH_EMULATOR_PORT || 9099}`;
  const functionsBase =
    process.env.BENCH_FUNCTIONS_URL ||
    `http://127.0.0.1:${process.env.APP_FUNCTIONS_EMULATOR_PORT || 5001}/demo-halvo/europe-west3`;
  const signUp = await fetch(`${auth}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: `bench-${Date.now()}@halvo.test`, password: 'Secret-123!', returnSecureToken: true }),
  });
  const { idToken } = await signUp.json();
  const { buildRealtimeSessionConfig } = require(path.join(ROOT, 'src/features/assistant/realtime/sessionConfig.ts'));
  const opens = {};
  for (const withAudio of [false, true]) {
    const samples = [];
    for (let run = 0; run < 5; run++) {
      const pc = new wrtc.RTCPeerConnection();
      if (withAudio) pc.addTrack(new wrtc.nonstandard.RTCAudioSource().createTrack());
      const channel = pc.createDataChannel('oai-events');
      const start = now();
      const opened = new Promise((resolve) => (channel.onopen = resolve));
      const offer = await pc.createOffer(withAudio ? undefined : { offerToReceiveAudio: true });
      await pc.setLocalDescription(offer);
      const config = buildRealtimeSessionConfig(
        'You are Halvo.\n',
        { introMessage: 'Greet.', openAIFunctionTemplate: { name: 'halvo_response', parameters: { type: 'object' } } },
        withAudio,
      );
      const response = await fetch(`${functionsBase}/setOpenAIRealtimeWebRTCSession`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${idToken}` },
        body: JSON.stringify({ data: { offer: { type: offer.type, sdp: offer.sdp }, ...config } }),
      });
      const body = await response.json();
      if (!body.result) throw new Error(`set-up refused: ${JSON.stringify(body).slice(0, 300)}`);
      await pc.setRemoteDescription(body.result);
      await opened;
      samples.push(now() - start);
      pc.close();
    }
    const direct = [];
    for (let run = 0; run < 5; run++) direct.push(await directOpenTime(wrtc));
    const mode = withAudio ? 'voice' : 'text';
    const ratio = median(samples) / median(direct);
    console.log(
      `session start to open (${mode}): ${fmt(median(samples))} ms median of 5; direct peers ${fmt(median(direct))} ms; ${ratio.toFixed(2)}x`,
    );
    opens[mode] = median(samples);
  }
  console.log(`session start to open, voice / text: ${(opens.voice / opens.text).toFixed(2)}x`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
