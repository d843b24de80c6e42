// Personal voices and generated meditations, against the running backend (start.sh first): the
// voice callables, the generation worker of the HTTP service and the personal media it serves.
/* global Buffer, __dirname */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('fs');
const path = require('path');
const { config, signUp, callable } = require('./helpers');

// The Firestore library takes the emulator's address from this variable, so it is set before the
// client is made. A value already in the environment wins over the one in the config.
process.env.FIRESTORE_EMULATOR_HOST = process.env.FIRESTORE_EMULATOR_HOST || config.FIRESTORE_HOST;
const { initializeApp, deleteApp } = require('firebase-admin/app');
const { getFirestore } = require('firebase-admin/firestore');

const MEDIA = path.join(__dirname, '..', 'seed', 'media');
const SAMPLE = fs.readFileSync(path.join(MEDIA, 'audio', 'voice-samples', 'fake-microphone.wav'));
const SAMPLE_MP3 = fs.readFileSync(path.join(MEDIA, 'audio', 'voice-samples', 'example-recording.mp3'));
const COVER = (n) => `${config.MEDIA_BASE_URL}/images/voice-covers/cover-${n}.png`;
const PNG = fs.readFileSync(path.join(MEDIA, 'images', 'voice-covers', 'cover-2.png'));
/**
 * Sources with a script run through to "Succeeded". The one named SCRIPTLESS has no document in
 * audio_meditation_scripts until the retry test writes it, which is why its first generation
 * fails.
 */
const SCRIPTED_EN = 'waitingInMindfulness-tamsas-en';
const SCRIPTED_DE = 'warmBreathing-oskels-de';
const SCRIPTLESS = 'eveningStillness-tamsas-en';

let app;
let db;
before(() => {
  // The app gets a name of its own with the process id in it, so it isn't the default app. That is
  // why getFirestore and deleteApp are handed the app explicitly.
  app = initializeApp({ projectId: config.PROJECT_ID }, `voices-test-${process.pid}`);
  db = getFirestore(app);
});
after(async () => {
  // The script added by the retry test is taken away again, so the source keeps failing.
  await db.doc(`audio_meditation_scripts/${SCRIPTLESS}`).delete();
  await deleteApp(app);
});

/**
 * Never throws for a refusal that the callable reports: it returns the status as code, which stays
 * undefined on success. Tests compare code with undefined and pass message along, so an unexpected
 * refusal shows the server's own words.
 */
const call = async (name, data, idToken) => {
  const { result, error } = await callable(name, data, idToken);
  return { result, code: error && error.status, message: error && error.message };
};
/**
 * Voices and generations live beneath the user's own document, so the same id under another uid
 * names a different document.
 */
const voiceOf = (uid, voiceId) => db.doc(`users/${uid}/user_meditation_voices/${voiceId}`);
const generationOf = (uid, id) => db.doc(`users/${uid}/user_generated_audio_meditations/${id}`);
const fetchStatus = async (address) => (await fetch(address)).status;

/**
 * A request that is accepted as it stands. Overrides are spread last, so a test changes just the
 * field it is about, and an override of undefined blanks a default, as the case without a sample
 * does.
 */
function newVoice(overrides = {}) {
  return {
    name: 'Morning me',
    characteristics: ['meditationVoiceCharacteristics.calm', 'meditationVoiceCharacteristics.warm'],
    isProfileImageURL: true,
    userImageFile: COVER(1),
    sampleAudioFile: SAMPLE.toString('base64'),
    themeColorLight: '#f6beef',
    themeColorDark: '#F493D5',
    ...overrides,
  };
}

/**
 * Signs up a fresh user on each call, so tests don't see each other's voices or generations. A
 * refused voice fails here with the server's message and not later in an unrelated check.
 */
async function userWithVoice(overrides) {
  const user = await signUp();
  const { result, code, message } = await call('create_or_update_voice', newVoice(overrides), user.idToken);
  assert.equal(code, undefined, message);
  return { ...user, voiceId: result.voiceID };
}

/** Every status the record passes, until it ends "Succeeded" or "Failed". */
function statusesUntilDone(ref, timeoutMs = 60000) {
  // Firestore calls the listener with the current state first and then on changes, so a record
  // that has already ended resolves at once. An end status, a timeout or a listener error settles
  // the promise, and the first two also stop the listener.
  return new Promise((resolve, reject) => {
    const seen = [];
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`no end status within ${timeoutMs} ms: ${seen.join(', ')}`));
    }, timeoutMs);
    const stop = ref.onSnapshot((snapshot) => {
      const status = snapshot.get('status');
      // A change to another field brings a snapshot with the same status, which is not listed
      // again. "In Progress", "In Progress", "Succeeded" gives two entries, while a status that
      // comes back after a different one is listed twice.
      if (seen[seen.length - 1] !== status) seen.push(status);
      if (status === 'Succeeded' || status === 'Failed') {
        clearTimeout(timer);
        stop();
        resolve({ seen, data: snapshot.data() });
      }
    }, reject);
  });
}

