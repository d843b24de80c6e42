import { doc, getDoc, setDoc } from 'firebase/firestore';

import { reportError } from '@/analytics/crashReporting';
import { listCollectionAsAdmin, signInFreshUser, signOutUser } from '@/backend/testing/emulator.testutil';
import { db } from '../database';
import { migrateLegacyReflections } from './journalMigration';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

jest.setTimeout(20000);

const reported = reportError as jest.Mock;

beforeEach(() => reported.mockClear());
afterAll(() => signOutUser());

describe('journal migration', () => {
  it('turns each old month into one document per exercise entry plus one daily record per day', async () => {
    const user = await signInFreshUser('migrate');
    const daily = [
      { key: 'grateful', text: 'c1', title: 'Grateful', isEncrypt: true },
      { key: 'quality', text: 'c2', title: 'Quality', isEncrypt: true },
    ];
    await setDoc(doc(db, 'users', user.uid, 'reflections', '2024-03'), {
      '05': [
        daily[0],
        { key: 'smartGoal', text: 'c3', title: 'Goal', isEncrypt: true },
        daily[1],
        { key: 'abcModel', text: 'c4', title: 'ABC', isEncrypt: true },
      ],
    });
    await setDoc(doc(db, 'users', user.uid, 'reflections', '2024-04'), {
      '10': [{ key: 'smartGoal', text: 'c5', title: 'Goal', isEncrypt: false }],
    });

    await migrateLegacyReflections();

    const documents = await listCollectionAsAdmin(`users/${user.uid}/reflections_v2`);
    const records = documents.map((document) => document.fields);
    expect(records).toHaveLength(4);
    const march = new Date('2024-03-05T00:00:00Z');
    expect(records).toEqual(
      expect.arrayContaining([
        {
          key: 'smartGoal',
          entries: [{ key: 'smartGoal', text: 'c3', title: 'Goal', isEncrypt: true }],
          yearMonth: '2024-03',
          yearMonthDay: '2024-03-05',
          createdAt: march,
        },
        {
          key: 'abcModel',
          entries: [{ key: 'abcModel', text: 'c4', title: 'ABC', isEncrypt: true }],
          yearMonth: '2024-03',
          yearMonthDay: '2024-03-05',
          createdAt: march,
        },
        { key: 'dailyReflection', entries: daily, yearMonth: '2024-03', yearMonthDay: '2024-03-05', createdAt: march },
        expect.objectContaining({
          key: 'smartGoal',
          yearMonth: '2024-04',
          yearMonthDay: '2024-04-10',
          createdAt: new Date('2024-04-10T00:00:00Z'),
        }),
      ]),
    );
    // The old documents stay, and a second run changes nothing.
    expect((await getDoc(doc(db, 'users', user.uid, 'reflections', '2024-03'))).exists()).toBe(true);
    await migrateLegacyReflections();
    expect(await listCollectionAsAdmin(`users/${user.uid}/reflections_v2`)).toHaveLength(4);
    expect(reported).not.toHaveBeenCalled();
  });

  it('leaves a user with a reflections_v2 document alone, and never fails while signed out', async () => {
    const user = await signInFreshUser('migrated');
    await setDoc(doc(db, 'users', user.uid, 'reflections_v2', 'only'), { key: 'smartGoal', yearMonth: '2024-03' });
    await setDoc(doc(db, 'users', user.uid, 'reflections', '2024-03'), { '05': [{ key: 'smartGoal', text: 'c' }] });
    await migrateLegacyReflections();
    expect((await listCollectionAsAdmin(`users/${user.uid}/reflections_v2`)).map((entry) => entry.id)).toEqual([
      'only',
    ]);

    await signOutUser();
    await expect(migrateLegacyReflections()).resolves.toBeUndefined();
  });
});
