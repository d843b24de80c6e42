import { saveMood, saveOfflineMood, saveWellbeing } from '@/backend/repo/moods';
import type { MoodPayload, WellbeingAnswers } from '../types';

type Encrypt = (value: unknown) => Promise<string>;

const moodJson = ({ wellbeing, mood, factors, emotions }: MoodPayload) =>
  JSON.stringify({ wellbeing, mood, factors, emotions });

/** Adds the check-in as a new mood document dated now; gives the new document's id. */
export async function encryptAndSaveMoodData(encrypt: Encrypt, payload: MoodPayload): Promise<{ id: string }> {
  return { id: await saveMood(await encrypt(moodJson(payload))) };
}

/** Adds a wellbeing answer set dated now. */
export async function encryptAndSaveWellbeing(encrypt: Encrypt, answers: WellbeingAnswers): Promise<void> {
  await saveWellbeing(await encrypt(JSON.stringify(answers)));
}

/** Stores a check-in kept offline under its own id and check-in time (now without one). */
export async function encryptAndSaveOfflineMood(
  encrypt: Encrypt,
  payload: MoodPayload,
  id: string,
  date: string | undefined,
): Promise<void> {
  await saveOfflineMood(await encrypt(moodJson(payload)), id, date || new Date());
}

/** Stores an answer set kept offline under its own id, dated by its own date text. */
export async function encryptAndSaveOfflineWellbeing(
  encrypt: Encrypt,
  { wellbeing, date }: { wellbeing: WellbeingAnswers; date: string },
  id: string,
): Promise<void> {
  await saveWellbeing(await encrypt(JSON.stringify(wellbeing)), id, date);
}
