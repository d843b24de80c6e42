import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { collection, getDocs, limit, query } from 'firebase/firestore';

import { Auth } from '@/backend/auth';
import { db } from '@/backend/database';
import { listenReflections } from '@/backend/repo/journal';
import { listenCustomEmotions, listenMoods, saveCustomEmotion, saveMood } from '@/backend/repo/moods';
import { listenUserDocument } from '@/backend/repo/userDocument';
import { signInFreshUser, signOutUser, writeDocumentAsAdmin } from '@/backend/testing/emulator.testutil';
import { UserMapper } from '@/backend/UserMapper';
import moods from '@/features/mood/state/moodsSlice';
import { syncReflectionsFromFirestore } from '@/features/reflections/state/reflectionsSlice';
import { decryptProfile } from '@/security/profile';
import user, { type UserState } from '@/state/slices/userSlice';
import { startJournalSync } from './journalSync';
import { startCustomEmotionsListener, startMoodsListener, type MoodSyncDeps } from './moodSync';
import { startUserDocumentSync, type UserRecord } from './userDocumentSync';

// The own-key cipher is stood in for by a reversible one; the database, listeners and callables are real.
const encrypt = (text: string) => `enc:${text}`;
const decrypt = async (text: string) => (text.startsWith('enc:') ? text.slice(4) : '');

