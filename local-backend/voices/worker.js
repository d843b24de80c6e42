// The generation worker: takes the queued jobs of "generate_audio_meditation_by_app_user" and
// makes the meditation in the caller's cloned voice, advancing the user's record through the
// statuses one step at a time: espeak-ng speaks the source's script, sox lays it over a quiet
// bed, lame writes the MP3, and the file goes into the served personal media. A failing step
// leaves "Failed" on the record and the reason on the job (the server's). VOICE_GENERATION_STEP_MS
// paces the steps, so a watcher can see each status. Runs in the HTTP service's process.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { execFile } = require('child_process');
const { promisify } = require('util');
const media = require('./media');

const run = promisify(execFile);
const JOBS = 'voice_generation_jobs';
const CLONES = 'voice_clones';
const SCRIPTS = 'audio_meditation_scripts';
const MAX_SCRIPT_CHARS = 20000;
const TOOL_TIMEOUT_MS = 120000;

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const stepMs = () => Math.max(0, Number(process.env.VOICE_GENERATION_STEP_MS || 0) || 0);

class StepError extends Error {}

/** espeak-ng's language for an upper-case language code ("EN" → "en", "PT-BR" → "pt-br"). */
function espeakLanguage(targetLang) {
  const code = String(targetLang || '').toLowerCase();
  return /^[a-z]{2,3}(-[a-z]{2,4})?$/.test(code) ? code : 'en';
}

/** The three tools' steps, each a function of the working folder; no shell, fixed arguments. */
const tools = {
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
      {
        timeout: TOOL_TIMEOUT_MS,
      },
    );
  },
  async encode(dir) {
    await run('lame', ['--quiet', '-m', 'm', '-b', '32', path.join(dir, 'mixed.wav'), path.join(dir, 'out.mp3')], {
      timeout: TOOL_TIMEOUT_MS,
    });
  },
};

function createWorker(firestore, { onError = (error) => console.error('voice generation', error) } = {}) {
  let chain = Promise.resolve();

  /** Claims a queued job (one run at a time per job); gives its data or null. */
  async function claim(jobRef) {
    return firestore.runTransaction(async (transaction) => {
      const job = await transaction.get(jobRef);
      if (!job.exists || job.get('state') !== 'queued') return null;
      transaction.update(jobRef, { state: 'running', reason: '' });
      return job.data();
    });
  }

  async function runJob(jobRef) {
    const job = await claim(jobRef);
    if (!job) return;
    // "In Progress" lasts one step too, so a watcher that starts after the answer sees it.
    if (stepMs()) await pause(stepMs());
    const record = firestore.doc(`users/${job.uid}/user_generated_audio_meditations/${jobRef.id}`);
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'voice-generation-'));
    let published = '';
    const setStatus = async (status, extra = {}) => {
      // The record is gone when its voice or the generation was deleted meanwhile: stop there.
      const current = await record.get();
      if (!current.exists || current.get('isActive') === false) throw new StepError('The generation was removed.');
      await record.update({ status, ...extra });
      if (stepMs()) await pause(stepMs());
    };
    // The end status and the job's end are written together: a retry the end status allows queues the
    // job again at once, and a later write of the job's end would take that retry back.
    const finish = async (status, jobState, extra = {}) => {
      const batch = firestore.batch();
      batch.update(record, { status, ...extra });
      batch.update(jobRef, jobState);
      await batch.commit();
    };
    try {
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
      published = media.publishPersonalFile(path.join(dir, 'out.mp3'), 'mp3');
      const current = await record.get();
      if (!current.exists || current.get('isActive') === false) throw new StepError('The generation was removed.');
      const previous = current.get('targetLanguageVoiceUrl');
      await finish('Succeeded', { state: 'done' }, { targetLanguageVoiceUrl: published });
      published = '';
      if (previous) media.removePersonalFile(previous);
    } catch (error) {
      if (published) media.removePersonalFile(published);
      const reason = error instanceof StepError ? error.message : `A generation step failed: ${error.message}`;
      try {
        const current = await record.get();
        if (current.exists && current.get('isActive') !== false) await finish('Failed', { state: 'failed', reason });
        else await jobRef.update({ state: 'failed', reason });
      } catch (inner) {
        onError(inner);
      }
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }

  /** Jobs run one after the other, in the order they were queued. */
  const schedule = (jobRef) => {
    chain = chain.then(() => runJob(jobRef)).catch(onError);
    return chain;
  };

  const listen = () =>
    firestore
      .collection(JOBS)
      .where('state', '==', 'queued')
      .onSnapshot((snapshot) => {
        for (const change of snapshot.docChanges()) if (change.type !== 'removed') schedule(change.doc.ref);
      }, onError);

  return { schedule, listen, idle: () => chain };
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

module.exports = { createWorker, startVoiceGenerationWorker, espeakLanguage, JOBS, CLONES, SCRIPTS };
