// Personal voices and the meditations generated in them. Identity comes only from the auth token:
// every voice and generation is looked up under the caller's own users/{uid}; an id of someone
// else's is simply not found. Samples and pictures are checked here and stored at random
// addresses (../../voices/media.js); the generation itself is queued for the worker of the HTTP
// service (../../voices/worker.js).
/* global __dirname */
const crypto = require('crypto');
const path = require('path');
const { onCall, HttpsError } = require('firebase-functions/v2/https');
const { FieldValue } = require('firebase-admin/firestore');
const { db, runTransaction, requireUid, argumentsOf } = require('./shared');

const media = require(path.join(__dirname, '..', '..', 'voices', 'media'));

const VOICES = 'user_meditation_voices';
const GENERATIONS = 'user_generated_audio_meditations';
/**
 * Jobs and clones sit in top-level collections, outside users/{uid}, and share ids with the
 * records they serve: a job has its generation's id, a clone its voice's id. Their path says
 * nothing about the owner, so both carry a `uid` field.
 */
const JOBS = 'voice_generation_jobs';
const CLONES = 'voice_clones';
const MAX_NAME = 100;
const MAX_DELETE = 500;
/**
 * Ids are pasted into document paths, so the pattern leaves out "/" and ".": an id can then name
 * only one document of the intended collection.
 */
const ID = /^[A-Za-z0-9_-]{1,128}$/;
const COLOUR = /^#[0-9A-Fa-f]{6}([0-9A-Fa-f]{2})?$/;
/**
 * The prefix is part of each accepted value: "meditationVoiceCharacteristics.calm" passes, plain
 * "calm" is refused.
 */
const CHARACTERISTICS = [
  'calming',
  'deep',
  'soft',
  'calm',
  'melodic',
  'clear',
  'warm',
  'neutral',
  'slowPaced',
  'rhythmic',
  'authoritative',
  'whispery',
  'expressive',
  'friendly',
  'energetic',
  'young',
  'instructive',
  'positive',
  'pleasant',
  'gentle',
  'relaxing',
  'wise',
].map((name) => `meditationVoiceCharacteristics.${name}`);

const invalid = (message) => new HttpsError('invalid-argument', message);
/**
 * Only undefined and null count as left out; an empty string, 0 or false is a given value and goes
 * on to its field's own check.
 */
const absent = (value) => value === undefined || value === null;

/**
 * An optional id that is undefined, null or empty comes back as '', which callers test as false. A
 * malformed one throws even when optional.
 */
function id(data, name, { optional = false } = {}) {
  const value = data[name];
  if (optional && (absent(value) || value === '')) return '';
  if (typeof value !== 'string' || !ID.test(value))
    throw invalid(`"${name}" must be 1 to 128 letters, digits, "_" or "-".`);
  return value;
}

/**
 * Undefined for a colour left out lets the caller omit the field, so the merge keeps the stored
 * colour. Six or eight hex digits pass, "#FFF" does not.
 */
function colour(data, name) {
  const value = data[name];
  if (absent(value)) return undefined;
  if (typeof value !== 'string' || !COLOUR.test(value)) throw invalid(`"${name}" must be a colour such as "#F493D5".`);
  return value;
}

/**
 * The list is required but may be empty. Capping its length first keeps the later checks small,
 * and since a quality may appear once only, no valid list is longer than CHARACTERISTICS.
 */
function characteristicsOf(value) {
  if (!Array.isArray(value) || value.length > CHARACTERISTICS.length)
    throw invalid('"characteristics" must be a list of voice qualities.');
  for (const key of value)
    if (!CHARACTERISTICS.includes(key)) throw invalid('"characteristics" has an unknown quality.');
  if (new Set(value).size !== value.length) throw invalid('"characteristics" names a quality twice.');
  return value;
}