async function waitFor(check: () => boolean, timeoutMs = 20000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error(`condition not reached in time: ${check}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The emulator loses a write that lands while a new listener is still being set up (its first
 * answer not yet given): the listener never sees it. A test that writes as another party after
 * starting a listener waits for the listener's first delivery.
 */
function firstDelivery() {
  let arrived: () => void = () => undefined;
  const delivered = new Promise<void>((resolve) => {
    arrived = resolve;
  });
  return { delivered, arrived: () => arrived() };
}

function makeStore() {
  const seen: { type: string; payload?: unknown }[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as never);
    return next(action);
  };
  const store = configureStore({
    reducer: { user, moods },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  return { store, seen };
}

// Several real round trips per test; the shared backend is busy with other suites, and a callable
// that has not run yet in this backend start takes a few seconds to come up.
jest.setTimeout(60000);

let uid: string;
// The database client takes up a new sign-in a moment after the auth service reports it; a
// listener opened before that is refused. Wait until an own read goes through.
async function untilDatabaseKnowsUser(): Promise<void> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    try {
      await getDocs(query(collection(db, 'users', uid, 'reflections_v2'), limit(1)));
      return;
    } catch {
      await pause(100);
    }
  }
}

beforeEach(async () => {
  uid = (await signInFreshUser('sync')).uid;
  await untilDatabaseKnowsUser();
});
afterEach(async () => {
  await signOutUser();
});

describe('user-document sync against the local backend', () => {
  it('applies a remotely written profile by the sign-in flag and the run counter', async () => {
    const { store } = makeStore();
    const listening = firstDelivery();
    const signIn = { syncFirestoreToStore: true };
    const stop = startUserDocumentSync({
      dispatch: store.dispatch,
      saveBackup: true,
      decrypt,
      decryptProfile: (ops, document) => decryptProfile(ops, document) as Promise<Record<string, unknown>>,
      fromFirestore: (record) => UserMapper.ToStore.fromFirestore(record) as Partial<UserState>,
      findInviteCode: (code) => Auth.findInviteCode(code),
      signIn,
      listen: (onRecord, onError) =>
        listenUserDocument(
          uid,
          (record) => {
            listening.arrived();
            onRecord(record as UserRecord | undefined);
          },
          onError,
        ),
      run: { refreshedSnapshots: 0 },
    });
    const remote = (fullname: string) =>
      writeDocumentAsAdmin(`users/${uid}`, {
        fullname,
        saveBackup: true,
        invitationCode: { code: 'HALVO-DEMO', companyName: 'stale copy' },
        ratings: encrypt(JSON.stringify({ calm: 5 })),
      });

    await listening.delivered;
    await remote('First');
    await waitFor(() => store.getState().user.fullname === 'First');
    expect(store.getState().user.ratings).toEqual({ calm: 5 });
    expect(signIn.syncFirestoreToStore).toBe(false);

    // Snapshots two and three only refresh the organisation record, from the look-up.
    await remote('Second');
    await waitFor(() => store.getState().user.invitationCode.companyName === 'Halvo Demo GmbH');
    await remote('Third');
    await pause(1500);
    expect(store.getState().user.fullname).toBe('First');

    await remote('Fourth');
    await waitFor(() => store.getState().user.fullname === 'Fourth');

    stop();
    await remote('After stop');
    await pause(1000);
    expect(store.getState().user.fullname).toBe('Fourth');
  });
});

describe('journal and mood sync against the local backend', () => {
  it('delivers the reflections of the active month, decrypted, until stopped', async () => {
    const dispatched: unknown[] = [];
    const dispatch = (action: unknown) =>
      typeof action === 'function' ? action((inner: unknown) => dispatched.push(inner)) : dispatched.push(action);
    const listening = firstDelivery();
    const stop = startJournalSync({
      month: '2024-03',
      dispatch,
      decrypt,
      listenReflections: (month, onReflections) =>
        listenReflections(month, (documents) => {
          listening.arrived();
          onReflections(documents);
        }),
    });
    await listening.delivered;
    await writeDocumentAsAdmin(`users/${uid}/reflections_v2/r-march`, {
      key: 'dailyReflection',
      yearMonth: '2024-03',
      yearMonthDay: '2024-03-05',
      createdAt: new Date('2024-03-05T08:00:00Z'),
      entries: [{ key: 'grateful', text: encrypt('the sun'), isEncrypt: true }],
    });
    await writeDocumentAsAdmin(`users/${uid}/reflections_v2/r-april`, {
      key: 'dailyReflection',
      yearMonth: '2024-04',
      entries: [{ key: 'grateful', text: encrypt('other month') }],
    });
    const last = () => dispatched[dispatched.length - 1] as ReturnType<typeof syncReflectionsFromFirestore> | undefined;
    await waitFor(() => (last()?.payload.reflections.length ?? 0) === 1);
    expect(last()?.payload.activeYearAndMonth).toBe('2024-03');
    expect(last()?.payload.reflections[0]).toMatchObject({
      id: 'r-march',
      entries: [{ key: 'grateful', text: 'the sun' }],
    });

    stop();
    const count = dispatched.length;
    await writeDocumentAsAdmin(`users/${uid}/reflections_v2/r-march-2`, {
      key: 'x',
      yearMonth: '2024-03',
      entries: [],
    });
    await pause(1000);
    expect(dispatched).toHaveLength(count);
  });

  it('delivers moods saved by the user and custom emotions; stop ends the listeners', async () => {
    const { store, seen } = makeStore();
    const deps: MoodSyncDeps = {
      dispatch: store.dispatch,
      decrypt,
      repo: {
        listenMoods,
        listenCustomEmotions,
        listenWellbeingInsights: () => undefined,
        listenCustomFactors: () => undefined,
      },
    };
    const stopMoods = startMoodsListener(deps, []);
    const stopEmotions = startCustomEmotionsListener(deps);

    await saveMood(encrypt(JSON.stringify({ mood: 4, emotions: ['calm'] })));
    await saveMood('not a ciphertext of ours');
    await saveCustomEmotion({ title: encrypt('Hopeful'), emotionIndex: '1001', mood: 4, createdAt: new Date() });

    await waitFor(() => store.getState().moods.list.length === 1);
    expect(store.getState().moods.list[0]).toMatchObject({ mood: 4, emotions: ['calm'], date: expect.any(String) });
    await waitFor(() => seen.some((action) => action.type === 'moods/setCustomEmotions'));
    const emotions = seen.filter((action) => action.type === 'moods/setCustomEmotions').pop();
    expect(emotions?.payload).toEqual([expect.objectContaining({ title: 'Hopeful', emotionIndex: '1001', mood: 4 })]);

    stopMoods();
    stopEmotions();
    const count = seen.length;
    await saveMood(encrypt(JSON.stringify({ mood: 1 })));
    await pause(1000);
    expect(seen).toHaveLength(count);
  });
});
