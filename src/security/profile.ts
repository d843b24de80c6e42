import { reportError } from '@/analytics/crashReporting';
import { recordBindings } from '@/backend/repo/recordBindings';
import type { RecordBinding } from './kit';

/** Own-key encryption; with a binding the ciphertext opens only for that record and field. */
export type EncryptFn = (text: string, binding?: RecordBinding) => Promise<string>;
export type DecryptFn = (text: string, binding?: RecordBinding) => Promise<string>;

type Row = Record<string, unknown>;

interface SurveyLike {
  score?: unknown;
  result?: unknown;
  [key: string]: unknown;
}

/** An immutable list of survey results whose scores and results can be transformed as a whole. */
export class SurveyManipulator<S extends SurveyLike = SurveyLike> {
  private constructor(private readonly surveys: readonly S[] | undefined) {}

  static of<S extends SurveyLike>(surveys: readonly S[] | null | undefined): SurveyManipulator<S> {
    return new SurveyManipulator(surveys ? [...surveys] : undefined);
  }

  async applyTransformationsAsync(
    scoreFn: (score: S['score'], index: number) => unknown,
    resultFn?: (result: S['result']) => unknown,
  ): Promise<SurveyManipulator<S>> {
    if (!this.surveys) return new SurveyManipulator<S>(undefined);
    const transformed = await Promise.all(
      this.surveys.map(async (survey, index) => ({
        ...survey,
        score: await scoreFn(survey.score, index),
        result: resultFn ? await resultFn(survey.result) : survey.result,
      })),
    );
    return new SurveyManipulator(transformed);
  }

  get(): S[] | undefined {
    return this.surveys ? [...this.surveys] : undefined;
  }
}

/** The leading base-10 integer of a text (blanks and a sign allowed before it); 0 without digits. */
function leadingInteger(text: string): number {
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
}

export async function decryptNumber(decryptFn: DecryptFn, text: string): Promise<number> {
  return leadingInteger(await decryptFn(text));
}

/** Scores of one to three characters were stored in plain before encryption existed. */
const MAX_PLAIN_SCORE_LENGTH = 3;

export async function decryptAssessmentScore(decryptFn: DecryptFn, score: number | string): Promise<number> {
  if (typeof score === 'number') return score;
  if (score.length >= 1 && score.length <= MAX_PLAIN_SCORE_LENGTH) return leadingInteger(score);
  return decryptNumber(decryptFn, score);
}

function isCiphertextScore(score: unknown): score is string {
  return typeof score === 'string' && score.length > MAX_PLAIN_SCORE_LENGTH;
}

/** Own-key encrypted members of the profile, in the order they are encrypted. */
export const ENCRYPTION_ORDER = [
  'progress',
  'contentProgress',
  'aIPersonalizationStyles',
  'onboardingQuestions',
  'ratings',
] as const;
const DECRYPTION_ORDER = [
  'progress',
  'contentProgress',
  'onboardingQuestions',
  'aIPersonalizationStyles',
  'ratings',
] as const;

/**
 * Text members that say who the person is, encrypted as their text. Neither the backend nor a
 * counsellor reads them from the profile; a stored plain text (written before) is read as it is.
 */
const TEXT_MEMBERS = ['fullname', 'phone', 'location'] as const;
/** List members that say what the person struggles with, encrypted as JSON; a stored list is read as it is. */
const LIST_CIPHER_MEMBERS = ['filters'] as const;

/**
 * Whether a stored text is one of the kit's ciphertexts (Base64 of a version byte, a nonce and a
 * tag at least) rather than a plain value written before encryption: names, places and the
 * survey results' words are short or hold blanks.
 */
export function looksSealed(text: string): boolean {
  return text.length >= 56 && /^[A-Za-z0-9+/]+={0,2}$/.test(text);
}

/**
 * What the profile's ciphers bind each value to: with the user's uid, its member (or survey) in
 * `users/{uid}`, so the backend can't swap members; without, no binding (as before bindings).
 */
function bindingsFor(uid: string | undefined) {
  return {
    member: (member: string) => (uid ? recordBindings.profileMember(uid, member) : undefined),
    score: (index: number) => (uid ? recordBindings.surveyScore(uid, index) : undefined),
    result: (index: number) => (uid ? recordBindings.surveyResult(uid, index) : undefined),
  };
}

