import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { reportError } from '@/analytics/crashReporting';
import { UserMapper } from '@/backend/UserMapper';
import { decrypt as decryptWith, encrypt as encryptWith } from '@/security/cipher';
import { EThree, type RecordBinding } from '@/security/kit';
import { createMemoryKeyServer, createMemoryStorage } from '@/security/kit/memoryKeyService';
import user, { setPartialUserState, type UserState } from '@/state/slices/userSlice';
import { decryptAssessmentScore, decryptNumber, decryptProfile, encryptProfile, SurveyManipulator } from './profile';
import { decrypt, enc, encrypt, profile } from './profile.testutil';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));
const { Timestamp } = jest.requireActual<typeof import('firebase/firestore')>('firebase/firestore');

beforeEach(() => {
  jest.clearAllMocks();
});

describe('score decoding', () => {
  it.each([
    [7, 7],
    ['12', 12],
    ['ab', 0],
    ['3x', 3],
    [enc('42'), 42],
    [enc(' -5 points'), -5],
    [enc('none'), 0],
    ['unreadable', 0],
  ])('decryptAssessmentScore(%j) = %j', async (score, expected) => {
    expect(await decryptAssessmentScore(decrypt, score)).toBe(expected);
  });

  it('only decrypts texts of four or more characters', async () => {
    await decryptAssessmentScore(decrypt, '123');
    expect(decrypt).not.toHaveBeenCalled();
    expect(await decryptNumber(decrypt, enc('8.9'))).toBe(8);
    expect(decrypt).toHaveBeenCalledWith(enc('8.9'));
  });
});

describe('SurveyManipulator', () => {
  it('transforms every entry in parallel, keeps the order and never changes its own list', async () => {
    const surveys = [
      { score: 1, result: 'a' },
      { score: 2, result: 'b' },
    ];
    const holder = SurveyManipulator.of(surveys);
    const slowFirst = (score: unknown) =>
      new Promise((resolve) => setTimeout(() => resolve(Number(score) * 10), score === 1 ? 20 : 0));
    const next = await holder.applyTransformationsAsync(slowFirst, async (result) => `${result}!`);
    expect(next.get()).toEqual([
      { score: 10, result: 'a!' },
      { score: 20, result: 'b!' },
    ]);
    expect(holder.get()).toEqual(surveys);
    expect((await holder.applyTransformationsAsync(async () => 0)).get()?.map((s) => s.result)).toEqual(['a', 'b']);
    expect(SurveyManipulator.of(undefined).get()).toBeUndefined();
  });
});

describe('encryptProfile and decryptProfile', () => {
  it('encrypt the five private members and the scores, and decrypt them back', async () => {
    const state = profile();
    const encrypted = await encryptProfile({ encrypt }, state);
    expect(encrypted.progress).toBe(enc(JSON.stringify(state.progress)));
    expect(encrypted.aIPersonalizationStyles).toBe(enc(JSON.stringify(state.aIPersonalizationStyles)));
    expect(encrypted.surveys[0]).toEqual({ ...state.surveys[0], score: enc('12'), result: enc('r') });
    expect(encrypted.toolkit).toBe(state.toolkit);
    // The score first, then the members; the survey's result word comes after its score.
    expect(encrypt.mock.calls.slice(2).map(([text]) => JSON.parse(text))).toEqual([
      state.progress,
      state.contentProgress,
      state.aIPersonalizationStyles,
      state.onboardingQuestions,
      state.ratings,
    ]);
    expect(state.progress).not.toEqual(expect.any(String));

    expect(await decryptProfile({ decrypt }, encrypted)).toEqual(state);
  });

  it('encryption failure rejects the whole operation', async () => {
    const failing = jest.fn(async () => {
      throw new Error('Error encrypting data: kit');
    });
    await expect(encryptProfile({ encrypt: failing }, profile())).rejects.toThrow('Error encrypting data: kit');
  });

  it('decryptProfile leaves plain members alone and reads a missing survey list as empty', async () => {
    const document = { progress: { finished: {}, progress: {} }, contentProgress: {}, ratings: { a: 1 } };
    expect(await decryptProfile({ decrypt }, document)).toEqual({ ...document, surveys: [] });
    expect(decrypt).not.toHaveBeenCalled();
  });

  it('decryptProfile keeps a member it cannot read and reports it by name', async () => {
    const document = {
      ratings: 'foreign-ciphertext',
      onboardingQuestions: enc('{"a":1}'),
      contentProgress: enc('not json'),
    };
    const result = await decryptProfile({ decrypt }, document);
    expect(result).toMatchObject({
      ratings: 'foreign-ciphertext',
      onboardingQuestions: { a: 1 },
      contentProgress: enc('not json'),
    });
    expect(reportError).toHaveBeenCalledWith(expect.anything(), 'Error decrypting ratings from user document.');
    expect(reportError).toHaveBeenCalledWith(expect.anything(), 'Error decrypting contentProgress from user document.');
    expect(reportError).toHaveBeenCalledTimes(2);
  });
});