test('a new voice stores its sample at a personal address, its cover and colours, and a narrator only the server reads', async () => {
  const user = await userWithVoice();
  const voice = (await voiceOf(user.uid, user.voiceId).get()).data();
  // The sample's address can't be known beforehand, so it is blanked on both sides and matched by
  // pattern below. Strict deepEqual tells a key set to undefined from a missing key, so the
  // expected object needs the key too. Any further field in the record would fail here.
  assert.deepEqual(
    { ...voice, sampleAudioUrl: undefined },
    {
      voiceID: user.voiceId,
      name: 'Morning me',
      characteristics: ['meditationVoiceCharacteristics.calm', 'meditationVoiceCharacteristics.warm'],
      photo: COVER(1),
      themeColorLight: '#f6beef',
      themeColorDark: '#F493D5',
      sampleAudioUrl: undefined,
    },
  );
  assert.match(voice.sampleAudioUrl, new RegExp(`^${config.MEDIA_BASE_URL}/personal/[0-9a-f]{32}\\.wav$`));
  const served = await fetch(voice.sampleAudioUrl);
  assert.equal(served.status, 200);
  assert.ok(Buffer.from(await served.arrayBuffer()).equals(SAMPLE));
  // The narrator is stored outside the user's documents, under the voice's id, and carries the
  // owner's uid. Its three settings are checked just for being present, so a zero or an empty
  // value would fail.
  const clone = (await db.doc(`voice_clones/${user.voiceId}`).get()).data();
  assert.equal(clone.uid, user.uid);
  assert.ok(clone.variant && clone.pitch && clone.rate);
});

test('an edit changes what it sends and keeps the rest; replaced personal files go', async () => {
  // The picture is uploaded as bytes and not chosen from the covers, so the voice gets a personal
  // photo file whose address the first edit can send back.
  const user = await userWithVoice({ isProfileImageURL: false, userImageFile: PNG.toString('base64') });
  // Inside this test the names before and after hold the voice's data and hide the hooks imported
  // from node:test.
  const before = (await voiceOf(user.uid, user.voiceId).get()).data();
  assert.match(before.photo, /\/personal\/[0-9a-f]{32}\.png$/);

  // The voice's own stored photo may be named by its address; no sample, no colours sent.
  const edit = await call(
    'create_or_update_voice',
    {
      voiceID: user.voiceId,
      name: 'Evening me',
      characteristics: [],
      isProfileImageURL: true,
      userImageFile: before.photo,
    },
    user.idToken,
  );
  assert.equal(edit.code, undefined, edit.message);
  assert.equal(edit.result.voiceID, user.voiceId);
  const kept = (await voiceOf(user.uid, user.voiceId).get()).data();
  // Comparing with the whole earlier record proves that the photo, sample address and colours came
  // through unchanged. The empty list replaces the old qualities, so sending an empty value
  // differs from leaving the field out.
  assert.deepEqual(kept, { ...before, name: 'Evening me', characteristics: [] });

  // A new sample as MP3 replaces the stored one, whose file is removed.
  const resample = await call(
    'create_or_update_voice',
    { voiceID: user.voiceId, name: 'Evening me', characteristics: [], sampleAudioFile: SAMPLE_MP3.toString('base64') },
    user.idToken,
  );
  assert.equal(resample.code, undefined, resample.message);
  const after = (await voiceOf(user.uid, user.voiceId).get()).data();
  assert.match(after.sampleAudioUrl, /\.mp3$/);
  // The first edit kept this address, so it was still the stored sample until the MP3 took its
  // place. The 404 shows that the file itself went and not just the reference to it.
  assert.equal(await fetchStatus(before.sampleAudioUrl), 404);
  assert.equal(await fetchStatus(after.sampleAudioUrl), 200);
});

