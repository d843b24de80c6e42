// The generation worker: takes the queued jobs of "generate_audio_meditation_by_app_user" and
// makes the meditation in the caller's cloned voice, advancing the user's record through the
// statuses one step at a time: espeak-ng speaks the source's script, sox lays it over a quiet
// bed, lame writes the MP3, and the file goes into the served personal media. A failing step
// leaves "Failed" on the record and the reason on the job (the server's). VOICE_GENERATION_STEP_MS
// paces the steps, so a watcher can see each status. Runs in the HTTP service's process.
//
// A running job is leased: the worker renews its lease while it works, and every write it makes
// checks, in one transaction with the write, that the lease is still its own and that the
// generation still exists and is active. A worker that dies leaves a lease that runs out; the
// recovery (at start and on a schedule) then queues the job again, or fails it after too many
// attempts, so a generation never stays "In Progress" for ever and a failed one can be retried.
const fs = require('fs');
const os = require('os');
const path = require('path');
const crypto = require('crypto');
const { execFile } = require('child_process');
const { promisify } = require('util');
const media = require('./media');

const run = promisify(execFile);
const JOBS = 'voice_generation_jobs';
const CLONES = 'voice_clones';
const SCRIPTS = 'audio_meditation_scripts';
const GENERATIONS = 'user_generated_audio_meditations';
// Tests only: `voice_generation_holds/{uid}` {status} keeps that user's generations at the status
// until the document goes (at most HOLD_MAX_MS), so a browser test can act while a step runs.
const HOLDS = 'voice_generation_holds';
const HOLD_MAX_MS = 120000;
const MAX_SCRIPT_CHARS = 20000;
const TOOL_TIMEOUT_MS = 120000;
const MAX_ATTEMPTS = 3;

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const envMs = (name, fallback) => {
  const value = Number(process.env[name]);
  return Number.isFinite(value) && value >= 0 ? value : fallback;
};

/** A step that cannot go on for this generation; its message is kept on the job. */
class StepError extends Error {}
/** The job is no longer this worker's (its lease ran out and it was taken again): write nothing more. */
class LeaseLost extends Error {}

/** espeak-ng's language for an upper-case language code ("EN" → "en", "PT-BR" → "pt-br"). */
function espeakLanguage(targetLang) {
  const code = String(targetLang || '').toLowerCase();
  return /^[a-z]{2,3}(-[a-z]{2,4})?$/.test(code) ? code : 'en';
}

/** The steps' tools, each a function of the working folder; no shell, fixed arguments. */
const defaultTools = {
  async speak(dir, text, lang, clone) {
    fs.writeFileSync(path.join(dir, 'script.txt'), text);
    await run(
      'espeak-ng',
      [
        '-v',
        `${lang}+${clone.variant}`,
        '-p',
        String(clone.pitch),
        '-s',
        String(clone.rate),
        '-g',
        '12',
        '-w',
        path.join(dir, 'speech.wav'),
        '-f',
        path.join(dir, 'script.txt'),
      ],
      { timeout: TOOL_TIMEOUT_MS },
    );
  },
  async mix(dir) {
    const speech = path.join(dir, 'speech.wav');
    const { stdout } = await run('soxi', ['-D', speech], { timeout: TOOL_TIMEOUT_MS });
    const seconds = Math.max(1, Math.ceil(Number(stdout.trim()) || 1));
    const bed = path.join(dir, 'bed.wav');
    await run('sox', ['-n', '-r', '22050', '-c', '1', bed, 'synth', String(seconds), 'pinknoise', 'vol', '0.03'], {
      timeout: TOOL_TIMEOUT_MS,
    });
    await run(
      'sox',
      ['-m', speech, '-r', '22050', '-c', '1', bed, '-r', '22050', '-c', '1', path.join(dir, 'mixed.wav')],
      { timeout: TOOL_TIMEOUT_MS },
    );
  },
  async encode(dir) {
    await run('lame', ['--quiet', '-m', 'm', '-b', '32', path.join(dir, 'mixed.wav'), path.join(dir, 'out.mp3')], {
      timeout: TOOL_TIMEOUT_MS,
    });
  },
  /** Gives the address of the published file. */
  async publish(dir) {
    return media.publishPersonalFile(path.join(dir, 'out.mp3'), 'mp3');
  },
};

/**
 * options: `jobs` (the job collection), `tools` (the steps), `stepMs` (pause after each status),
 * `leaseMs` (how long a claim holds without renewal), `recoveryMs` (how often stale leases are
 * looked for), `maxAttempts` (claims of one job before a stale one fails), `onError`.
 */
