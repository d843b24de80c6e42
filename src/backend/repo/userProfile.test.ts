/*
 * Runs the profile save thunk and `clearProfileData` against real Redux stores while the document
 * writers, the deletion calls and the session are mocks. A save test preloads a store, dispatches
 * the thunk and inspects what reached `saveFullProfile` (backup on) or `saveUserDocument` (backup
 * off). The acknowledged profile, the sign-in flag and the waiting save live in modules rather
 * than in the store, so they outlast a test and have to be reset between cases. The clearing tests
 * log each outside call into one array, which makes the order of the steps part of the assertion.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { signInHandover } from '@/backend/auth/signInHandover';
import { requestAccountDeletion } from '@/backend/functions/account';
import { deleteUserData } from '@/backend/repo/personalData';
import { saveFullProfile, saveUserDocument } from '@/backend/repo/userDocument';
import { acknowledgedProfile } from '@/backend/sync/acknowledgedProfile';
import { enc, encrypt, profile } from '@/security/profile.testutil';
import { profileDeleted } from '@/state/accountEvents';
import user, { InitialUserState, setPartialUserState, type UserState } from '@/state/slices/userSlice';
import { clearProfileData, saveUserProfileToFirestore, waitingProfileSave } from './userProfile';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));
// Profiles are written while signed in, when the database (and its timestamps) is loaded.
jest.mock('@/backend/instances', () => ({
  ...jest.requireActual('@/backend/instances'),
  loadedDatabase: () => jest.requireActual('@/backend/database'),
}));
/**
 * Taken from the real library, so `expect.any(Timestamp)` and the `fromDate` comparisons below
 * check against the genuine class.
 */
const { Timestamp } = jest.requireActual<typeof import('firebase/firestore')>('firebase/firestore');
jest.mock('@/backend/repo/userDocument', () => ({ saveUserDocument: jest.fn(), saveFullProfile: jest.fn() }));
jest.mock('@/backend/repo/personalData', () => ({ deleteUserData: jest.fn() }));
// A fixed account id: a baseline set for 'uid-1' counts in these tests, one set under another id
// does not.
jest.mock('@/backend/auth/session', () => ({ currentUid: () => 'uid-1' }));
jest.mock('@/backend/functions/account', () => ({ requestAccountDeletion: jest.fn() }));

const repo = { saveUserDocument, saveFullProfile, deleteUserData } as unknown as Record<
  'saveUserDocument' | 'saveFullProfile' | 'deleteUserData',
  jest.Mock
>;
const requestDeletion = requestAccountDeletion as jest.Mock;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the lines below set the resolved
  // values again. Otherwise a lasting `mockRejectedValue` from one test would make the writes of
  // the next one fail.
  jest.clearAllMocks();
  for (const mock of Object.values(repo)) mock.mockResolvedValue(undefined);
  requestDeletion.mockResolvedValue({ data: null });
  // A flag left at true would make every later save return before it writes.
  delete signInHandover.syncFirestoreToStore;
});