/** Decodes an upload, turning a refused one into invalid-argument. */
async function checked(work) {
  try {
    // The await matters: returning the bare promise would let a rejection pass by this catch, and
    // a refused upload would reach the caller unconverted.
    return await work();
  } catch (error) {
    if (error instanceof media.MediaError) throw invalid(error.message);
    throw error;
  }
}

/**
 * 15 random bytes make exactly 20 base64url characters without padding. Swapping "-" and "_" for
 * "x" leaves letters and digits, which also satisfy ID when the app sends the id back.
 */
const newVoiceId = () => crypto.randomBytes(15).toString('base64url').replace(/[-_]/g, 'x').slice(0, 20);

// Creates a voice, or updates one when `voiceID` is given. Every argument is checked and decoded
// before anything is stored; then new files are written, the records committed, and replaced files
// removed last. A failure on the way therefore leaves the old voice with its old files.
exports.create_or_update_voice = onCall({ timeoutSeconds: 300 }, async (request) => {
  const uid = requireUid(request);
  const data = argumentsOf(request);
  if (typeof data.name !== 'string' || data.name.trim() === '' || data.name.length > MAX_NAME)
    throw invalid(`"name" must be a non-empty text of at most ${MAX_NAME} characters.`);
  const characteristics = characteristicsOf(data.characteristics);
  const themeColorLight = colour(data, 'themeColorLight');
  const themeColorDark = colour(data, 'themeColorDark');
  const givenId = id(data, 'voiceID', { optional: true });

  const voices = db().collection(`users/${uid}/${VOICES}`);
  const voiceRef = givenId ? voices.doc(givenId) : voices.doc(newVoiceId());
  const stored = givenId ? await voiceRef.get() : null;
  // The merge below would create a missing document, and the clone is keyed by voice id alone.
  // Requiring the voice under the caller's own path stops a chosen id from creating a voice or
  // replacing another user's clone.
  if (givenId && !stored.exists) throw new HttpsError('not-found', 'No such voice.');
  const previous = stored ? stored.data() : {};

  const hasSample = !absent(data.sampleAudioFile);
  if (!givenId && !hasSample) throw invalid('A new voice needs "sampleAudioFile".');
  const sample = hasSample
    ? await checked(async () => {
        const bytes = media.decodeBase64(data.sampleAudioFile, media.MAX_SAMPLE_BYTES, 'The sample');
        return { bytes, kind: await media.sampleKind(bytes) };
      })
    : null;

  // A picture by address is a fixed cover or this voice's own stored photo; no other address is
  // fetched or taken. Anything else is a picture sent as Base64.
  let picture = null;
  // Without a picture the stored photo stays, and `isProfileImageURL` is not looked at.
  if (!absent(data.userImageFile)) {
    if (typeof data.isProfileImageURL !== 'boolean') throw invalid('"isProfileImageURL" must be true or false.');
    if (data.isProfileImageURL) {
      const address = data.userImageFile;
      const allowed = [...media.coverAddresses(), ...(previous.photo ? [previous.photo] : [])];
      if (typeof address !== 'string' || !allowed.includes(address))
        throw invalid('"userImageFile" must be one of the covers or the voice\'s own photo.');
      picture = { address };
    } else {
      picture = await checked(async () => {
        const bytes = media.decodeBase64(data.userImageFile, media.MAX_PICTURE_BYTES, 'The picture');
        return { bytes, kind: media.pictureKind(bytes) };
      });
    }
  }

  // Name and characteristics are overwritten on each update, while colours, photo and sample
  // address enter the record only when given.
  const record = { voiceID: voiceRef.id, name: data.name, characteristics };
  if (themeColorLight !== undefined) record.themeColorLight = themeColorLight;
  if (themeColorDark !== undefined) record.themeColorDark = themeColorDark;
  // Holds only addresses of files this call stored, so the cleanup after a failure cannot touch a
  // cover or the photo already in use.
  const written = [];
  try {
    if (picture) {
      record.photo = picture.address || media.storePersonalFile(picture.bytes, picture.kind);
      if (!picture.address) written.push(record.photo);
    }
    if (sample) {
      record.sampleAudioUrl = media.storePersonalFile(sample.bytes, sample.kind);
      written.push(record.sampleAudioUrl);
    }
    // Voice and clone commit together, so a new sample address is never recorded without the clone
    // made from that sample.
    const batch = db().batch();
    batch.set(voiceRef, record, { merge: true });
    if (sample) batch.set(db().doc(`${CLONES}/${voiceRef.id}`), { uid, ...media.cloneFromSample(sample.bytes) });
    await batch.commit();
  } catch (error) {
    for (const address of written) media.removePersonalFile(address);
    throw error;
  }
  // Replaced files go once the record no longer names them.
  if (record.photo && previous.photo && previous.photo !== record.photo) media.removePersonalFile(previous.photo);
  if (record.sampleAudioUrl && previous.sampleAudioUrl) media.removePersonalFile(previous.sampleAudioUrl);
  return { voiceID: voiceRef.id };
});

