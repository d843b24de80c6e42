#!/usr/bin/env node
// Benchmark of the assistant's conversation work (not a test: it prints medians and ratios and
// never fails on a figure):
//   - opening a stored conversation of 1,000 messages: every text decrypted with the user's own key
//     and every record decoded (quick replies, metadata), against one of 100 messages; goal: at
//     most 12 times the 100-message figure (the work grows with the messages, nothing more);
//   - first draw of the list: how many rows the virtualised list draws at first for 1,000
//     messages (it must not grow with the conversation);
//   - with --backend (the local backend running, as in run-e2e.sh): a realtime session's time from
//     the offer to the open data channel, over the set-up callable, for a text and a voice offer.
//   node scripts/bench/assistant.js [--backend]
const fs = require('fs');
const Module = require('module');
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
  // The list draws its first window only (initialNumToRender of the chat list), whatever the length.
  const source = fs.readFileSync(path.join(ROOT, 'src/features/assistant/components/AITextChatView.tsx'), 'utf8');
  const first = Number((/initialNumToRender=\{(\d+)\}/.exec(source) || [])[1]);
  console.log(`first draw of 1,000 messages: ${first} rows (${((first / 1000) * 100).toFixed(1)}% of the list)`);
  if (process.argv.includes('--backend')) await sessionOpenTimes();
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
    console.log(`session start to open (${withAudio ? 'voice' : 'text'}): ${fmt(median(samples))} ms median of 5`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