describe('saveUserProfileToFirestore', () => {
  // Each call builds an independent store holding the fixture profile with `patch` applied.
  // Preloading is enough because the thunk reads its input through `getState`.
  function storeWith(patch: Partial<UserState>) {
    return configureStore({
      reducer: combineReducers({ user }),
      preloadedState: { user: profile(patch) },
    });
  }

  // One row for each early return of the thunk: the first stops at the kit check, the second
  // passes it and stops at the sign-in flag.
  it.each([
    ['the kit is unavailable', false, undefined],
    ['the stored profile has not been applied since sign-in', true, true],
  ])('writes nothing while %s', async (_name, e3IsAvailable, flag) => {
    signInHandover.syncFirestoreToStore = flag;
    // Both guards come before the branch on `saveBackup`, so neither setting may reach its writer.
    for (const saveBackup of [true, false]) {
      await storeWith({ saveBackup }).dispatch(saveUserProfileToFirestore({ e3IsAvailable, encrypt })).unwrap();
    }
    expect(repo.saveUserDocument).not.toHaveBeenCalled();
    expect(repo.saveFullProfile).not.toHaveBeenCalled();
    expect(encrypt).not.toHaveBeenCalled();
  });

  it('a save asked for without the kit waits for it; one refused until the first snapshot does not', async () => {
    // Drains the mark left by the "kit is unavailable" row above; without this the first
    // expectation would read that older mark.
    waitingProfileSave.take();
    signInHandover.syncFirestoreToStore = true;
    await storeWith({})
      .dispatch(saveUserProfileToFirestore({ e3IsAvailable: true, encrypt }))
      .unwrap();
    // The sign-in guard returns without marking, because applying the first snapshot takes care of
    // saving local changes.
    expect(waitingProfileSave.take()).toBe(false);
    signInHandover.syncFirestoreToStore = undefined;
    await storeWith({})
      .dispatch(saveUserProfileToFirestore({ e3IsAvailable: false, encrypt }))
      .unwrap();
    expect(waitingProfileSave.take()).toBe(true);
    // `take` resets the mark as it reads it, so one waiting save cannot be run twice.
    expect(waitingProfileSave.take()).toBe(false);
  });

  it('with backup off writes exactly the five device fields, in plain, never the shared token list', async () => {
    // No profile is acknowledged yet, so there is nothing to compare with and all five fields
    // count as changed. `deviceTokens` is filled in to show that it stays out even when it has a
    // value.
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
    // `location` is set to undefined explicitly, so the key exists in the state and has to be
    // dropped on the way to the write.
    const store = storeWith({ saveBackup: true, emailVerification: { verified: true }, location: undefined });
    await store.dispatch(saveUserProfileToFirestore({ e3IsAvailable: true, encrypt })).unwrap();
    const [written] = repo.saveFullProfile.mock.calls[0];
    // Ratings are encrypted as one JSON string, so the object with breathing 4 becomes the
    // ciphertext of '{"breathing":4}'.
    expect(written).toMatchObject({ id: 'uid-1', saveBackup: true, ratings: enc('{"breathing":4}') });
    // The toolkit goes entry by entry: nothing to add to or take from an empty list.
    expect(repo.saveFullProfile.mock.calls[0][1]).toEqual({ toolkit: { added: [], removed: [] } });
    // The score is encrypted in its string form, '12', while the date stays unencrypted and
    // becomes a database timestamp.
    expect(written.surveys[0]).toMatchObject({ score: enc('12'), date: expect.any(Timestamp) });
    expect(written).not.toHaveProperty('invitationCode');
    expect(written).not.toHaveProperty('emailVerification');
    expect(written).not.toHaveProperty('location');
    expect(repo.saveUserDocument).not.toHaveBeenCalled();
  });

  describe('after the database acknowledged a profile', () => {
    // A baseline left behind would shrink the writes of later tests that expect to start with
    // nothing acknowledged.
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
      // The base takes `saveBackup` from the patch, so the switch itself does not count as a
      // change and the one patched member is the whole difference.
      const base = profile({ saveBackup: patch.saveBackup, deviceTokens: ['this-device'] });
      // The acknowledged tokens differ from the local ones on purpose. `changedSince` removes
      // `deviceTokens` before comparing, so the difference must not show up in the expected
      // record.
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
        // Also replaces the baseline confirmed by the previous pass, in which the journal reminder
        // is already disabled.
        acknowledgedProfile.set('uid-1', base);
        // Comparing members reports the whole `notificationSettings` map as changed; `narrowed`
        // then compares its entries and keeps `journal`, since `streak` is equal on both sides.
        const store = storeWith({ ...base, notificationSettings: { journal: { ...journal, enabled: false }, streak } });
        await store.dispatch(saveUserProfileToFirestore({ e3IsAvailable: true, encrypt })).unwrap();
        const [written] = (saveBackup ? repo.saveFullProfile : repo.saveUserDocument).mock.calls[0];
        // Another device's change of the other reminder, made meanwhile, is not written over.
        expect(written).toEqual({
          notificationSettings: { journal: { enabled: false, time: Timestamp.fromDate(new Date(journal.time)) } },
        });
        // What gets confirmed is the full changed map, not the narrowed record that was written.
        // Confirming the narrowed one would hand over a map without `streak`.
        expect(acknowledgedProfile.get('uid-1')?.notificationSettings).toEqual({
          journal: { ...journal, enabled: false },
          streak,
        });
      }
    });

    it('a favourite taken out while its addition is still being saved is written as taken out', async () => {
      const favourite = { contentId: 'stressArticle-en', isFromBot: false };
      const base = profile({ saveBackup: true, toolkit: [] });
      acknowledgedProfile.set('uid-1', base);
      const store = storeWith({ ...base, toolkit: [favourite] });
      let land: () => void = () => undefined;
      // Holds just the first write open until `land` is called; the second falls back to the
      // resolved default from `beforeEach`.
      repo.saveFullProfile.mockImplementationOnce(() => new Promise<void>((resolve) => (land = resolve)));
      const adding = store.dispatch(saveUserProfileToFirestore({ e3IsAvailable: true, encrypt })).unwrap();
      await Promise.resolve();
      // The list now equals the acknowledged empty one again. The removal is noticed because the
      // save in flight is laid over the baseline, making the expected list `[favourite]`.
      store.dispatch(setPartialUserState({ toolkit: [] }));
      const removing = store.dispatch(saveUserProfileToFirestore({ e3IsAvailable: true, encrypt })).unwrap();
      // Released after the second save was dispatched, so that save took its comparison while the
      // addition was still on its way.
      land();
      await Promise.all([adding, removing]);
      // The first save compares `[favourite]` with `[]` and reports an addition; the second
      // compares `[]` with `[favourite]` and reports a removal.
      expect(repo.saveFullProfile.mock.calls.map((call) => call[1])).toEqual([
        { toolkit: { added: [favourite], removed: [] } },
        { toolkit: { added: [], removed: [favourite] } },
      ]);
      expect(acknowledgedProfile.get('uid-1')?.toolkit).toEqual([]);
    });

    it('a map that only lost an entry writes nothing', async () => {
      const entry = { enabled: true, time: '2024-03-05T07:50:00.000Z' };
      const base = profile({ saveBackup: true, notificationSettings: { journal: entry, streak: entry } });
      acknowledgedProfile.set('uid-1', base);
      // Without `streak` the map counts as changed, but no remaining entry differs from the
      // baseline. `narrowed` therefore leaves the member out, and with an empty record and no list
      // changes the writer is not called.
      await storeWith({ ...base, notificationSettings: { journal: entry } })
        .dispatch(saveUserProfileToFirestore({ e3IsAvailable: true, encrypt }))
        .unwrap();
      expect(repo.saveFullProfile).not.toHaveBeenCalled();
    });

    it('a save that changed nothing, or repeats the last one, writes nothing', async () => {
      const base = profile({ saveBackup: true });
      acknowledgedProfile.set('uid-1', base);
      const store = storeWith(base);
      // `changedSince` returns null here, so the thunk ends before encrypting.
      await store.dispatch(saveUserProfileToFirestore({ e3IsAvailable: true, encrypt })).unwrap();
      expect(repo.saveFullProfile).not.toHaveBeenCalled();

      store.dispatch(setPartialUserState({ notificationTime: '9:30' }));
      await store.dispatch(saveUserProfileToFirestore({ e3IsAvailable: true, encrypt })).unwrap();
      // The save before this one confirmed '9:30', so the baseline already matches the store and
      // the call count stays at one.
      await store.dispatch(saveUserProfileToFirestore({ e3IsAvailable: true, encrypt })).unwrap();
      expect(repo.saveFullProfile).toHaveBeenCalledTimes(1);
      // The partial update also marks the profile loaded, as it always did.
      expect(repo.saveFullProfile).toHaveBeenCalledWith({ notificationTime: '9:30', profileLoaded: true }, {});
    });

    it('a failed write is not taken as acknowledged: the next save writes it again', async () => {
      const base = profile({ saveBackup: true });
      acknowledgedProfile.set('uid-1', base);
      const store = storeWith({ ...base, notificationTime: '9:30' });
      // Fails one write. The confirmation comes after the awaited write and is skipped, while the
      // in-flight entry is removed either way, so the next save still sees '9:30' as a change.
      repo.saveFullProfile.mockRejectedValueOnce(new Error('offline'));
      // `createAsyncThunk` serializes a thrown error into a plain object, so the message is
      // matched instead of using `toThrow`.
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
      // `id` and the unchanged ratings are present, which shows a full write and not a difference
      // from the other account's profile.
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
    // Compares by reference: neither the pending nor the rejected action may produce a new user
    // state.
    expect(store.getState().user).toBe(before);
  });
});

