/*
 * Runs the profile save from a Redux store through real encryption into the backend emulator, then
 * inspects the raw document and, for the full save, decrypts it back into a second store. The
 * `saveBackup` member of the state decides between an encrypted profile and a few plain fields.
 * Two pieces of module state steer a save as well: the sign-in flag suppresses it, and the
 * acknowledged profile is the base from which list changes are worked out. Both are reset after
 * each test.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { signInHandover } from '@/backend/auth/signInHandover';
import { getUserDocument } from '@/backend/repo/userDocument';
import { acknowledgedProfile } from '@/backend/sync/acknowledgedProfile';
import { readDocumentAsAdmin, signInFreshUser, signOutUser } from '@/backend/testing/emulator.testutil';
import { UserMapper } from '@/backend/UserMapper';
import { decrypt, encrypt as encryptOwn } from '@/security/cipher';
import { EThree } from '@/security/kit';
import { createMemoryKeyServer, createMemoryStorage } from '@/security/kit/memoryKeyService';
import { decryptProfile } from '@/security/profile';
import user, { InitialUserState, setPartialUserState, type UserState } from '@/state/slices/userSlice';
import { saveUserProfileToFirestore } from './userProfile';

/**
 * What a save with backup off may add to the user document. The test compares the exact set, so
 * another field written in plain fails it until it is listed here.
 */
const PLAIN_FIELDS = [
  'notificationSettings',
  'notificationTime',
  'saveBackup',
  'timezone',
  'savedOlderActivitiesToHistory',
];
/**
 * Members that must each be stored as one ciphertext string when backup is on.
 */
const ENCRYPTED_FIELDS = ['progress', 'contentProgress', 'aIPersonalizationStyles', 'onboardingQuestions', 'ratings'];

/**
 * Shared by the kits of this file; each kit gets a client for its own identity and a memory
 * storage of its own.
 */
const keyServer = createMemoryKeyServer();

/** A registered kit for the user: own-key encryption needs nothing else. */
async function kitFor(identity: string): Promise<EThree> {
  const kit = new EThree({
    identity,
    storage: createMemoryStorage(),
    tokenCallback: () => null,
    keyService: keyServer.clientFor(identity),
  });
  await kit.register();
  return kit;
}

/**
 * The preloaded slice is all the state a save gets to see, so a test sets the whole input through
 * `state`.
 */
function storeWith(state: UserState) {
  return configureStore({ reducer: combineReducers({ user }), preloadedState: { user: state } });
}

/**
 * A whole profile in one slice: the save joins the members that features keep in their own slices,
 * so a store holding them beside the user slice's members saves the same document.
 */
function profileOf(uid: string, patch: Partial<UserState> = {}): UserState {
  // The patch is spread last and wins over the values here. `invitationCode`, `analyticsId` and
  // `deviceTokens` carry recognisable values because a profile save must leave them out.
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
    id: uid,
    deviceTokens: ['tok-a'],
    notificationSettings: { journalNotification: { enabled: true, time: '2024-03-05T07:50:00.000Z' } },
    notificationTime: '7:5',
    timezone: 'Europe/Berlin',
    savedOlderActivitiesToHistory: true,
    fullname: 'Ada Test',
    contentProgress: {
      'x-en': {
        contentID: 'x-en',
        timestamp: '1709632800000',
        finished: true,
        parentId: 'm-en',
        progress: 1,
        exerciseSummary: null,
      },
    },
    ratings: { breathing: 4, timestamps: { '1709632800000': 'breathing' } },
    onboardingQuestions: { role: 'lead' },
    surveys: [
      {
        score: 14,
        surveyName: 'phq9',
        date: '2024-03-05T10:00:00.000Z',
        language: 'de',
        courseId: 'c1',
        result: 'moderate',
        level: 2,
      },
    ],
    invitationCode: { ...InitialUserState.invitationCode, code: 'LOCAL' },
    analyticsId: 'must-not-be-written',
    ...patch,
  };
}

