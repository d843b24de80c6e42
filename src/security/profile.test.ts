import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { reportError } from '@/analytics/crashReporting';
import { signInHandover } from '@/backend/auth/signInHandover';
import { requestAccountDeletion } from '@/backend/functions/account';
import { deleteUserData } from '@/backend/repo/personalData';
import { saveFullProfile, saveUserDocument } from '@/backend/repo/userDocument';
import { acknowledgedProfile } from '@/backend/sync/acknowledgedProfile';
import { UserMapper } from '@/backend/UserMapper';
import { decrypt as decryptWith, encrypt as encryptWith } from '@/security/cipher';
import { EThree, type RecordBinding } from '@/security/kit';
import { createMemoryKeyServer, createMemoryStorage } from '@/security/kit/memoryKeyService';
import { profileDeleted } from '@/state/accountEvents';
import user, { InitialUserState, setPartialUserState, type UserState } from '@/state/slices/userSlice';
import {
  clearProfileData,
  decryptAssessmentScore,
  decryptNumber,
  decryptProfile,
  encryptProfile,
  saveUserProfileToFirestore,
  SurveyManipulator,
  waitingProfileSave,
} from './profile';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));
// Profiles are written while signed in, when the database (and its timestamps) is loaded.
jest.mock('@/backend/instances', () => ({
  ...jest.requireActual('@/backend/instances'),
  loadedDatabase: () => jest.requireActual('@/backend/database'),
}));
const { Timestamp } = jest.requireActual<typeof import('firebase/firestore')>('firebase/firestore');
jest.mock('@/backend/repo/userDocument', () => ({ saveUserDocument: jest.fn(), saveFullProfile: jest.fn() }));
jest.mock('@/backend/repo/personalData', () => ({ deleteUserData: jest.fn() }));
jest.mock('@/backend/auth/session', () => ({ currentUid: () => 'uid-1' }));
jest.mock('@/backend/functions/account', () => ({ requestAccountDeletion: jest.fn() }));

const repo = { saveUserDocument, saveFullProfile, deleteUserData } as unknown as Record<
  'saveUserDocument' | 'saveFullProfile' | 'deleteUserData',
  jest.Mock
>;
const requestDeletion = requestAccountDeletion as jest.Mock;

/** A reversible stand-in for the kit: like the real decrypt, a text it can't read gives the empty text. */
/** Shaped like the kit's ciphertexts (long Base64), so the profile takes it for one. */
const SEAL = 'sealed-by-the-test-kit-'.repeat(2);
const enc = (text: string) => Buffer.from(SEAL + text).toString('base64');
const encrypt = jest.fn(async (text: string) => enc(text));
const decrypt = jest.fn(async (text: string) =>
  Buffer.from(text, 'base64').toString().startsWith(SEAL)
    ? Buffer.from(text, 'base64').toString().slice(SEAL.length)
    : '',
);

/** A whole stored profile: the user slice's members and those that features keep in their own slices. */
type Profile = UserState & {
  contentProgress: unknown;
  toolkit: unknown[];
  surveys: Record<string, unknown>[];
  aIPersonalizationStyles: unknown;
  [member: string]: unknown;
};

function profile(patch: Partial<Profile> = {}): Profile {
  return {
    ...InitialUserState,
    toolkit: [],
    aIPersonalizationStyles: {
      pronounAs: '',
      communicationStyle: 'formal',
      voice: 'male',
      tone: 'encouragingAndStraightforwardTone',
      disableHistory: true,
    },
    id: 'uid-1',
    progress: { finished: { timestamps: {}, m1: true } as never, progress: { timestamps: {} } },
    contentProgress: { 'x-en': { contentID: 'x-en', timestamp: '1', finished: true, progress: 1 } },
    ratings: { breathing: 4 },
    onboardingQuestions: { age: '30' },
    surveys: [
      {
        score: 12,
        surveyName: 'phq9',
        date: '2024-03-05T10:00:00.000Z',
        language: 'en',
        courseId: 'c',
        result: 'r',
        level: 1,
      },
    ],
    ...patch,
  };
}

