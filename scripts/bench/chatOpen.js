#!/usr/bin/env node
// Benchmark of opening a counsellor chat of 100 messages (not a test: it prints medians and the
// ratio and says whether it is within its goal, and never fails on a figure). The chat view's
// decoding (every stored message through the chat reader, as its message listener does) against
// the raw group decryptions of the same 100 texts; goal: at most twice the raw time plus 300 ms.
// A new kit instance per round, so no round profits from an earlier round's decryption cache.
//   node scripts/bench/chatOpen.js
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
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
      useDefineForClassFields: false,
    },
    fileName: filename,
  });
  module._compile(outputText, filename);
};
// The chat reader's imports that touch the app's frame are stood in for.
const stub = (request, exports) => {
  const resolved = Module._resolveFilename(request, null);
  require.cache[resolved] = { id: resolved, filename: resolved, loaded: true, exports };
};
stub('@/analytics/crashReporting', { reportError: () => undefined, reportMessage: () => undefined });
stub('@/i18n/i18n', { i18n: { t: (key) => key } });
stub('@/security/cipher', { deCryptMessage: (text) => text });
// The kit reads one build setting (the key-service address); the benchmark uses the in-memory service.
stub('@/constants/settings', { getSetting: () => '' });

const kit = require(path.join(ROOT, 'src/security/kit/EThree.ts'));
const { createMemoryKeyServer, createMemoryStorage } = require(path.join(ROOT, 'src/security/kit/memoryKeyService.ts'));
const { decodeChatMessage } = require(path.join(ROOT, 'src/security/chatMessages.ts'));
const { decodeInChunks } = require(path.join(ROOT, 'src/security/decodeInChunks.ts'));

const ROUNDS = 7;
const MESSAGES = 100;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const server = createMemoryKeyServer();
  const instance = async (identity, storage = createMemoryStorage()) =>
    new kit.EThree({ identity, storage, tokenCallback: () => '', keyService: server.clientFor(identity) });
  const user = await instance('user');
  const counsellor = await instance('counsellor');
  await user.register();
  await counsellor.register();
  const cards = await user.findUsers(['user', 'counsellor']);
  const userGroup = await user.createGroup('chat-1', cards);
  const counsellorGroup = await counsellor.loadGroup('chat-1', await counsellor.findUsers('user'));
  const documents = [];
  for (let i = 0; i < MESSAGES; i += 1) {
    const fromUser = i % 2 === 0;
    const text = `Message ${i}: ${'how are you feeling today? '.repeat(3)}`;
    documents.push({
      id: `m${i}`,
      fields: {
        e2ee: true,
        chatId: 'chat-1',
        text: await (fromUser ? userGroup : counsellorGroup).encrypt(text),
        senderId: fromUser ? 'user' : 'counsellor',
        senderUId: fromUser ? 'user' : 'counsellor',
        messageType: 'text',
        createdAt: new Date(Date.now() - i * 60000),
        user: { _id: fromUser ? 'user' : 'counsellor' },
      },
    });
  }
  const userStorage = createMemoryStorage();
  // Every round opens the chat on a fresh instance of the user's device, restored from its backup.
  await user.backupPrivateKey('bench-password');
  const raw = [];
  const opened = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // Alternating which goes first, so neither profits from the other's warm-up.
    for (const measure of round % 2 ? ['open', 'raw'] : ['raw', 'open']) {
      const device = await instance('user', userStorage);
      if (!(await device.hasLocalPrivateKey())) await device.restorePrivateKey('bench-password');
      const found = await device.findUsers(['user', 'counsellor']);
      const group = await device.loadGroup('chat-1', found.user);
      const started = performance.now();
      if (measure === 'raw') {
        for (const document of documents) await group.decrypt(document.fields.text, found[document.fields.senderId]);
        raw.push(performance.now() - started);
      } else {
        const context = {
          userId: 'user',
          group,
          ownCard: found.user,
          counsellorCard: found.counsellor,
          createdEncrypted: true,
        };
        await decodeInChunks(documents, (document) => decodeChatMessage(document.id, document.fields, context), {
          onChunk: () => undefined,
          isCurrent: () => true,
        });
        opened.push(performance.now() - started);
      }
    }
  }
  const rawMs = median(raw);
  const openMs = median(opened);
  const goal = 2 * rawMs + 300;
  console.log(`raw group decryptions of ${MESSAGES} texts: ${rawMs.toFixed(1)} ms (median of ${ROUNDS})`);
  console.log(`opening the chat (decoding ${MESSAGES} stored messages): ${openMs.toFixed(1)} ms`);
  console.log(
    `ratio open/raw: ${(openMs / rawMs).toFixed(2)}; goal ≤ 2 × raw + 300 ms = ${goal.toFixed(1)} ms: ${openMs <= goal ? 'within' : 'OVER'}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