// Queues a generation and returns its id at once; the outcome shows later in the record's
// `status`. With `documentId` a failed generation is restarted under the same id, otherwise a new
// one is made.
exports.generate_audio_meditation_by_app_user = onCall(async (request) => {
  const uid = requireUid(request);
  const data = argumentsOf(request);
  const voiceId = id(data, 'voiceId');
  const audioMeditationId = id(data, 'audioMeditationId');
  const documentId = id(data, 'documentId', { optional: true });

  // The app retries by naming the failed record as its own source: the source is then the one that record
  // was generated from, read from its job, which must be the caller's.
  let sourceId = audioMeditationId;
  // For example, with both ids "g1" and a job g1 whose source is "a7", sourceId becomes "a7". If
  // `documentId` comes with a different audio id, that audio is used and must belong to the same
  // meditation, which the transaction checks.
  if (documentId && audioMeditationId === documentId) {
    const job = await db().doc(`${JOBS}/${documentId}`).get();
    if (!job.exists || job.get('uid') !== uid) throw new HttpsError('not-found', 'No such generation.');
    sourceId = String(job.get('sourceAudioMeditationId') || '');
  }
  // An empty sourceId would make an invalid document path, so it skips the read and ends in the
  // not-found below.
  const [voice, source] = await Promise.all([
    db().doc(`users/${uid}/${VOICES}/${voiceId}`).get(),
    sourceId ? db().doc(`audio_meditations/${sourceId}`).get() : Promise.resolve({ exists: false }),
  ]);
  if (!voice.exists) throw new HttpsError('not-found', 'No such voice.');
  if (!source.exists || typeof source.get('meditationId') !== 'string')
    throw new HttpsError('not-found', 'No such meditation audio.');
  const meditationId = source.get('meditationId');
  const targetLang = String(source.get('targetLang') || '').toUpperCase();

  const generations = db().collection(`users/${uid}/${GENERATIONS}`);
  // The new id is picked outside the transaction, so a rerun of the callback writes the same
  // document.
  const ref = documentId ? generations.doc(documentId) : generations.doc();
  await runTransaction(async (transaction) => {
    if (documentId) {
      // A retry restarts the caller's own failed generation in place.
      const earlier = await transaction.get(ref);
      if (!earlier.exists) throw new HttpsError('not-found', 'No such generation.');
      // Checked inside the transaction: of two simultaneous retries, the second finds "In
      // Progress" and is refused, so the job is not queued twice.
      if (earlier.get('status') !== 'Failed')
        throw new HttpsError('failed-precondition', 'Only a failed generation can be retried.');
      if (earlier.get('meditationId') !== meditationId)
        throw invalid('"audioMeditationId" is not an audio of that generation\'s meditation.');
    }
    // A full set, not a merge: a retry drops whatever the failed attempt left in the record and
    // may use another voice.
    transaction.set(ref, {
      meditationId,
      isActive: true,
      status: 'In Progress',
      targetLang,
      voiceConfig: { id: voiceId },
    });
    // Written with the generation, so no record stays "In Progress" without a job. A retry
    // overwrites the old job, putting it back to queued with its reason cleared.
    transaction.set(db().doc(`${JOBS}/${ref.id}`), {
      uid,
      voiceId,
      sourceAudioMeditationId: sourceId,
      state: 'queued',
      reason: '',
      queuedAt: FieldValue.serverTimestamp(),
    });
  });
  return { generatedAudioMeditationId: ref.id };
});