test('uploads and addresses outside the bounds are refused and nothing is written', async () => {
  const owner = await userWithVoice({ isProfileImageURL: false, userImageFile: PNG.toString('base64') });
  // A real stored address, so the refusal further down turns on whose photo it is and not on how
  // the address is written.
  const othersPhoto = (await voiceOf(owner.uid, owner.voiceId).get()).get('photo');
  const user = await signUp();
  // Just over 10 MB of a real WAV: the header parses, only the size is wrong.
  const oversized = Buffer.concat([SAMPLE, Buffer.alloc(10 * 1024 * 1024 + 1 - SAMPLE.length)]);
  const cases = [
    ['a text file as sample', { sampleAudioFile: Buffer.from('just some words, not audio').toString('base64') }],
    ['a sample over 10 MB', { sampleAudioFile: oversized.toString('base64') }],
    ['a sample that is not Base64', { sampleAudioFile: '%%%not base64%%%' }],
    ['a picture at an outside address', { userImageFile: 'https://example.com/cover-1.png' }],
    ['a cover address with something added', { userImageFile: `${COVER(1)}?x=1` }],
    ['a look-alike cover address', { userImageFile: `${config.MEDIA_BASE_URL}/images/voice-covers/cover-7.png` }],
    ["another user's stored photo", { userImageFile: othersPhoto }],
    ['a GIF as picture', { isProfileImageURL: false, userImageFile: Buffer.from('GIF89a......').toString('base64') }],
    ['an unknown quality', { characteristics: ['meditationVoiceCharacteristics.loud'] }],
    [
      'a quality twice',
      { characteristics: ['meditationVoiceCharacteristics.calm', 'meditationVoiceCharacteristics.calm'] },
    ],
    ['a colour that is no colour', { themeColorLight: 'red; background: url(x)' }],
    ['a blank name', { name: '   ' }],
    ['a new voice without a sample', { sampleAudioFile: undefined }],
  ];
  // Each case spoils one aspect of a request that would otherwise be accepted, so the refusal can
  // be put down to that aspect. The label tells which case failed.
  for (const [label, overrides] of cases) {
    const { code } = await call('create_or_update_voice', newVoice(overrides), user.idToken);
    assert.equal(code, 'INVALID_ARGUMENT', label);
  }
  // Counted after all the refusals, so a case that was refused but still left a document behind
  // would show up here.
  assert.equal((await db.collection(`users/${user.uid}/user_meditation_voices`).get()).size, 0);
  // Someone else's voice id is not found for this caller, and stays as it was.
  const foreign = await call('create_or_update_voice', { ...newVoice(), voiceID: owner.voiceId }, user.idToken);
  // The request is valid apart from its voiceID, so ownership is what refuses it. The answer is
  // the one for a missing voice and doesn't tell the caller that the id exists.
  assert.equal(foreign.code, 'NOT_FOUND');
  assert.equal((await voiceOf(owner.uid, owner.voiceId).get()).get('name'), 'Morning me');
  assert.equal((await call('create_or_update_voice', newVoice(), null)).code, 'UNAUTHENTICATED');
});

test('a generation passes every status in order and ends with a playable MP3 in the voice', async () => {
  const user = await userWithVoice();
  const { result, code, message } = await call(
    'generate_audio_meditation_by_app_user',
    { voiceId: user.voiceId, audioMeditationId: SCRIPTED_DE },
    user.idToken,
  );
  assert.equal(code, undefined, message);
  const ref = generationOf(user.uid, result.generatedAudioMeditationId);
  // The listener follows the record while the worker writes to it. The whole list is compared
  // below, so a skipped status or a changed order fails even when the generation ends well.
  const { seen, data } = await statusesUntilDone(ref);
  assert.deepEqual(seen, [
    'In Progress',
    'GeneratingAudios',
    'MixingAudios',
    'AudioCreated',
    'AudioUploading',
    'Succeeded',
  ]);
  // Strict equality also keeps the worker's own fields, such as a reason or a lease, out of the
  // record the user sees. The source id ends in -de, and the record carries the language as "DE".
  assert.deepEqual(
    { ...data, targetLanguageVoiceUrl: undefined },
    {
      meditationId: 'breathIn-warmBreathing',
      isActive: true,
      status: 'Succeeded',
      targetLang: 'DE',
      voiceConfig: { id: user.voiceId },
      targetLanguageVoiceUrl: undefined,
    },
  );
  assert.match(data.targetLanguageVoiceUrl, /\/personal\/[0-9a-f]{32}\.mp3$/);
  // import() loads packages that exist only as ES modules, which this CommonJS file can use inside
  // an async function.
  const mm = await import('music-metadata');
  const audio = await mm.parseBuffer(Buffer.from(await (await fetch(data.targetLanguageVoiceUrl)).arrayBuffer()));
  assert.equal(audio.format.container, 'MPEG');
  // The real duration is passed as the message, so a failure shows how long the audio was.
  assert.ok(audio.format.duration > 3, String(audio.format.duration));
});