// The flag and the acknowledged profile outlive a test. A flag left set would make the next save
// write nothing, and a profile left behind would change which list entries count as added or
// removed.
afterEach(async () => {
  delete signInHandover.syncFirestoreToStore;
  acknowledgedProfile.clear();
  await signOutUser();
});

describe('profile save against the local backend', () => {
  it('with backup on writes the encrypted profile, which reads back into the same slice', async () => {
    const account = await signInFreshUser('profile-full');
    const kit = await kitFor(account.uid);
    const encrypt = (text: string) => encryptOwn(kit, text);
    const state = profileOf(account.uid, {
      saveBackup: true,
      phone: '+44 20 7946 0000',
      location: 'Leipzig',
      filters: ['anxiety'],
    } as Partial<UserState>);

    // `unwrap` turns a rejected thunk into a thrown error; without it the dispatch would resolve
    // even when the save failed.
    await storeWith(state)
      .dispatch(saveUserProfileToFirestore({ e3IsAvailable: true, encrypt }))
      .unwrap();

    const stored = await readDocumentAsAdmin(`users/${account.uid}`);
    expect(stored).not.toBeNull();
    for (const field of ENCRYPTED_FIELDS) {
      expect(typeof stored![field]).toBe('string');
      // JSON left in plain would be a string too, so the type alone proves little; the brace gives
      // it away.
      expect(stored![field]).not.toContain('{');
    }
    // The list itself stays readable and is encrypted member by member: the score 14 becomes a
    // ciphertext string, while the ISO date text is stored as a real date.
    const [survey] = stored!.surveys as { score: unknown; date: unknown }[];
    expect(typeof survey.score).toBe('string');
    expect(survey.date).toEqual(new Date('2024-03-05T10:00:00.000Z'));
    expect(stored).toMatchObject({ saveBackup: true, notificationTime: '7:5' });
    // Who the person is and what they seek help with: ciphertexts, the survey's result word too.
    for (const field of ['fullname', 'phone', 'location', 'filters']) expect(typeof stored![field]).toBe('string');
    // Searching the document as one text finds a plain value in whichever member it might turn up.
    // The quotes around "moderate" limit that match to a whole string value.
    const text = JSON.stringify(stored);
    for (const plain of ['Ada Test', '7946', 'Leipzig', 'anxiety', '"moderate"']) expect(text).not.toContain(plain);
    expect(stored).not.toHaveProperty('invitationCode');
    expect(stored).not.toHaveProperty('analyticsId');

    // What the user-document sync does with the snapshot.
    const document = await getUserDocument(account.uid);
    // Decryption needs the kit that encrypted, since the values were made with this user's own
    // key.
    const decrypted = await decryptProfile({ decrypt: (text) => decrypt(kit, text) }, document!);
    const reader = storeWith({ ...InitialUserState, saveBackup: true });
    reader.dispatch(setPartialUserState(UserMapper.ToStore.fromFirestore(decrypted) as Partial<UserState>));
    // The push tokens are added and removed by each device with array operations, never by a profile save.
    expect(stored).not.toHaveProperty('deviceTokens');
    // Members that were never written can't come back from the document, so they are taken out of
    // the expectation.
    const {
      invitationCode: _invitationCode,
      analyticsId: _analyticsId,
      deviceTokens: _deviceTokens,
      ...expected
    } = state;
    expect(reader.getState().user).toMatchObject({ ...expected, profileLoaded: true, loading: false });
  });

  it('with backup off writes exactly the five device fields, in plain, never the shared token list', async () => {
    const account = await signInFreshUser('profile-plain');
    // Signing in may already have left fields in the document, so only keys that appear after the
    // save are counted.
    const before = (await readDocumentAsAdmin(`users/${account.uid}`)) ?? {};
    // Passes the text through unchanged: what matters is whether it is called at all, as a save
    // with backup off must not encrypt.
    const encrypt = jest.fn((text: string) => Promise.resolve(text));

    await storeWith(profileOf(account.uid, { saveBackup: false }))
      .dispatch(saveUserProfileToFirestore({ e3IsAvailable: true, encrypt }))
      .unwrap();

    const stored = (await readDocumentAsAdmin(`users/${account.uid}`)) ?? {};
    const added = Object.keys(stored).filter((key) => !(key in before));
    expect(added.sort()).toEqual([...PLAIN_FIELDS].sort());
    expect(stored).not.toHaveProperty('deviceTokens');
    // The reminder's ISO text is stored as a date, while `notificationTime` stays the text "7:5",
    // without padding.
    expect(stored).toMatchObject({
      notificationSettings: { journalNotification: { enabled: true, time: new Date('2024-03-05T07:50:00.000Z') } },
      notificationTime: '7:5',
      saveBackup: false,
      timezone: 'Europe/Berlin',
      savedOlderActivitiesToHistory: true,
    });
    expect(encrypt).not.toHaveBeenCalled();
  });

  it('two devices changing the toolkit from the same list keep both additions and the removal', async () => {
    const account = await signInFreshUser('profile-toolkit');
    const kit = await kitFor(account.uid);
    const encrypt = (text: string) => encryptOwn(kit, text);
    // The date is fixed so that two entries with the same id are equal in every field. Array
    // operations compare whole values: with differing dates, a removal would miss its entry and an
    // addition would duplicate it.
    const entry = (contentId: string) => ({ contentId, isFromBot: false, date: '2026-03-01T10:00:00.000Z' });
    // Plays one device's save: `toolkit` is the list it holds now, `seen` the list it last read.
    // Their difference is what gets written.
    const save = (toolkit: ReturnType<typeof entry>[], seen: ReturnType<typeof entry>[] | null) => {
      // What the device last read from the database (null: nothing read yet).
      if (seen)
        acknowledgedProfile.set(account.uid, { ...profileOf(account.uid, { saveBackup: true }), toolkit: seen });
      else acknowledgedProfile.clear();
      return storeWith(profileOf(account.uid, { saveBackup: true, toolkit }))
        .dispatch(saveUserProfileToFirestore({ e3IsAvailable: true, encrypt }))
        .unwrap();
    };
    const stored = async () =>
      (((await readDocumentAsAdmin(`users/${account.uid}`))?.toolkit ?? []) as { contentId: string }[]).map(
        (item) => item.contentId,
      );

    await save([entry('first')], null);
    expect(await stored()).toEqual(['first']);
    // Both devices read ["first"]; each adds its own before seeing the other's.
    await save([entry('first'), entry('phone')], [entry('first')]);
    // Compared with the list it read, this device adds only "tablet". Writing its whole list
    // instead would drop "phone", which it has not seen.
    await save([entry('first'), entry('tablet')], [entry('first')]);
    // Sorted because the test is about which entries survive, not about their order.
    expect((await stored()).sort()).toEqual(['first', 'phone', 'tablet']);
    // The tablet, still without the phone's addition, takes "first" away: the phone's stays.
    await save([entry('tablet')], [entry('first'), entry('tablet')]);
    expect((await stored()).sort()).toEqual(['phone', 'tablet']);
  });

  it('writes nothing while the sign-in flag is set, whichever save it would be', async () => {
    const account = await signInFreshUser('profile-skip');
    // Taken before the flag is set, as the baseline that both saves must leave untouched, whether
    // or not a document exists yet.
    const before = await readDocumentAsAdmin(`users/${account.uid}`);
    const kit = await kitFor(account.uid);
    signInHandover.syncFirestoreToStore = true;

    // Covers the encrypted and the plain save, so the flag has to stop both.
    for (const saveBackup of [true, false]) {
      await storeWith(profileOf(account.uid, { saveBackup }))
        .dispatch(saveUserProfileToFirestore({ e3IsAvailable: true, encrypt: (text) => encryptOwn(kit, text) }))
        .unwrap();
    }
    expect(await readDocumentAsAdmin(`users/${account.uid}`)).toEqual(before);
  });
});
