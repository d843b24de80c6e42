// Erasure of what an account owns, the first step of deleting it. The erasure is recorded before
// anything is deleted (`profile_erasures/{uid}`, closed to clients), then carried out step by
// step; every step can run again, so a run that dies part-way is simply run again, by the next
// request or by the recovery (at start and on a schedule), until the record says "done". The
// account itself stays until the account deletion: the auth user, its organisation link, device
// tokens and e-mail record, so the user stays signed in and can still be reached about it.
//
// Takes the database handle from its caller (the callables' or the erasure worker's), so it works
// with either process's admin SDK.
/* global __dirname */
const crypto = require('crypto');
const path = require('path');
const media = require(path.join(__dirname, '..', '..', '..', 'voices', 'media'));

const ERASURES = 'profile_erasures';
const LEASE_MS = 60000;

/** Fields of users/{uid} that describe the account, not the person; everything else is removed. */
const ACCOUNT_FIELDS = new Set([
  'invitationCode',
  'registrationCode',
  'analyticsId',
  'deviceTokens',
  'saveBackup',
  'emailVerification',
]);

/** The key service's document name of an identity, as it names them. */
const kitDocId = (...parts) => crypto.createHash('sha256').update(JSON.stringify(parts)).digest('hex');
const KIT = { cards: 'kit_cards', backups: 'kit_backups', dataKeys: 'kit_data_keys', groups: 'kit_groups' };

/**
 * options: `leaseMs` (how long a run holds the erasure before the recovery may take it again),
 * `onStep(name)` (called after each step; a throw stops the run there, as a crash would),
 * `removeFile(address)` (a personal media file), `onError`.
 */