test('a source without a script ends "Failed" with the reason kept on the server; a retry restarts the same record', async () => {
  const user = await userWithVoice();
  const first = await call(
    'generate_audio_meditation_by_app_user',
    { voiceId: user.voiceId, audioMeditationId: SCRIPTLESS },
    user.idToken,
  );
  // The record and its job share this id: it finds the status under the user and the reason in
  // voice_generation_jobs.
  const id = first.result.generatedAudioMeditationId;
  const failed = await statusesUntilDone(generationOf(user.uid, id));
  assert.equal(failed.data.status, 'Failed');
  assert.equal(failed.data.reason, undefined);
  assert.match((await db.doc(`voice_generation_jobs/${id}`).get()).get('reason'), /no script/);

  // Only a failed record of the caller's own is restarted; a running or foreign one is not.
  const other = await userWithVoice();
  // The record is "Failed" at this point, so its status would allow a restart. What refuses the
  // call is that the id is looked for among the caller's own generations.
  const foreign = await call(
    'generate_audio_meditation_by_app_user',
    { voiceId: other.voiceId, audioMeditationId: SCRIPTLESS, documentId: id },
    other.idToken,
  );
  assert.equal(foreign.code, 'NOT_FOUND');

  // With a script in place the same source can now succeed. The after hook deletes this document,
  // because otherwise the first generation of a later run would no longer fail.
  await db.doc(`audio_meditation_scripts/${SCRIPTLESS}`).set({ text: 'Evening stillness. Rest now.' });
  const retry = await call(
    'generate_audio_meditation_by_app_user',
    { voiceId: user.voiceId, audioMeditationId: SCRIPTLESS, documentId: id },
    user.idToken,
  );
  assert.equal(retry.result.generatedAudioMeditationId, id);
  // This wait ends at the first "Failed" it sees, so it also relies on the retry having reset the
  // status before the callable answered. A leftover "Failed" would be taken for the result.
  const done = await statusesUntilDone(generationOf(user.uid, id));
  assert.equal(done.data.status, 'Succeeded');
  // The app's retry names the record itself as the source; only its owner can do so.
  await generationOf(user.uid, id).update({ status: 'Failed' });
  // The record was set back to "Failed" by hand, so again its status doesn't stand in the way. The
  // same id is sent as source and as documentId, and for a caller who doesn't own it the answer is
  // NOT_FOUND.
  const foreignSelf = await call(
    'generate_audio_meditation_by_app_user',
    { voiceId: other.voiceId, audioMeditationId: id, documentId: id },
    other.idToken,
  );
  assert.equal(foreignSelf.code, 'NOT_FOUND');
  const selfRetry = await call(
    'generate_audio_meditation_by_app_user',
    { voiceId: user.voiceId, audioMeditationId: id, documentId: id },
    user.idToken,
  );
  assert.equal(selfRetry.result.generatedAudioMeditationId, id);
  assert.equal((await statusesUntilDone(generationOf(user.uid, id))).data.status, 'Succeeded');
  // The record has ended "Succeeded" by now. The owner's request is therefore turned down for the
  // record's state, with a different code from the one for a record that isn't found.
  const again = await call(
    'generate_audio_meditation_by_app_user',
    { voiceId: user.voiceId, audioMeditationId: SCRIPTLESS, documentId: id },
    user.idToken,
  );
  assert.equal(again.code, 'FAILED_PRECONDITION');
  // One generation and two accepted retries leave a single record, since a retry reuses the
  // document and adds none.
  assert.equal((await db.collection(`users/${user.uid}/user_generated_audio_meditations`).get()).size, 1);
});

test("a generation needs the caller's own voice and a known source", async () => {
  const owner = await userWithVoice();
  // This user has a voice too, so the cases about the source can't fail for want of a voice.
  const user = await userWithVoice();
  // A well-formed id that leads to nothing the caller may use gives NOT_FOUND, while an empty or
  // malformed one gives INVALID_ARGUMENT. Slashes separate the parts of a Firestore path, so an id
  // containing them could point at another document.
  const cases = [
    ["another user's voice", { voiceId: owner.voiceId, audioMeditationId: SCRIPTED_EN }, 'NOT_FOUND'],
    ['an unknown source', { voiceId: user.voiceId, audioMeditationId: 'noSuchAudio-en' }, 'NOT_FOUND'],
    ['no source', { voiceId: user.voiceId, audioMeditationId: '' }, 'INVALID_ARGUMENT'],
    ['a path as source', { voiceId: user.voiceId, audioMeditationId: '../users/x' }, 'INVALID_ARGUMENT'],
  ];
  for (const [label, data, expected] of cases) {
    assert.equal((await call('generate_audio_meditation_by_app_user', data, user.idToken)).code, expected, label);
  }
  // A refused request must not leave a record "In Progress" that no worker would ever finish.
  assert.equal((await db.collection(`users/${user.uid}/user_generated_audio_meditations`).get()).size, 0);
});