describe('clearProfileData', () => {
  // Stands for every slice that drops the user's records when their data is deleted.
  const journal = (state = { entries: ['kept until deleted'] }, action: { type: string }) =>
    profileDeleted.match(action) ? { entries: [] } : state;

  function setup() {
    // `journal` is not preloaded, so it starts from its reducer's default entry. The name and
    // streak give the user slice something to lose.
    const store = configureStore({
      reducer: combineReducers({ user, journal }),
      preloadedState: { user: profile({ fullname: 'Ada', longestStreak: 8 }) } as never,
    });
    const calls: string[] = [];
    // `dispatch` is the real one, so `profileDeleted` reaches both reducers; it leaves no entry in
    // `calls`, and its effect is read from the store.
    const services = {
      dispatch: store.dispatch,
      clearPeopleProperty: jest.fn((names: string[]) => calls.push(`clear ${names.join(',')}`)),
      recordEvent: jest.fn((name: string) => calls.push(`event ${name}`)),
    };
    repo.deleteUserData.mockImplementation(async () => calls.push('deleteUserData'));
    // Logs the field names of the write, so a member that should have been held back would appear
    // in the expected list.
    repo.saveUserDocument.mockImplementation(async (fields) =>
      calls.push(`setUserUpdate ${Object.keys(fields).join(',')}`),
    );
    requestDeletion.mockImplementation(() => {
      calls.push('requestAccountDeletion');
      // This promise stays pending for good, so awaiting it inside `clearProfileData` would make
      // the test time out.
      return new Promise(() => undefined);
    });
    return { store, services, calls };
  }
  // Mixes members with different fates: all four stay in the local state, but `saveBackup` alone
  // is also written to the user document.
  const keep = {
    analyticsId: '',
    invitationCode: InitialUserState.invitationCode,
    deviceTokens: ['tok'],
    saveBackup: false,
  };

  it('deletes on the server first, then clears analytics and the slices, and does not wait for the deletion mail', async () => {
    const { store, services, calls } = setup();
    await clearProfileData(services, keep);
    // Equality on the whole array checks the order and rules out extra calls.
    expect(calls).toEqual([
      'deleteUserData',
      'clear dob,genderInfo',
      // The server's own fields and the push tokens stay out of the write: the backend keeps them.
      'setUserUpdate saveBackup',
      'event profile_cleared',
      'requestAccountDeletion',
    ]);
    // The preloaded name and streak are gone; what remains is the initial state with the kept
    // fields laid over it.
    expect(store.getState().user).toEqual({ ...InitialUserState, ...keep });
    expect(store.getState().journal).toEqual({ entries: [] });
  });

  it('rejects when the server deletion fails and leaves the device as it was', async () => {
    const { store, services, calls } = setup();
    const before = store.getState();
    // Replaces the logging implementation from `setup`, so the failed deletion adds no entry of
    // its own and `calls` can be expected to be empty.
    repo.deleteUserData.mockRejectedValue(new Error('deleteProfileData failed'));
    await expect(clearProfileData(services, keep)).rejects.toThrow('deleteProfileData failed');
    expect(store.getState().user).toEqual(before.user);
    expect(store.getState().journal).toEqual(before.journal);
    // The rejection leaves the function at its first await, before analytics, the document write
    // and the deletion request.
    expect(calls).toEqual([]);
    expect(services.recordEvent).not.toHaveBeenCalled();
  });
});
