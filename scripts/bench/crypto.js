#!/usr/bin/env node
// Benchmark of the encryption kit (not a test: it prints medians and ratios, it never fails on a
// figure). Runs itself twice, with the JIT and with `--jitless` (close to a phone's engine):
//   node scripts/bench/crypto.js            both runs, one table each
//   node scripts/bench/crypto.js --device   the device half of the curves (pure script under Node)
// It loads the kit's TypeScript sources as they are, through the TypeScript compiler.
const { spawnSync } = require('child_process');
const fs = require('fs');
const Module = require('module');
const path = require('path');

const ROOT = path.join(__dirname, '..', '..');
const CHILD = '--child';

if (!process.argv.includes(CHILD)) {
  const extra = process.argv.slice(2);
  for (const [label, flags] of [
    ['JIT', []],
    ['interpreted (--jitless)', ['--jitless']],
  ]) {
    console.log(`\n## ${label}`);
    const run = spawnSync(
      process.execPath,
      [...flags, '--no-warnings', path.join(__dirname, 'crypto.js'), CHILD, ...extra],
      {
        stdio: 'inherit',
      },
    );
    if (run.status !== 0) process.exit(run.status ?? 1);
  }
  process.exit(0);
}

// ---- loading the TypeScript sources ----
const ts = require('typescript');
const DEVICE = process.argv.includes('--device');
const originalResolve = Module._resolveFilename;
Module._resolveFilename = function resolve(request, parent, ...rest) {
  if (request.startsWith('@/')) request = path.join(ROOT, 'src', request.slice(2));
  if (request.startsWith('.') || path.isAbsolute(request)) {
    const base = path.resolve(parent ? path.dirname(parent.filename) : ROOT, request);
    // The web build's platform files first, as the bundler picks them (unless --device).
    const candidates = DEVICE ? ['.ts', '/index.ts'] : ['.web.ts', '.ts', '/index.ts'];
    for (const ending of candidates) if (fs.existsSync(base + ending)) return base + ending;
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
// The kit reads one build setting (the key-service address); the benchmark uses the in-memory service.
const settingsPath = path.join(ROOT, 'src/constants/settings.ts');
require.cache[settingsPath] = {
  id: settingsPath,
  filename: settingsPath,
  loaded: true,
  exports: { getSetting: () => '' },
};

const { xchacha20poly1305 } = require('@noble/ciphers/chacha.js');
const { randomBytes } = require('@noble/hashes/utils.js');
const { curves } = require(path.join(ROOT, 'src/security/curves'));
const { nobleOperations } = require(path.join(ROOT, 'src/security/nobleCurves.ts'));
const kit = require(path.join(ROOT, 'src/security/kit/EThree.ts'));
const crypto = require(path.join(ROOT, 'src/security/kit/crypto.ts'));
const { createMemoryKeyServer, createMemoryStorage } = require(path.join(ROOT, 'src/security/kit/memoryKeyService.ts'));
const { fromBase64, toBase64, utf8Encode } = require(path.join(ROOT, 'src/security/kit/encoding.ts'));

// ---- measuring ----
const RUNS = 11;
const WARM_UP = 3;
const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Runs the workloads in turn, run after run (so a busy machine slows all of them alike), after
 * warm-up runs that let each be compiled. Each workload is [prepare, work]; only work is timed.
 * Gives each one's median and the median of the per-run ratios to the first one.
 */
async function compare(workloads) {
  const names = Object.keys(workloads);
  const times = Object.fromEntries(names.map((name) => [name, []]));
  for (let run = 0; run < WARM_UP + RUNS; run++) {
    for (const name of names) {
      const [prepare, work] = workloads[name];
      const state = await prepare();
      const start = now();
      await work(state);
      if (run >= WARM_UP) times[name].push(now() - start);
    }
  }
  const [base] = names;
  return Object.fromEntries(
    names.map((name) => [
      name,
      { ms: median(times[name]), ratio: median(times[name].map((ms, run) => ms / times[base][run])) },
    ]),
  );
}

const fmt = (ms) => (ms >= 100 ? ms.toFixed(0) : ms >= 1 ? ms.toFixed(1) : ms.toFixed(3));
const none = () => null;

function row(name, { ms, ratio }, count, base) {
  const each = `${fmt(ms / count)} ms each`;
  const relative = base ? `  ${ratio.toFixed(2)}x` : '';
  console.log(`${name.padEnd(56)} ${fmt(ms).padStart(7)} ms ${each.padStart(17)}${relative}`);
}

// A year of personal records: small mood entries and longer reflections, each bound to its document.
function personalRecords(count) {
  return Array.from({ length: count }, (_, i) => {
    const reflection = i % 3 === 0;
    const text = reflection
      ? JSON.stringify({ key: 'dailyReflection', text: 'Today I noticed '.repeat(20 + (i % 17)) })
      : JSON.stringify({ mood: i % 5, emotions: ['calm', 'tired'], factors: ['work'], note: 'ok'.repeat(i % 30) });
    const binding = reflection
      ? { collection: 'reflections_v2', id: `r${i}`, field: 'entries.0.text' }
      : { collection: 'moods', id: `m${i}`, field: 'moodData' };
    return { text, binding };
  });
}

async function main() {
  const names = await curves.describe();
  console.log(`curves: X25519 ${names.x25519}, Ed25519 ${names.ed25519}; medians of ${RUNS} interleaved runs`);
  const server = createMemoryKeyServer();
  const storage = createMemoryStorage();
  const instance = (identity, store = storage) =>
    new kit.EThree({ identity, storage: store, tokenCallback: () => '', keyService: server.clientFor(identity) });
  const user = instance('user');
  await user.register();

  // Own records: the kit against the raw cipher on records of the same sizes and associated data.
  const records = personalRecords(1000);
  const stored = [];
  for (const record of records) stored.push(await user.encrypt(record.text, record.binding));
  const rawKey = randomBytes(32);
  const raw = records.map((record, index) => {
    const nonce = randomBytes(24);
    const context = crypto.ownDataContext(crypto.ownDataLabel('user', record.binding));
    const plaintext = new Uint8Array(fromBase64(stored[index]).length - 1 - 24 - 16);
    return { nonce, context, sealed: xchacha20poly1305(rawKey, nonce, context).encrypt(plaintext) };
  });
  const keys = crypto.parseKeyMaterial('user', storage.entries.get('kit.privateKey.user'));
  const earlier = [];
  for (const record of records.slice(0, 100)) {
    const sealed = await crypto.seal(utf8Encode(record.text), keys.encryptionPublicKey, keys.signingPrivateKey, [
      'own',
      'user',
    ]);
    earlier.push(toBase64(sealed));
  }

  // A new instance for each run: nothing cached; its unlock (keys, data key) happens before the clock.
  const unlocked = async () => {
    const fresh = instance('user');
    await fresh.decrypt(await fresh.encrypt('unlock'));
    return fresh;
  };
  const decryptAll = async (fresh) => {
    for (let i = 0; i < stored.length; i++) await fresh.decrypt(stored[i], records[i].binding);
  };
  const own = await compare({
    raw: [
      none,
      () => {
        for (const { nonce, context, sealed } of raw) xchacha20poly1305(rawKey, nonce, context).decrypt(sealed);
      },
    ],
    kit: [unlocked, decryptAll],
    again: [
      async () => {
        const fresh = await unlocked();
        await decryptAll(fresh);
        return fresh;
      },
      decryptAll,
    ],
    earlier: [
      unlocked,
      async (fresh) => {
        for (const text of earlier) await fresh.decrypt(text);
      },
    ],
    unlock: [none, async () => instance('user').decrypt(stored[0], records[0].binding)],
  });

  console.log('\nown records');
  row('raw XChaCha20-Poly1305, 1,000 records', own.raw, 1000);
  row('kit decrypt, 1,000 records (nothing cached)', own.kit, 1000, true);
  row('kit decrypt, the same 1,000 delivered again (cached)', own.again, 1000, true);
  row('earlier format (agreement + signature check), 100 records', own.earlier, 100);
  row('unlock: keys and data key, once per run', own.unlock, 1);
  console.log(`ratio kit / raw AEAD: ${own.kit.ratio.toFixed(2)}`);

  // Group messages: the kit against one signature check plus the raw cipher per message.
  const counsellorStorage = createMemoryStorage();
  const counsellor = instance('counsellor', counsellorStorage);
  await counsellor.register();
  const userCard = await counsellor.findUsers('user');
  const counsellorCard = await user.findUsers('counsellor');
  await user.createGroup('chat-1', counsellorCard);
  const counsellorGroup = await counsellor.loadGroup('chat-1', userCard);
  const messages = [];
  for (let i = 0; i < 1000; i++) {
    messages.push(await counsellorGroup.encrypt(`Message ${i}: ${'how are you today? '.repeat(1 + (i % 6))}`));
  }
  const counsellorKeys = crypto.parseKeyMaterial(
    'counsellor',
    counsellorStorage.entries.get('kit.privateKey.counsellor'),
  );
  const groupKey = randomBytes(32);
  const signedRaw = [];
  for (const message of messages) {
    const length = fromBase64(message).length - 1 - 24 - 16;
    const nonce = randomBytes(24);
    const signed = randomBytes(32 + length - 65);
    signedRaw.push({
      nonce,
      sealed: xchacha20poly1305(groupKey, nonce).encrypt(randomBytes(length)),
      message: signed,
      signature: await curves.sign(signed, counsellorKeys.signingPrivateKey),
    });
  }
  const group = await compare({
    baseline: [
      none,
      async () => {
        for (const entry of signedRaw) {
          xchacha20poly1305(groupKey, entry.nonce).decrypt(entry.sealed);
          await curves.verify(entry.signature, entry.message, counsellorKeys.signingPublicKey);
        }
      },
    ],
    kit: [
      async () => {
        const loaded = await instance('user').getGroup('chat-1');
        await loaded.decrypt(await loaded.encrypt('warm'), userCard);
        return loaded;
      },
      async (loaded) => {
        for (const message of messages) await loaded.decrypt(message, counsellorCard);
      },
    ],
    pureScript: [
      none,
      () => {
        for (const entry of signedRaw.slice(0, 100))
          nobleOperations.verify(entry.signature, entry.message, counsellorKeys.signingPublicKey);
      },
    ],
  });

  console.log('\ngroup messages');
  row(`Ed25519 check (${names.ed25519}) + raw AEAD, 1,000 messages`, group.baseline, 1000);
  row('kit group decrypt, 1,000 messages (nothing cached)', group.kit, 1000, true);
  row('pure-script Ed25519 check alone, 100 messages', group.pureScript, 100);
  console.log(`ratio kit / (signature check + AEAD): ${group.kit.ratio.toFixed(2)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