beforeEach(() => {
  jest.clearAllMocks();
  for (const mock of Object.values(repo)) mock.mockResolvedValue(undefined);
  requestDeletion.mockResolvedValue({ data: null });
  delete signInHandover.syncFirestoreToStore;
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

  it('decryptProfile keeps a member it cannot read, names it in the log and reports it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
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
    expect(log).toHaveBeenCalledWith('Error decrypting ratings from user document.');
    expect(log).toHaveBeenCalledWith('Error decrypting contentProgress from user document.');
    expect(reportError).toHaveBeenCalledTimes(2);
    log.mockRestore();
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

describe('saveUserProfileToFirestore', () => {
  function storeWith(patch: Partial<UserState>) {
    return configureStore({
      reducer: combineReducers({ user }),
      preloadedState: { user: profile(patch) },
    });
  }

  it.each([
    ['the kit is unavailable', false, undefined],
    ['the stored profile has not been applied since sign-in', true, true],
  ])('writes nothing while %s', async (_name, e3IsAvailable, flag) => {
    signInHandover.syncFirestoreToStore = flag;
    for (const saveBackup of [true, false]) {
      await storeWith({ saveBackup }).dispatch(saveUserProfileToFirestore({ e3IsAvailable, encrypt })).unwrap();
    }
    expect(repo.saveUserDocument).not.toHaveBeenCalled();
    expect(repo.saveFullProfile).not.toHaveBeenCalled();
    expect(encrypt).not.toHaveBeenCalled();
  });

  it('a save asked for without the kit waits for it; one refused until the first snapshot does not', async () => {
    waitingProfileSave.take();
    signInHandover.syncFirestoreToStore = true;
    await storeWith({})
      .dispatch(saveUserProfileToFirestore({ e3IsAvailable: true, encrypt }))
      .unwrap();
    expect(waitingProfileSave.take()).toBe(false);
    signInHandover.syncFirestoreToStore = undefined;
    await storeWith({})
      .dispatch(saveUserProfileToFirestore({ e3IsAvailable: false, encrypt }))
      .unwrap();
    expect(waitingProfileSave.take()).toBe(true);
    expect(waitingProfileSave.take()).toBe(false);
  });

  it('with backup off writes exactly the five device fields, in plain, never the shared token list', async () => {
    const store = storeWith({
      saveBackup: false,
      deviceTokens: ['tok'],
      notificationSettings: { journal: { enabled: true, time: '2024-03-05T07:50:00.000Z' } },
      notificationTime: '7:5',
      timezone: 'Europe/Berlin',
      savedOlderActivitiesToHistory: true,
    });
    await store.dispatch(saveUserProfileToFirestore({ e3IsAvailable: true, encrypt })).unwrap();
    expect(repo.saveUserDocument).toHaveBeenCalledWith({
      notificationSettings: {
        journal: { enabled: true, time: Timestamp.fromDate(new Date('2024-03-05T07:50:00.000Z')) },
      },
      notificationTime: '7:5',
      saveBackup: false,
      timezone: 'Europe/Berlin',
      savedOlderActivitiesToHistory: true,
    });
    expect(repo.saveFullProfile).not.toHaveBeenCalled();
    expect(encrypt).not.toHaveBeenCalled();
  });

  it('with backup on writes the whole mapped, encrypted profile without backend-owned members or undefined values', async () => {
    const store = storeWith({ saveBackup: true, emailVerification: { verified: true }, location: undefined });
    await store.dispatch(saveUserProfileToFirestore({ e3IsAvailable: true, encrypt })).unwrap();
    const [written] = repo.saveFullProfile.mock.calls[0];
    expect(written).toMatchObject({ id: 'uid-1', saveBackup: true, ratings: enc('{"breathing":4}') });
    // The toolkit goes entry by entry: nothing to add to or take from an empty list.
    expect(repo.saveFullProfile.mock.calls[0][1]).toEqual({ toolkit: { added: [], removed: [] } });
    expect(written.surveys[0]).toMatchObject({ score: enc('12'), date: expect.any(Timestamp) });
    expect(written).not.toHaveProperty('invitationCode');
    expect(written).not.toHaveProperty('emailVerification');
    expect(written).not.toHaveProperty('location');
    expect(repo.saveUserDocument).not.toHaveBeenCalled();
  });

  describe('after the database acknowledged a profile', () => {
    afterEach(() => acknowledgedProfile.clear());

    it.each([
      {
        name: 'backup on: only the changed member, encrypted',
        patch: { saveBackup: true, ratings: { breathing: 5 } },
        writer: 'saveFullProfile' as const,
        expected: { ratings: enc('{"breathing":5}') },
      },
      {
        name: 'backup on: a changed plain member, in plain',
        patch: { saveBackup: true, notificationTime: '8:0' },
        writer: 'saveFullProfile' as const,
        expected: { notificationTime: '8:0' },
      },
      {
        name: 'backup off: only the changed device field',
        patch: { saveBackup: false, timezone: 'Asia/Tokyo' },
        writer: 'saveUserDocument' as const,
        expected: { timezone: 'Asia/Tokyo' },
      },
    ])('$name', async ({ patch, writer, expected }) => {
      const base = profile({ saveBackup: patch.saveBackup, deviceTokens: ['this-device'] });
      acknowledgedProfile.set('uid-1', { ...base, deviceTokens: ['other-device'] });
      await storeWith({ ...base, ...patch })
        .dispatch(saveUserProfileToFirestore({ e3IsAvailable: true, encrypt }))
        .unwrap();
      expect(repo[writer]).toHaveBeenCalledTimes(1);
      expect(repo[writer].mock.calls[0][0]).toEqual(expected);
    });

    it('of a changed reminder map only the changed entry is written; the acknowledged map stays whole', async () => {
      const journal = { enabled: true, time: '2024-03-05T07:50:00.000Z' };
      const streak = { enabled: true, time: '2024-03-05T08:00:00.000Z' };
      for (const saveBackup of [true, false]) {
        jest.clearAllMocks();
        const base = profile({ saveBackup, notificationSettings: { journal, streak } });
        acknowledgedProfile.set('uid-1', base);
        const store = storeWith({ ...base, notificationSettings: { journal: { ...journal, enabled: false }, streak } });
        await store.dispatch(saveUserProfileToFirestore({ e3IsAvailable: true, encrypt })).unwrap();
        const [written] = (saveBackup ? repo.saveFullProfile : repo.saveUserDocument).mock.calls[0];
        // Another device's change of the other reminder, made meanwhile, is not written over.
        expect(written).toEqual({
          notificationSettings: { journal: { enabled: false, time: Timestamp.fromDate(new Date(journal.time)) } },
        });
        expect(acknowledgedProfile.get('uid-1')?.notificationSettings).toEqual({
          journal: { ...journal, enabled: false },
          streak,
        });
      }
    });

    it('a map that only lost an entry writes nothing', async () => {
      const entry = { enabled: true, time: '2024-03-05T07:50:00.000Z' };
      const base = profile({ saveBackup: true, notificationSettings: { journal: entry, streak: entry } });
      acknowledgedProfile.set('uid-1', base);
      await storeWith({ ...base, notificationSettings: { journal: entry } })
        .dispatch(saveUserProfileToFirestore({ e3IsAvailable: true, encrypt }))
        .unwrap();
      expect(repo.saveFullProfile).not.toHaveBeenCalled();
    });

    it('a save that changed nothing, or repeats the last one, writes nothing', async () => {
      const base = profile({ saveBackup: true });
      acknowledgedProfile.set('uid-1', base);
      const store = storeWith(base);
      await store.dispatch(saveUserProfileToFirestore({ e3IsAvailable: true, encrypt })).unwrap();
      expect(repo.saveFullProfile).not.toHaveBeenCalled();

      store.dispatch(setPartialUserState({ notificationTime: '9:30' }));
      await store.dispatch(saveUserProfileToFirestore({ e3IsAvailable: true, encrypt })).unwrap();
      await store.dispatch(saveUserProfileToFirestore({ e3IsAvailable: true, encrypt })).unwrap();
      expect(repo.saveFullProfile).toHaveBeenCalledTimes(1);
      // The partial update also marks the profile loaded, as it always did.
      expect(repo.saveFullProfile).toHaveBeenCalledWith({ notificationTime: '9:30', profileLoaded: true }, {});
    });

    it('a failed write is not taken as acknowledged: the next save writes it again', async () => {
      const base = profile({ saveBackup: true });
      acknowledgedProfile.set('uid-1', base);
      const store = storeWith({ ...base, notificationTime: '9:30' });
      repo.saveFullProfile.mockRejectedValueOnce(new Error('offline'));
      await expect(
        store.dispatch(saveUserProfileToFirestore({ e3IsAvailable: true, encrypt })).unwrap(),
      ).rejects.toMatchObject({ message: 'offline' });
      await store.dispatch(saveUserProfileToFirestore({ e3IsAvailable: true, encrypt })).unwrap();
      expect(repo.saveFullProfile).toHaveBeenLastCalledWith({ notificationTime: '9:30' }, {});
    });

    it("another account's acknowledged profile is never the baseline", async () => {
      acknowledgedProfile.set('uid-other', profile({ saveBackup: true }));
      await storeWith({ saveBackup: true })
        .dispatch(saveUserProfileToFirestore({ e3IsAvailable: true, encrypt }))
        .unwrap();
      expect(repo.saveFullProfile.mock.calls[0][0]).toMatchObject({ id: 'uid-1', ratings: enc('{"breathing":4}') });
    });
  });

  it('ends with the write failure and keeps the local state', async () => {
    repo.saveFullProfile.mockRejectedValue(new Error('offline'));
    const store = storeWith({ saveBackup: true });
    const before = store.getState().user;
    await expect(
      store.dispatch(saveUserProfileToFirestore({ e3IsAvailable: true, encrypt })).unwrap(),
    ).rejects.toMatchObject({ message: 'offline' });
    expect(store.getState().user).toBe(before);
  });
});

describe('clearProfileData', () => {
  // Stands for every slice that drops the user's records when their data is deleted.
  const journal = (state = { entries: ['kept until deleted'] }, action: { type: string }) =>
    profileDeleted.match(action) ? { entries: [] } : state;

  function setup() {
    const store = configureStore({
      reducer: combineReducers({ user, journal }),
      preloadedState: { user: profile({ fullname: 'Ada', longestStreak: 8 }) } as never,
    });
    const calls: string[] = [];
    const services = {
      dispatch: store.dispatch,
      clearPeopleProperty: jest.fn((names: string[]) => calls.push(`clear ${names.join(',')}`)),
      recordEvent: jest.fn((name: string) => calls.push(`event ${name}`)),
    };
    repo.deleteUserData.mockImplementation(async () => calls.push('deleteUserData'));
    repo.saveUserDocument.mockImplementation(async (fields) =>
      calls.push(`setUserUpdate ${Object.keys(fields).join(',')}`),
    );
    requestDeletion.mockImplementation(() => {
      calls.push('requestAccountDeletion');
      return new Promise(() => undefined);
    });
    return { store, services, calls };
  }
  const keep = {
    analyticsId: '',
    invitationCode: InitialUserState.invitationCode,
    deviceTokens: ['tok'],
    saveBackup: false,
  };

  it('deletes on the server first, then clears analytics and the slices, and does not wait for the deletion mail', async () => {
    const { store, services, calls } = setup();
    await clearProfileData(services, keep);
    expect(calls).toEqual([
      'deleteUserData',
      'clear dob,genderInfo',
      // The server's own fields and the push tokens stay out of the write: the backend keeps them.
      'setUserUpdate saveBackup',
      'event profile_cleared',
      'requestAccountDeletion',
    ]);
    expect(store.getState().user).toEqual({ ...InitialUserState, ...keep });
    expect(store.getState().journal).toEqual({ entries: [] });
  });

  it('rejects when the server deletion fails and leaves the device as it was', async () => {
    const { store, services, calls } = setup();
    const before = store.getState();
    repo.deleteUserData.mockRejectedValue(new Error('deleteProfileData failed'));
    await expect(clearProfileData(services, keep)).rejects.toThrow('deleteProfileData failed');
    expect(store.getState().user).toEqual(before.user);
    expect(store.getState().journal).toEqual(before.journal);
    expect(calls).toEqual([]);
    expect(services.recordEvent).not.toHaveBeenCalled();
  });
});