function createErasure(firestore, options = {}) {
  const {
    leaseMs = LEASE_MS,
    onStep = () => undefined,
    removeFile = media.removePersonalFile,
    onError = (error) => console.error('profile erasure', error),
  } = options;
  const recordOf = (uid) => firestore.collection(ERASURES).doc(uid);

  const deleteAll = async (query) => {
    const found = await query.get();
    for (const doc of found.docs) await firestore.recursiveDelete(doc.ref);
    return found.size;
  };

  // In this order: what is found through another record goes before that record.
  const steps = [
    // Voice samples, photos and generated meditations are files the voice records name.
    async function voices(uid) {
      const user = firestore.collection('users').doc(uid);
      const [voices, generations] = await Promise.all([
        user.collection('user_meditation_voices').get(),
        user.collection('user_generated_audio_meditations').get(),
      ]);
      for (const voice of voices.docs) {
        removeFile(voice.get('sampleAudioUrl'));
        removeFile(voice.get('photo'));
      }
      for (const generation of generations.docs) removeFile(generation.get('targetLanguageVoiceUrl'));
      await deleteAll(firestore.collection('voice_generation_jobs').where('uid', '==', uid));
      await deleteAll(firestore.collection('voice_clones').where('uid', '==', uid));
    },
    // The counselling chats the user started: their messages, notes and surveys, their
    // encryption groups and booked slots, then the chat records (which find them).
    async function chats(uid) {
      const chats = await firestore.collection('chats').where('userId', '==', uid).get();
      for (const chat of chats.docs) {
        await firestore.recursiveDelete(firestore.collection('messages').doc(chat.id));
        await deleteAll(firestore.collection(KIT.groups).where('groupId', '==', chat.id));
        await firestore.collection('chat_groups').doc(chat.id).delete();
        await chat.ref.delete();
      }
      await deleteAll(firestore.collection('video_call_slots').where('userId', '==', uid));
    },
    // Call requests carry the user's name, phone and message.
    async function requests(uid) {
      await deleteAll(firestore.collection('requests').where('userId', '==', uid));
    },
    async function mailingList(uid) {
      await firestore.collection('mailing_list_members').doc(uid).delete();
    },
    // The assistant's exchange logs hold the user's questions; the ratings their feedback.
    async function assistantLogs(uid) {
      await deleteAll(firestore.collection('ai_conversation_logs').where('uid', '==', uid));
      await deleteAll(firestore.collection('ai_assistant_feedback').where('uid', '==', uid));
    },
    // The encryption kit's records of the identity: its groups, sealed data key, key backup and card.
    async function kit(uid) {
      await deleteAll(firestore.collection(KIT.groups).where('initiator', '==', uid));
      for (const collection of [KIT.dataKeys, KIT.backups, KIT.cards]) {
        await firestore.collection(collection).doc(kitDocId(uid)).delete();
      }
    },
    // Everything below users/{uid}: records, streak, key-backup settings.
    async function userRecords(uid) {
      const collections = await firestore.collection('users').doc(uid).listCollections();
      for (const collection of collections) await firestore.recursiveDelete(collection);
    },
    // Last, the personal fields of the profile.
    async function profileFields(uid) {
      const ref = firestore.collection('users').doc(uid);
      await firestore.runTransaction(async (transaction) => {
        const snapshot = await transaction.get(ref);
        if (!snapshot.exists) return;
        const data = snapshot.data();
        const kept = Object.fromEntries(Object.entries(data).filter(([field]) => ACCOUNT_FIELDS.has(field)));
        if (Object.keys(kept).length !== Object.keys(data).length) transaction.set(ref, kept);
      });
    },
  ];

  /** Records the erasure as pending under a new lease of this run; gives the lease. */
  async function record(uid) {
    const leaseId = crypto.randomUUID();
    await firestore.runTransaction(async (transaction) => {
      const ref = recordOf(uid);
      const current = await transaction.get(ref);
      const now = Date.now();
      const pending = current.exists && current.get('state') === 'pending';
      transaction.set(ref, {
        uid,
        state: 'pending',
        requestedAt: pending ? current.get('requestedAt') : now,
        lastRequestedAt: now,
        attempts: (pending ? Number(current.get('attempts')) || 0 : 0) + 1,
        leaseId,
        leaseExpiresAt: now + leaseMs,
        lastError: null,
      });
    });
    return leaseId;
  }

  /** Runs every step for uid, then marks the erasure done unless another run took it over meanwhile. */
  async function carryOut(uid, leaseId) {
    try {
      for (const step of steps) {
        await step(uid);
        await onStep(step.name);
      }
    } catch (error) {
      await recordOf(uid)
        .update({ lastError: String((error && error.message) || error).slice(0, 500) })
        .catch(onError);
      throw error;
    }
    return firestore.runTransaction(async (transaction) => {
      const ref = recordOf(uid);
      const current = await transaction.get(ref);
      if (!current.exists || current.get('leaseId') !== leaseId) return false;
      transaction.update(ref, { state: 'done', completedAt: Date.now(), leaseId: '', leaseExpiresAt: 0 });
      return true;
    });
  }

  /** Takes a pending erasure whose lease ran out under a new lease; gives the lease or null. */
  async function claim(uid) {
    return firestore.runTransaction(async (transaction) => {
      const ref = recordOf(uid);
      const current = await transaction.get(ref);
      if (!current.exists || current.get('state') !== 'pending') return null;
      if ((Number(current.get('leaseExpiresAt')) || 0) > Date.now()) return null;
      const leaseId = crypto.randomUUID();
      transaction.update(ref, {
        leaseId,
        leaseExpiresAt: Date.now() + leaseMs,
        attempts: (Number(current.get('attempts')) || 0) + 1,
      });
      return leaseId;
    });
  }

  /** Erases now: records first, then carries out. */
  async function erase(uid) {
    const leaseId = await record(uid);
    await carryOut(uid, leaseId);
  }

  /** Carries out every pending erasure whose run stopped (its lease ran out); gives the uids finished. */
  async function resumePending() {
    const pending = await firestore.collection(ERASURES).where('state', '==', 'pending').get();
    const finished = [];
    for (const candidate of pending.docs) {
      if ((Number(candidate.get('leaseExpiresAt')) || 0) > Date.now()) continue;
      const uid = candidate.id;
      try {
        const leaseId = await claim(uid);
        if (leaseId && (await carryOut(uid, leaseId))) finished.push(uid);
      } catch (error) {
        onError(error);
      }
    }
    return finished;
  }

  return { record, carryOut, erase, resumePending, steps: steps.map((step) => step.name) };
}

module.exports = { createErasure, ERASURES, ACCOUNT_FIELDS, LEASE_MS };
