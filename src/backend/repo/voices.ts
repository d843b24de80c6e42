import { reportError } from '@/analytics/crashReporting';
import { loadDatabase, type Database } from '../instances';
import { requireUid } from './currentUser';
import { requirePathId } from './ids';
import { listenDocument, listenQuery, type Unsubscribe } from './listen';
import type { StoredDocument, StoredFields } from './records';

/** The only status of a generated audio record that may be offered for playback. */
const AUDIO_MEDITATION_SUCCEEDED = 'Succeeded';

export interface GeneratedMeditation {
  targetLanguageVoiceUrl: string;
  targetLang: string;
  voiceId: string;
  audioMeditationId: string;
}

export interface AudioMeditationVoice {
  targetLanguageVoiceUrl: string;
  voiceId: string;
  targetLang: string;
}

/** A stored record with its document id. */
export type VoiceRecord = StoredFields & { id: string };

const recordOf = ({ id, fields }: StoredDocument): VoiceRecord => ({ ...fields, id });

/** Every narrator voice of the catalogue; failures reach the caller, which keeps its cache. */
export async function getMeditationVoices(): Promise<VoiceRecord[]> {
  const { collection, db, getDocs } = await loadDatabase();
  const snapshot = await getDocs(collection(db, 'meditation_voices'));
  return snapshot.docs.map((voice) => ({ id: voice.id, ...voice.data() }));
}

/** The active, succeeded audios of a meditation by target language; {} on failure (reported). */
export async function getGeneratedMeditationsByMeditationId(
  meditationId: string,
): Promise<Record<string, GeneratedMeditation[]>> {
  try {
    const { collection, db, getDocs, query, where } = await loadDatabase();
    const snapshot = await getDocs(
      query(
        collection(db, 'audio_meditations'),
        where('meditationId', '==', meditationId),
        where('isActive', '==', true),
        where('status', '==', AUDIO_MEDITATION_SUCCEEDED),
      ),
    );
    const result: Record<string, GeneratedMeditation[]> = {};
    for (const record of snapshot.docs) {
      const fields = record.data();
      const targetLang = fields.targetLang ?? '';
      (result[targetLang] ??= []).push({
        targetLanguageVoiceUrl: fields.targetLanguageVoiceUrl ?? '',
        targetLang,
        voiceId: fields.voiceConfig?.id ?? '',
        audioMeditationId: record.id,
      });
    }
    return result;
  } catch (error) {
    reportError(error);
    return {};
  }
}

/** The voice of one audio meditation while it is active and succeeded; null otherwise or on failure. */
export async function getAudioMeditationVoice(audioMeditationId: string): Promise<AudioMeditationVoice | null> {
  try {
    const { db, doc, getDocFromServer } = await loadDatabase();
    // From the server: a cached record may still show an audio that was since withdrawn.
    const snapshot = await getDocFromServer(
      doc(db, 'audio_meditations', requirePathId(audioMeditationId, 'audio meditation id')),
    );
    if (!snapshot.exists()) return null;
    const fields = snapshot.data();
    if (fields.isActive !== true || fields.status !== AUDIO_MEDITATION_SUCCEEDED) return null;
    return {
      targetLanguageVoiceUrl: fields.targetLanguageVoiceUrl,
      voiceId: fields.voiceConfig?.id ?? '',
      targetLang: fields.targetLang ?? '',
    };
  } catch (error) {
    reportError(error, 'getAudioMeditationVoice');
    return null;
  }
}

/** One of the signed-in user's recorded voices; {} when missing, signed out or unreadable. */
export async function getUserVoice(voiceId: string): Promise<StoredFields> {
  try {
    const { db, doc, getDoc } = await loadDatabase();
    const snapshot = await getDoc(
      doc(db, 'users', requireUid(), 'user_meditation_voices', requirePathId(voiceId, 'voice id')),
    );
    return snapshot.data() ?? {};
  } catch (error) {
    reportError(error, 'errorReadingUserDetails');
    return {};
  }
}

/** Every recorded voice of a user. */
export async function getUserVoices(uid: string): Promise<VoiceRecord[]> {
  const { collection, db, getDocs } = await loadDatabase();
  const snapshot = await getDocs(collection(db, 'users', requirePathId(uid, 'uid'), 'user_meditation_voices'));
  return snapshot.docs.map((voice) => recordOf({ id: voice.id, fields: voice.data() }));
}

