// The generation worker against the running backend (start.sh first): a generation deleted while
// a step runs, a worker killed mid-job, and a job whose worker died too often. Workers of this
// file run on a job collection of their own, so the HTTP service's worker never takes their jobs;
// the last case goes through the service's own worker and its scheduled recovery.
/* global __dirname */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('fs');
const path = require('path');
const { spawn } = require('child_process');
const { config, signUp, callable } = require('./helpers');

process.env.FIRESTORE_EMULATOR_HOST = process.env.FIRESTORE_EMULATOR_HOST || config.FIRESTORE_HOST;
const { initializeApp, deleteApp } = require('firebase-admin/app');
const { getFirestore } = require('firebase-admin/firestore');
const { createWorker, defaultTools, MAX_ATTEMPTS } = require('../voices/worker');
const media = require('../voices/media');

const SAMPLE = fs.readFileSync(
  path.join(__dirname, '..', 'seed', 'media', 'audio', 'voice-samples', 'fake-microphone.wav'),
);
const SOURCE = 'waitingInMindfulness-tamsas-en';
const JOBS = `voice_generation_jobs_test_${process.pid}_${Date.now()}`;

let app;
let db;
before(() => {
  app = initializeApp({ projectId: config.PROJECT_ID }, `voices-worker-test-${process.pid}`);
  db = getFirestore(app);
});
after(async () => {
  await deleteApp(app);
});

const call = async (name, data, idToken) => {
  const { result, error } = await callable(name, data, idToken);
  assert.equal(error, undefined, `${name}: ${error && error.message}`);
  return result;
};

async function userWithVoice() {
  const user = await signUp();
  const { voiceID } = await call(
    'create_or_update_voice',
    { name: 'Me', characteristics: [], sampleAudioFile: SAMPLE.toString('base64') },
    user.idToken,
  );
  return { ...user, voiceId: voiceID };
}

/** A generation as the callable leaves it: the record "In Progress" and its job queued, here on this file's collection. */
async function queued(user) {
  const record = db.collection(`users/${user.uid}/user_generated_audio_meditations`).doc();
  await record.set({
    meditationId: 'mindfulHabits-waitingInMindfulness',
    isActive: true,
    status: 'In Progress',
    targetLang: 'EN',
    voiceConfig: { id: user.voiceId },
  });
  const job = db.doc(`${JOBS}/${record.id}`);
  await job.set({ uid: user.uid, voiceId: user.voiceId, sourceAudioMeditationId: SOURCE, state: 'queued', reason: '' });
  return { record, job };
}

/**
 * A write of this test's own, made again when the database emulator refused it while the running
 * service still held the document in a transaction (it answers UNKNOWN or ABORTED then). The
 * writes it is used for set fixed values, so making one twice changes nothing.
 */
async function writeBesideTheService(write) {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await write();
    } catch (error) {
      if (attempt >= 5 || (error.code !== 2 && error.code !== 10)) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100 * attempt));
    }
  }
}

/** Resolves with the record's data once `accept` takes it; fails after timeoutMs. */
function recordWhen(ref, accept, timeoutMs = 60000) {
  return new Promise((resolve, reject) => {
    const seen = [];
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`not reached within ${timeoutMs} ms; statuses: ${seen.join(', ')}`));
    }, timeoutMs);
    const stop = ref.onSnapshot((snapshot) => {
      const data = snapshot.data();
      if (data && seen[seen.length - 1] !== data.status) seen.push(data.status);
      if (data && accept(data)) {
        clearTimeout(timer);
        stop();
        resolve({ data, seen });
      }
    }, reject);
  });
}

/** The tools with one step held until `release()`; `reached` resolves when the step starts. */
function holding(step) {
  let release;
  let reachedStep;
  const released = new Promise((resolve) => (release = resolve));
  const reached = new Promise((resolve) => (reachedStep = resolve));
  const published = [];
  const tools = {
    ...defaultTools,
    async publish(dir) {
      const address = await defaultTools.publish(dir);
      published.push(address);
      return address;
    },
  };
  const plain = tools[step];
  tools[step] = async (...args) => {
    reachedStep();
    await released;
    return plain(...args);
  };
  return { tools, reached, release: () => release(), published };
}