/**
 * Takes generations out of the caller's lists: inactive, their file gone, their job ended. Read and
 * written in one transaction, so a file the worker publishes meanwhile is never left behind.
 */
async function retireGenerations(uid, refs) {
  const files = await runTransaction(async (transaction) => {
    const snapshots = await transaction.getAll(...refs);
    // Created inside the callback so that a rerun starts from an empty list and counts nothing
    // twice.
    const found = [];
    for (const snapshot of snapshots) {
      if (!snapshot.exists) continue;
      found.push(snapshot.get('targetLanguageVoiceUrl'));
      transaction.update(snapshot.ref, { isActive: false, targetLanguageVoiceUrl: FieldValue.delete() });
      transaction.set(db().doc(`${JOBS}/${snapshot.id}`), { uid, state: 'removed' }, { merge: true });
    }
    return found;
  });
  // Files go only after the commit; a failed transaction thus leaves records whose files still
  // exist.
  for (const file of files) media.removePersonalFile(file);
  return files.length;
}

// Unlike retireGenerations, which keeps inactive records, this deletes the voice, its clone, and
// each generation made with it along with its job.
exports.delete_voice = onCall(async (request) => {
  // The voice is always the caller's: a `userId` in the arguments is not read.
  const uid = requireUid(request);
  const data = argumentsOf(request);
  const voiceId = id(data, 'voiceId');
  const voiceRef = db().doc(`users/${uid}/${VOICES}/${voiceId}`);
  // One transaction: a generation the worker finishes meanwhile is deleted with its file.
  const { voice, generated } = await runTransaction(async (transaction) => {
    const stored = await transaction.get(voiceRef);
    if (!stored.exists) throw new HttpsError('not-found', 'No such voice.');
    // Firestore transactions require reads before writes, so the generations are queried before
    // the first delete.
    const found = await transaction.get(
      db().collection(`users/${uid}/${GENERATIONS}`).where('voiceConfig.id', '==', voiceId),
    );
    for (const generation of found.docs) {
      transaction.delete(generation.ref);
      transaction.delete(db().doc(`${JOBS}/${generation.id}`));
    }
    transaction.delete(db().doc(`${CLONES}/${voiceId}`));
    transaction.delete(voiceRef);
    return { voice: stored, generated: found };
  });
  // The addresses come from the snapshots read in the transaction, since the documents are gone by
  // now.
  for (const address of [
    voice.get('sampleAudioUrl'),
    voice.get('photo'),
    ...generated.docs.map((generation) => generation.get('targetLanguageVoiceUrl')),
  ])
    media.removePersonalFile(address);
  return { deleted: true, generationsDeleted: generated.size };
});

exports.delete_user_generated_meditations = onCall(async (request) => {
  const uid = requireUid(request);
  const data = argumentsOf(request);
  const ids = data.audioMeditationIds;
  if (!Array.isArray(ids) || ids.length === 0 || ids.length > MAX_DELETE)
    throw invalid(`"audioMeditationIds" must be a list of 1 to ${MAX_DELETE} ids.`);
  for (const value of ids)
    if (typeof value !== 'string' || !ID.test(value)) throw invalid('"audioMeditationIds" has a malformed id.');
  // Repeated ids collapse to one reference, so ["a", "b", "a"] retires and counts two at most. The
  // limit above applies to the list as sent, repeats included.
  const refs = [...new Set(ids)].map((value) => db().doc(`users/${uid}/${GENERATIONS}/${value}`));
  const deleted = await retireGenerations(uid, refs);
  return { deleted };
});