function generatedOf({ collection, db }: Database, uid: string) {
  return collection(db, 'users', uid, 'user_generated_audio_meditations');
}

/** The user's active meditations generated with a special one's voice, of one meditation. */
export async function getSpecialOnesMeditationsOf(meditationId: string): Promise<VoiceRecord[]> {
  const database = await loadDatabase();
  const { getDocs, query, where } = database;
  const snapshot = await getDocs(
    query(
      generatedOf(database, requireUid()),
      where('meditationId', '==', meditationId),
      where('isActive', '==', true),
    ),
  );
  return snapshot.docs.map((record) => recordOf({ id: record.id, fields: record.data() }));
}

/** One meditation generated with a special one's voice; null when missing. */
export async function getSpecialOnesMeditation(generationId: string): Promise<VoiceRecord | null> {
  const database = await loadDatabase();
  const { doc, getDoc } = database;
  const snapshot = await getDoc(doc(generatedOf(database, requireUid()), requirePathId(generationId, 'generation id')));
  return snapshot.exists() ? recordOf({ id: snapshot.id, fields: snapshot.data() }) : null;
}

/** Every active, succeeded meditation the user generated with a special one's voice. */
export async function getSpecialOnesMeditations(): Promise<VoiceRecord[]> {
  const database = await loadDatabase();
  const { getDocs, query, where } = database;
  const snapshot = await getDocs(
    query(
      generatedOf(database, requireUid()),
      where('status', '==', AUDIO_MEDITATION_SUCCEEDED),
      where('isActive', '==', true),
    ),
  );
  return snapshot.docs.map((record) => recordOf({ id: record.id, fields: record.data() }));
}

// ---- Live lists of personal voices and their generations --------------------------------

/** Every snapshot of a user's recorded voices, in result order. */
export function listenUserVoices(
  uid: string,
  onVoices: (voices: StoredFields[]) => void,
  onError: (error: unknown) => void,
): Unsubscribe {
  let path: string;
  try {
    path = requirePathId(uid, 'uid');
  } catch (error) {
    onError(error);
    return () => undefined;
  }
  return listenQuery(
    ({ collection, db }) => collection(db, 'users', path, 'user_meditation_voices'),
    (documents) => onVoices(documents.map((document) => document.fields)),
    onError,
  );
}

/** Every snapshot of the signed-in user's active generations of one meditation, of any status. */
export function listenSpecialOnesMeditationsOf(
  meditationId: string,
  onRecords: (records: VoiceRecord[]) => void,
  onError: (error: unknown) => void,
): Unsubscribe {
  return listenQuery(
    (database) =>
      database.query(
        generatedOf(database, requireUid()),
        database.where('meditationId', '==', meditationId),
        database.where('isActive', '==', true),
      ),
    (documents) => onRecords(documents.map(recordOf)),
    onError,
  );
}

/** Every snapshot of the signed-in user's active, succeeded generations. */
export function listenSpecialOnesMeditations(
  onRecords: (records: VoiceRecord[]) => void,
  onError: (error: unknown) => void,
): Unsubscribe {
  return listenQuery(
    (database) =>
      database.query(
        generatedOf(database, requireUid()),
        database.where('status', '==', AUDIO_MEDITATION_SUCCEEDED),
        database.where('isActive', '==', true),
      ),
    (documents) => onRecords(documents.map(recordOf)),
    onError,
  );
}

/** Every snapshot of one of the signed-in user's generations; null while it does not exist. */
export function listenSpecialOnesMeditation(
  generationId: string,
  onRecord: (record: VoiceRecord | null) => void,
  onError: (error: unknown) => void,
): Unsubscribe {
  let id: string;
  try {
    id = requirePathId(generationId, 'generation id');
  } catch (error) {
    onError(error);
    return () => undefined;
  }
  return listenDocument(
    (database) => database.doc(generatedOf(database, requireUid()), id),
    (document) => onRecord(document ? recordOf(document) : null),
    onError,
  );
}

/** One of the signed-in user's voices: null when it does not exist; a failed read rejects. */
export async function readUserVoice(voiceId: string): Promise<StoredFields | null> {
  const { db, doc, getDoc } = await loadDatabase();
  const snapshot = await getDoc(
    doc(db, 'users', requireUid(), 'user_meditation_voices', requirePathId(voiceId, 'voice id')),
  );
  return snapshot.exists() ? snapshot.data() : null;
}