function createWorker(firestore, options = {}) {
  const {
    onError = (error) => console.error('voice generation', error),
    jobs = JOBS,
    tools = defaultTools,
    stepMs = envMs('VOICE_GENERATION_STEP_MS', 0),
    leaseMs = envMs('VOICE_GENERATION_LEASE_MS', 60000) || 60000,
    recoveryMs = envMs('VOICE_GENERATION_RECOVERY_MS', 30000) || 30000,
    maxAttempts = MAX_ATTEMPTS,
  } = options;
  let chain = Promise.resolve();
  const recordOf = (job, jobId) => firestore.doc(`users/${job.uid}/${GENERATIONS}/${jobId}`);

  /** Waits while a test holds this user's generations at `status`. */
  async function heldAt(uid, status) {
    const until = Date.now() + HOLD_MAX_MS;
    for (;;) {
      const hold = await firestore.doc(`${HOLDS}/${uid}`).get();
      if (!hold.exists || hold.get('status') !== status || Date.now() > until) return;
      await pause(250);
    }
  }
  const active = (record) => record.exists && record.get('isActive') !== false;

  /** Claims a queued job under a new lease; gives {job, leaseId} or null. */
  async function claim(jobRef) {
    return firestore.runTransaction(async (transaction) => {
      const job = await transaction.get(jobRef);
      if (!job.exists || job.get('state') !== 'queued') return null;
      const leaseId = crypto.randomBytes(12).toString('hex');
      transaction.update(jobRef, {
        state: 'running',
        reason: '',
        leaseId,
        leaseExpiresAt: Date.now() + leaseMs,
        attempts: (Number(job.get('attempts')) || 0) + 1,
      });
      return { job: job.data(), leaseId };
    });
  }

  async function runJob(jobRef) {
    const claimed = await claim(jobRef);
    if (!claimed) return;
    const { job, leaseId } = claimed;
    const record = recordOf(job, jobRef.id);

    /** One write of this worker, made only while the lease is its own and the generation is there. */
    const guarded = (write) =>
      firestore.runTransaction(async (transaction) => {
        const [jobNow, recordNow] = await Promise.all([transaction.get(jobRef), transaction.get(record)]);
        if (!active(recordNow)) throw new StepError('The generation was removed.');
        if (!jobNow.exists || jobNow.get('state') !== 'running' || jobNow.get('leaseId') !== leaseId)
          throw new LeaseLost();
        write(transaction, recordNow);
      });
    const renew = (transaction) => transaction.update(jobRef, { leaseExpiresAt: Date.now() + leaseMs });
    const heartbeat = setInterval(
      () => guarded(renew).catch((error) => error instanceof StepError || error instanceof LeaseLost || onError(error)),
      Math.max(50, Math.floor(leaseMs / 3)),
    );
    heartbeat.unref?.();
    const setStatus = async (status) => {
      await guarded((transaction) => {
        transaction.update(record, { status });
        renew(transaction);
      });
      if (stepMs) await pause(stepMs);
      await heldAt(job.uid, status);
    };

    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'voice-generation-'));
    let published = '';
    try {
      // "In Progress" lasts one step too, so a watcher that starts after the answer sees it.
      if (stepMs) await pause(stepMs);
      const [source, script, clone] = await Promise.all([
        firestore.doc(`audio_meditations/${job.sourceAudioMeditationId}`).get(),
        firestore.doc(`${SCRIPTS}/${job.sourceAudioMeditationId}`).get(),
        firestore.doc(`${CLONES}/${job.voiceId}`).get(),
      ]);
      const text = script.exists ? script.get('text') : '';
      if (!source.exists) throw new StepError('The source meditation does not exist.');
      if (typeof text !== 'string' || text.trim() === '' || text.length > MAX_SCRIPT_CHARS)
        throw new StepError('The source meditation has no script.');
      if (!clone.exists || clone.get('uid') !== job.uid) throw new StepError('The voice has no narrator.');
      const lang = espeakLanguage(source.get('targetLang'));

      await setStatus('GeneratingAudios');
      await tools.speak(dir, text, lang, clone.data());
      await setStatus('MixingAudios');
      await tools.mix(dir);
      await setStatus('AudioCreated');
      await tools.encode(dir);
      await setStatus('AudioUploading');
      published = await tools.publish(dir);
      // The end status and the job's end are written together, and only while the generation is
      // still there: a generation deleted meanwhile never ends "Succeeded".
      let previous = '';
      await guarded((transaction, recordNow) => {
        previous = recordNow.get('targetLanguageVoiceUrl') || '';
        transaction.update(record, { status: 'Succeeded', targetLanguageVoiceUrl: published });
        transaction.update(jobRef, { state: 'done', leaseId: '', leaseExpiresAt: 0 });
      });
      published = '';
      if (previous) media.removePersonalFile(previous);
    } catch (error) {
      if (published) media.removePersonalFile(published);
      if (!(error instanceof LeaseLost)) await endFailed(jobRef, record, leaseId, error);
    } finally {
      clearInterval(heartbeat);
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }

  /** "Failed" on an active record, the reason on the job; a removed generation's job only keeps the reason. */
  async function endFailed(jobRef, record, leaseId, error) {
    const reason = error instanceof StepError ? error.message : `A generation step failed: ${error.message}`;
    try {
      await firestore.runTransaction(async (transaction) => {
        const [jobNow, recordNow] = await Promise.all([transaction.get(jobRef), transaction.get(record)]);
        if (!jobNow.exists) return;
        const state = jobNow.get('state');
        if (state === 'removed') return transaction.update(jobRef, { reason });
        if (state !== 'running' || jobNow.get('leaseId') !== leaseId) return;
        if (active(recordNow)) transaction.update(record, { status: 'Failed' });
        transaction.update(jobRef, { state: active(recordNow) ? 'failed' : 'removed', reason, leaseId: '' });
      });
    } catch (inner) {
      onError(inner);
    }
  }

  /**
   * Running jobs whose lease ran out (their worker died or hung): queued again, or failed once they
   * were claimed `maxAttempts` times; a job whose generation is gone is closed. Gives what it did.
   */
  async function recoverStale() {
    const running = await firestore.collection(jobs).where('state', '==', 'running').get();
    const done = [];
    for (const candidate of running.docs) {
      if ((Number(candidate.get('leaseExpiresAt')) || 0) > Date.now()) continue;
      const outcome = await firestore.runTransaction(async (transaction) => {
        const job = await transaction.get(candidate.ref);
        if (!job.exists || job.get('state') !== 'running') return null;
        if ((Number(job.get('leaseExpiresAt')) || 0) > Date.now()) return null;
        const record = recordOf(job.data(), job.id);
        const recordNow = await transaction.get(record);
        if (!active(recordNow)) {
          transaction.update(job.ref, { state: 'removed', leaseId: '' });
          return 'removed';
        }
        if ((Number(job.get('attempts')) || 0) >= maxAttempts) {
          transaction.update(record, { status: 'Failed' });
          transaction.update(job.ref, {
            state: 'failed',
            leaseId: '',
            reason: 'The generation stopped before it finished, too many times.',
          });
          return 'failed';
        }
        transaction.update(record, { status: 'In Progress' });
        transaction.update(job.ref, { state: 'queued', leaseId: '', leaseExpiresAt: 0 });
        return 'requeued';
      });
      if (outcome) done.push({ id: candidate.id, outcome });
    }
    return done;
  }

  /** Jobs run one after the other, in the order they were queued. */
  const schedule = (jobRef) => {
    chain = chain.then(() => runJob(jobRef)).catch(onError);
    return chain;
  };

  /** Follows the queued jobs and recovers stale leases at once and every `recoveryMs`; gives the stop. */
  const listen = () => {
    const stopJobs = firestore
      .collection(jobs)
      .where('state', '==', 'queued')
      .onSnapshot((snapshot) => {
        for (const change of snapshot.docChanges()) if (change.type !== 'removed') schedule(change.doc.ref);
      }, onError);
    const recover = () => recoverStale().catch(onError);
    recover();
    const timer = setInterval(recover, recoveryMs);
    timer.unref?.();
    return () => {
      stopJobs();
      clearInterval(timer);
    };
  };

  return { schedule, listen, recoverStale, idle: () => chain };
}

/** Starts the worker against the local Firestore emulator; gives the stop function. */
function startVoiceGenerationWorker() {
  const config = require('../lib/config');
  process.env.FIRESTORE_EMULATOR_HOST = process.env.FIRESTORE_EMULATOR_HOST || config.FIRESTORE_HOST;
  const { initializeApp, getApps } = require('firebase-admin/app');
  const { getFirestore } = require('firebase-admin/firestore');
  const app = getApps()[0] || initializeApp({ projectId: config.PROJECT_ID });
  return createWorker(getFirestore(app)).listen();
}

module.exports = {
  createWorker,
  startVoiceGenerationWorker,
  espeakLanguage,
  defaultTools,
  JOBS,
  CLONES,
  SCRIPTS,
  HOLDS,
  MAX_ATTEMPTS,
};