/** Both ways must be given the same uid: a value encrypted with it opens only with it. */
export async function encryptProfile<T extends Row>(
  { encrypt, uid }: { encrypt: EncryptFn; uid?: string },
  state: T,
): Promise<T> {
  const bound = bindingsFor(uid);
  const encryptAt = (text: string, binding: RecordBinding | undefined) =>
    binding ? encrypt(text, binding) : encrypt(text);
  const copy: Row = { ...state };
  if (Array.isArray(state.surveys)) {
    const surveys = await SurveyManipulator.of(state.surveys as SurveyLike[]).applyTransformationsAsync(
      (score, index) => {
        if (typeof score === 'number') return encryptAt(String(score), bound.score(index));
        if (typeof score === 'string' && !isCiphertextScore(score)) return encryptAt(score, bound.score(index));
        // A stored ciphertext that could not be decrypted, or no score at all: written back as it is.
        return score;
      },
    );
    // The result's word ("low") says as much as the score: each entry's own ciphertext, bound to it.
    const results = (surveys.get() ?? []).map((survey, index) => {
      const result = survey.result;
      if (typeof result !== 'string' || result === '' || looksSealed(result)) return Promise.resolve(result);
      return encryptAt(result, bound.result(index));
    });
    copy.surveys = await Promise.all(
      (surveys.get() ?? []).map(async (survey, index) => ({ ...survey, result: await results[index] })),
    );
  }
  for (const field of TEXT_MEMBERS) {
    const value = state[field];
    if (typeof value === 'string' && value !== '') copy[field] = await encryptAt(value, bound.member(field));
  }
  for (const field of LIST_CIPHER_MEMBERS) {
    const value = state[field];
    if (Array.isArray(value)) copy[field] = await encryptAt(JSON.stringify(value), bound.member(field));
  }
  for (const field of ENCRYPTION_ORDER) {
    const value = state[field];
    // A text here is the stored ciphertext that could not be decrypted; encrypting it again would lose it.
    if (typeof value === 'string' || value === undefined) continue;
    copy[field] = await encryptAt(JSON.stringify(value), bound.member(field));
  }
  return copy as T;
}

export async function decryptProfile<T extends Row>(
  { decrypt: decryptAny, uid }: { decrypt: DecryptFn; uid?: string },
  document: T,
): Promise<T> {
  const bound = bindingsFor(uid);
  const decryptAt = (text: string, binding: RecordBinding | undefined) =>
    binding ? decryptAny(text, binding) : decryptAny(text);
  const copy: Row = { ...document };
  const surveys = Array.isArray(document.surveys) ? (document.surveys as SurveyLike[]) : [];
  const decrypted = await SurveyManipulator.of(surveys).applyTransformationsAsync(async (score, index) => {
    if (typeof score !== 'number' && typeof score !== 'string') return score;
    let failed = false;
    const guarded: DecryptFn = async (text) => {
      try {
        const plain = await decryptAt(text, bound.score(index));
        failed = plain === '';
        return plain;
      } catch (error) {
        reportError(error, 'Error decrypting a survey score from user document.');
        failed = true;
        return '';
      }
    };
    const value = await decryptAssessmentScore(guarded, score);
    // Keep the ciphertext rather than a 0 that the next save would encrypt over the real score.
    return failed && isCiphertextScore(score) ? score : value;
  });
  copy.surveys = await Promise.all(
    (decrypted.get() ?? []).map(async (survey, index) => {
      const result = survey.result;
      if (typeof result !== 'string' || !looksSealed(result)) return survey;
      try {
        // The kit gives the empty text for a ciphertext it can't open.
        const plain = await decryptAt(result, bound.result(index));
        return plain === '' ? survey : { ...survey, result: plain };
      } catch (error) {
        // Kept as stored, so a later save writes it back rather than losing it.
        reportError(error, 'Error decrypting a survey result from user document.');
        return survey;
      }
    }),
  );

  // A value that can't be decrypted reads as empty: the next save writes the member only once the
  // person changes it, so the stored ciphertext stays until then.
  for (const field of TEXT_MEMBERS) {
    const value = document[field];
    if (typeof value !== 'string' || !looksSealed(value)) continue;
    try {
      copy[field] = await decryptAt(value, bound.member(field));
    } catch (error) {
      reportError(error, `Error decrypting ${field} from user document.`);
      copy[field] = '';
    }
  }
  for (const field of LIST_CIPHER_MEMBERS) {
    const value = document[field];
    if (typeof value !== 'string') continue;
    try {
      const list: unknown = JSON.parse(await decryptAt(value, bound.member(field)));
      copy[field] = Array.isArray(list) ? list : [];
    } catch (error) {
      reportError(error, `Error decrypting ${field} from user document.`);
      copy[field] = [];
    }
  }

  for (const field of DECRYPTION_ORDER) {
    const value = document[field];
    if (typeof value !== 'string') continue;
    try {
      copy[field] = JSON.parse(await decryptAt(value, bound.member(field)));
    } catch (error) {
      reportError(error, `Error decrypting ${field} from user document.`);
      copy[field] = value;
    }
  }
  return copy as T;
}