test('a generation deleted while a step runs never ends "Succeeded" and leaves no file behind', async () => {
  const cases = [
    ['GeneratingAudios', 'speak', 'retire'],
    ['MixingAudios', 'mix', 'retire'],
    ['AudioCreated', 'encode', 'retire'],
    // The last step: only the check that goes with the end status can see the deletion.
    ['AudioUploading', 'publish', 'retire'],
    ['AudioUploading', 'publish', 'delete the voice'],
  ];
  for (const [status, step, deletion] of cases) {
    const label = `${deletion} during ${status}`;
    const user = await userWithVoice();
    const { record, job } = await queued(user);
    const hold = holding(step);
    const worker = createWorker(db, { jobs: JOBS, tools: hold.tools, stepMs: 0 });
    worker.schedule(job);
    await hold.reached;
    assert.equal((await record.get()).get('status'), status, label);
    if (deletion === 'retire')
      await call('delete_user_generated_meditations', { audioMeditationIds: [record.id] }, user.idToken);
    else await call('delete_voice', { voiceId: user.voiceId, userId: user.uid }, user.idToken);
    hold.release();
    await worker.idle();

    const final = await record.get();
    if (deletion === 'retire') {
      assert.equal(final.get('isActive'), false, label);
      assert.equal(final.get('status'), status, label);
      assert.equal(final.get('targetLanguageVoiceUrl'), undefined, label);
      assert.equal((await job.get()).get('state'), 'removed', label);
    } else assert.equal(final.exists, false, label);
    for (const address of hold.published) assert.equal(fs.existsSync(media.personalFileOf(address)), false, label);
  }
});

test('a job whose worker is killed mid-job is queued again when its lease runs out, and ends "Succeeded"', async () => {
  const user = await userWithVoice();
  const { record, job } = await queued(user);
  const child = spawn(process.execPath, [path.join(__dirname, 'voicesWorkerChild.js'), JOBS, job.id, '1500'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise((resolve) => child.on('exit', resolve));
  await new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => String(chunk).includes('running') && resolve());
    child.on('exit', (code) => reject(new Error(`the worker exited with ${code} before it ran`)));
  });
  child.kill('SIGKILL');
  await exited;
  const left = (await job.get()).data();
  assert.equal(left.state, 'running');
  assert.equal((await record.get()).get('status'), 'GeneratingAudios');

  const worker = createWorker(db, { jobs: JOBS, stepMs: 0, leaseMs: 1500, recoveryMs: 200 });
  const stop = worker.listen();
  try {
    const { data, seen } = await recordWhen(record, (now) => now.status === 'Succeeded' || now.status === 'Failed');
    assert.equal(data.status, 'Succeeded', seen.join(', '));
    assert.deepEqual(seen.slice(0, 2), ['GeneratingAudios', 'In Progress']);
    assert.match(data.targetLanguageVoiceUrl, /\/personal\/[0-9a-f]{32}\.mp3$/);
    assert.equal((await fetch(data.targetLanguageVoiceUrl)).status, 200);
    const done = (await job.get()).data();
    assert.equal(done.state, 'done');
    assert.equal(done.attempts, 2);
  } finally {
    stop();
    await worker.idle();
  }
});

test('a job whose worker died on every attempt ends "Failed" through the service\'s recovery, and a retry makes it', async () => {
  const user = await userWithVoice();
  const { generatedAudioMeditationId: id } = await call(
    'generate_audio_meditation_by_app_user',
    { voiceId: user.voiceId, audioMeditationId: SOURCE },
    user.idToken,
  );
  const record = db.doc(`users/${user.uid}/user_generated_audio_meditations/${id}`);
  await recordWhen(record, (now) => now.status === 'Succeeded');
  // What a worker that died during its last allowed attempt leaves behind.
  await writeBesideTheService(() => record.update({ status: 'MixingAudios' }));
  const leaseExpiresAt = Date.now() - 1000;
  await writeBesideTheService(() =>
    db.doc(`voice_generation_jobs/${id}`).update({
      state: 'running',
      leaseId: 'a-dead-worker',
      leaseExpiresAt,
      attempts: MAX_ATTEMPTS,
    }),
  );

  const { data } = await recordWhen(record, (now) => now.status !== 'MixingAudios');
  assert.equal(data.status, 'Failed');
  const failed = (await db.doc(`voice_generation_jobs/${id}`).get()).data();
  assert.equal(failed.state, 'failed');
  assert.match(failed.reason, /stopped before it finished/);

  const retry = await call(
    'generate_audio_meditation_by_app_user',
    { voiceId: user.voiceId, audioMeditationId: id, documentId: id },
    user.idToken,
  );
  assert.equal(retry.generatedAudioMeditationId, id);
  assert.equal((await recordWhen(record, (now) => now.status === 'Succeeded')).data.status, 'Succeeded');
});