test("delete_voice removes the caller's voice, sample and generations, whatever userId it is sent", async () => {
  const a = await userWithVoice();
  const b = await userWithVoice();
  const generated = await call(
    'generate_audio_meditation_by_app_user',
    { voiceId: a.voiceId, audioMeditationId: SCRIPTED_EN },
    a.idToken,
  );
  const generation = generationOf(a.uid, generated.result.generatedAudioMeditationId);
  // Waits for the end so that there is a finished MP3 whose removal can be checked after the voice
  // is deleted.
  const { data } = await statusesUntilDone(generation);
  // Read before the deletion, because the address is lost along with the voice's document. B's
  // record is kept whole, to be compared afterwards.
  const sample = (await voiceOf(a.uid, a.voiceId).get()).get('sampleAudioUrl');
  const bVoice = (await voiceOf(b.uid, b.voiceId).get()).data();

  // A's voice id with B's uid: B's voice is untouched, A's own goes.
  const result = await call('delete_voice', { voiceId: a.voiceId, userId: b.uid }, a.idToken);
  assert.equal(result.code, undefined, result.message);
  assert.equal((await voiceOf(a.uid, a.voiceId).get()).exists, false);
  // Deleting the voice removes the generation's document altogether, unlike
  // delete_user_generated_meditations, which keeps it as inactive.
  assert.equal((await generation.get()).exists, false);
  assert.equal((await db.doc(`voice_clones/${a.voiceId}`).get()).exists, false);
  assert.equal(await fetchStatus(sample), 404);
  assert.equal(await fetchStatus(data.targetLanguageVoiceUrl), 404);
  // Both the record and the file behind it are checked, since either could be lost without the
  // other.
  assert.deepEqual((await voiceOf(b.uid, b.voiceId).get()).data(), bVoice);
  assert.equal(await fetchStatus(bVoice.sampleAudioUrl), 200);

  // B's voice id sent by A is not found, and B's voice stays.
  const foreign = await call('delete_voice', { voiceId: b.voiceId, userId: b.uid }, a.idToken);
  assert.equal(foreign.code, 'NOT_FOUND');
  assert.equal((await voiceOf(b.uid, b.voiceId).get()).exists, true);
});

test("delete_user_generated_meditations retires the caller's listed generations and ignores other ids", async () => {
  const a = await userWithVoice();
  const b = await userWithVoice();
  // Returns once the generation has ended, so every record starts out with a stored file. The data
  // returned with it serves as the state to compare with later.
  const make = async (user) => {
    const { result } = await call(
      'generate_audio_meditation_by_app_user',
      { voiceId: user.voiceId, audioMeditationId: SCRIPTED_EN },
      user.idToken,
    );
    const ref = generationOf(user.uid, result.generatedAudioMeditationId);
    return { ref, data: (await statusesUntilDone(ref)).data };
  };
  // Made one after another, as each await finishes before the next begins. A has two generations
  // so that the unlisted one can show that the list is respected.
  const [mine, kept, theirs] = [await make(a), await make(a), await make(b)];

  const result = await call(
    'delete_user_generated_meditations',
    { audioMeditationIds: [mine.ref.id, theirs.ref.id, 'noSuchGeneration'] },
    a.idToken,
  );
  // Three ids are sent and one is counted: B's generation and the unknown id are passed over
  // without an error, so the call still succeeds for the rest.
  assert.deepEqual(result.result, { deleted: 1 });
  const retired = (await mine.ref.get()).data();
  // The document stays and is marked inactive, but it loses its address and the file is removed,
  // so the audio can't be played from an address saved earlier.
  assert.equal(retired.isActive, false);
  assert.equal(retired.targetLanguageVoiceUrl, undefined);
  assert.equal(await fetchStatus(mine.data.targetLanguageVoiceUrl), 404);
  assert.equal((await kept.ref.get()).get('isActive'), true);
  assert.equal(await fetchStatus(kept.data.targetLanguageVoiceUrl), 200);
  assert.deepEqual((await theirs.ref.get()).data(), theirs.data);
  assert.equal(await fetchStatus(theirs.data.targetLanguageVoiceUrl), 200);
  // An empty list is refused and not answered with a count of zero.
  assert.equal(
    (await call('delete_user_generated_meditations', { audioMeditationIds: [] }, a.idToken)).code,
    'INVALID_ARGUMENT',
  );
});
