import type { User } from 'firebase/auth';

import { reportError } from '@/analytics/crashReporting';
import {
  firstValue,
  signInFreshUser,
  signOutUser,
  writeDocumentAsAdmin as writeAsAdmin,
} from '@/backend/testing/emulator.testutil';
import {
  getDefaultTherapists,
  getTherapistByUID,
  getTherapistsById,
  getTherapistsByIdsInBatch,
  getTherapistsWithExclusiveSituation,
  listenUserRequests,
  saveRequest,
} from './counsellors';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));
jest.setTimeout(60000);

const run = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
const daysAgo = (days: number, extraMs = 0) => new Date(Date.now() - days * 86400000 - extraMs);

let user: User;
const counsellorUid = `counsellor-${run}`;
const therapistId = `th-${run}`;

beforeAll(async () => {
  user = await signInFreshUser('counsellors');
  await writeAsAdmin(`therapists/${therapistId}`, {
    name: 'Mara Chat',
    uid: counsellorUid,
    profileType: 'production',
    therapyType: `chat-${run}`,
  });
});

afterAll(() => signOutUser());

beforeEach(() => jest.mocked(reportError).mockClear());

describe('counsellor records', () => {
  it('reads records in chunks of ten in chunk order, normalised, and the first three of a list', async () => {
    const ids = Array.from({ length: 23 }, (_, i) => `th-batch-${run}-${String(i).padStart(2, '0')}`);
    // Written newest id first, so the database order alone would not give the chunk order.
    await Promise.all(
      ids.map((id, i) => writeAsAdmin(`therapists/${id}`, { name: `Counsellor ${i}`, languages: ['en'] })),
    );
    const shuffled = [...ids.slice(10, 20), ...ids.slice(0, 10), ...ids.slice(20)];
    const records = await getTherapistsByIdsInBatch(shuffled);
    expect(records).toHaveLength(23);
    expect(new Set(records.slice(0, 10).map((record) => record.id))).toEqual(new Set(ids.slice(10, 20)));
    expect(new Set(records.slice(20).map((record) => record.id))).toEqual(new Set(ids.slice(20)));
    expect(records[0]).toMatchObject({
      accountType: 'therapist',
      hourlyRate: 170,
      therapyType: 'regular',
      filters: [],
      languages: ['en'],
      city: '',
    });
    expect(await getTherapistsByIdsInBatch([])).toEqual([]);
    expect(await getTherapistsByIdsInBatch(undefined)).toEqual([]);

    const firstThree = await getTherapistsById(ids.slice(0, 5));
    expect(firstThree.map((record) => record.id).sort()).toEqual(ids.slice(0, 3));
    const upToFive = await getTherapistsById(ids.slice(0, 5), 5);
    expect(upToFive.length).toBe(5);
  });

  it('finds counsellors by uid, profile and therapy type, and exclusive situation', async () => {
    await Promise.all([
      writeAsAdmin(`therapists/th-test-${run}`, {
        uid: `u-test-${run}`,
        profileType: 'test',
        therapyType: `chat-${run}`,
        filters: ['77'],
      }),
      writeAsAdmin(`therapists/th-situation-${run}`, {
        profileType: 'production',
        therapyType: 'regular',
        filters: [`situation-${run}`],
      }),
      writeAsAdmin(`therapists/th-situation-test-${run}`, { profileType: 'test', filters: [`situation-${run}`] }),
    ]);
    expect(await getTherapistByUID(counsellorUid)).toMatchObject({
      id: therapistId,
      name: 'Mara Chat',
      online: false,
    });
    await expect(getTherapistByUID(`nobody-${run}`)).rejects.toBeUndefined();

    const ids = async (profileType: string) =>
      (await getDefaultTherapists(profileType, `chat-${run}`)).map((record) => record.id).sort();
    // "test" lists every profile type of the therapy type.
    expect(await ids('test')).toEqual([therapistId, `th-test-${run}`].sort());
    expect(await ids('production')).toEqual([therapistId]);

    const situation = await getTherapistsWithExclusiveSituation(`situation-${run}`);
    expect(situation.map((record) => record.id)).toEqual([`th-situation-${run}`]);
  });
});

describe('call requests', () => {
  it('delivers the requests of the last seven whole days, a new one sent through the callable included', async () => {
    await Promise.all([
      writeAsAdmin(`requests/r-7-${run}`, { userId: user.uid, date: daysAgo(7, 3600000) }),
      writeAsAdmin(`requests/r-8-${run}`, { userId: user.uid, date: daysAgo(8, 60000) }),
      writeAsAdmin(`requests/r-other-${run}`, { userId: `someone-${run}`, date: new Date() }),
    ]);
    await saveRequest(therapistId, { name: 'Kim', phone: '+49 1', message: 'Evenings' });
    const requests = await firstValue<Record<string, unknown>[]>(
      (deliver) => listenUserRequests(deliver),
      (list) => list.length >= 2,
      30000,
    );
    expect(requests.map((request) => request.therapistId ?? 'fixture')).toEqual(
      expect.arrayContaining([therapistId, 'fixture']),
    );
    expect(requests).toHaveLength(2);
    const sent = requests.find((request) => request.therapistId === therapistId)!;
    expect(sent).toMatchObject({
      userId: user.uid,
      userInfo: { name: 'Kim', phone: '+49 1', message: 'Evenings' },
      therapist: { name: 'Mara Chat' },
    });
  });
});