describe('who the person is and what they seek help with', () => {
  const personal = {
    fullname: 'Ada Lovelace',
    phone: '+44 20 7946 0000',
    location: 'Berlin',
    filters: ['anxiety', 'sleep'],
  };

  it('are stored as ciphertexts, the survey result too, and read back', async () => {
    const state = profile({ ...personal, surveys: [{ ...profile().surveys[0], result: 'low' }] });
    const encrypted = await encryptProfile({ encrypt, uid: 'uid-1' }, state);
    const stored = JSON.stringify(encrypted);
    for (const plain of ['Ada', '7946', 'Berlin', 'anxiety', '"low"']) expect(stored).not.toContain(plain);
    expect(await decryptProfile({ decrypt, uid: 'uid-1' }, encrypted)).toEqual(state);
  });

  it('written in plain before, read as they are; unreadable, read as empty (a result stays as stored)', async () => {
    const before = { ...personal, surveys: [{ score: 3, result: 'low' }] };
    decrypt.mockClear();
    expect(await decryptProfile({ decrypt }, before)).toEqual(before);
    expect(decrypt).not.toHaveBeenCalled();

    const foreign = Buffer.from('x'.repeat(60)).toString('base64');
    const unreadable = {
      fullname: foreign,
      phone: foreign,
      location: foreign,
      filters: foreign,
      surveys: [{ score: 3, result: foreign }],
    };
    expect(await decryptProfile({ decrypt }, unreadable)).toEqual({
      fullname: '',
      phone: '',
      location: '',
      filters: [],
      surveys: [{ score: 3, result: foreign }],
    });
  });
});

describe('members bound to their place in the user document', () => {
  it('read back with the same uid; members or scores swapped by the backend stay encrypted and are written back as they are', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const kit = new EThree({
      identity: 'uid-1',
      storage: createMemoryStorage(),
      tokenCallback: () => '',
      keyService: createMemoryKeyServer().clientFor('uid-1'),
    });
    await kit.register();
    const ops = {
      uid: 'uid-1',
      encrypt: (text: string, binding?: RecordBinding) => encryptWith(kit, text, binding),
      decrypt: (text: string, binding?: RecordBinding) => decryptWith(kit, text, binding),
    };
    const state = profile({
      surveys: [
        { score: 12, surveyName: 'phq9' },
        { score: 3, surveyName: 'gad7' },
      ],
    });
    const stored = await encryptProfile(ops, state);
    expect(await decryptProfile(ops, stored)).toEqual(state);
    // The same ciphertexts read without the uid (another binding) do not open.
    expect((await decryptProfile({ decrypt: ops.decrypt }, stored)).ratings).toBe(stored.ratings);

    const [first, second] = stored.surveys as { score: string }[];
    const swapped = {
      ...stored,
      progress: stored.ratings,
      ratings: stored.progress,
      surveys: [
        { ...first, score: second.score },
        { ...second, score: first.score },
      ],
    };
    const read = await decryptProfile(ops, swapped);
    expect(read).toMatchObject({ progress: stored.ratings, ratings: stored.progress });
    expect(read.surveys.map((survey) => survey.score)).toEqual([second.score, first.score]);
    expect(read.contentProgress).toEqual(state.contentProgress);

    const saved = await encryptProfile(ops, read);
    expect(saved).toMatchObject({ progress: stored.ratings, ratings: stored.progress });
    expect(saved.surveys.map((survey) => survey.score)).toEqual([second.score, first.score]);
  });
});

describe('a member that stays encrypted', () => {
  it('keeps its stored ciphertext through the slice and back into the next full save', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const stored = {
      id: 'uid-1',
      progress: 'foreign-progress-ciphertext',
      contentProgress: enc('{"a-en":{"contentID":"a-en"}}'),
      ratings: 'foreign-ratings-ciphertext',
      surveys: [
        {
          score: 'foreign-score-ciphertext',
          surveyName: 'phq9',
          date: Timestamp.fromDate(new Date('2024-03-05T10:00:00Z')),
        },
      ],
    };
    const fromDocument = UserMapper.ToStore.fromFirestore(await decryptProfile({ decrypt }, stored));
    const store = configureStore({ reducer: combineReducers({ user }) });
    store.dispatch(setPartialUserState(fromDocument as Partial<UserState>));

    const saved = UserMapper.ToFirestore.map(await encryptProfile({ encrypt }, store.getState().user));
    expect(saved.progress).toBe('foreign-progress-ciphertext');
    expect(saved.ratings).toBe('foreign-ratings-ciphertext');
    expect((saved.surveys as { score: unknown }[])[0].score).toBe('foreign-score-ciphertext');
    expect(saved.contentProgress).toBe(enc('{"a-en":{"contentID":"a-en"}}'));
    jest.restoreAllMocks();
  });
});
