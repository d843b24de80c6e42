import { loadDatabase } from '../instances';
import { MESSAGES } from './conversations';
import { requireUidWithoutReason } from './currentUser';
import { checkedId } from './ids';

export type SurveyAnswerMap = Record<string, number | string>;

/** Adds the closing counselling survey to the chat, in plain (the counsellor's tools read it). */
export async function saveEndCounsellingSurvey(
  chatId: string,
  answers: SurveyAnswerMap,
  therapistName: string,
): Promise<string> {
  requireUidWithoutReason();
  const database = await loadDatabase();
  const { addDocument, collection, db, serverTimestamp } = database;
  const added = await addDocument(collection(db, MESSAGES, checkedId(chatId, 'chat id'), 'end_counselling_survey'), {
    ...answers,
    submittedAt: serverTimestamp(),
    filledBy: 'user',
    therapistName,
  });
  return added.id;
}

/** Adds the workplace-outcome survey to the chat: `results` is the ciphertext the caller made. */
export async function saveWorkplaceOutcomeSurvey(chatId: string, results: string): Promise<string> {
  requireUidWithoutReason();
  const { addDocument, collection, db } = await loadDatabase();
  const added = await addDocument(collection(db, MESSAGES, checkedId(chatId, 'chat id'), 'workplace_outcome_survey'), {
    results,
  });
  return added.id;
}
