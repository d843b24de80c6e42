import { MAX_MIGRATION_BATCH_WRITES, saveMigratedActivityDays, type MigratedDay } from './activityHistoryMigration';

// A database stand-in that records each batch's writes; the increment and union markers keep their values.
const mockBatches: { path: string; data: Record<string, unknown> }[][] = [];
let mockFailAt = -1;
jest.mock('../instances', () => ({
  loadDatabase: async () => ({
    db: {},
    doc: (_db: unknown, ...path: string[]) => path.join('/'),
    arrayUnion: (...values: string[]) => ({ union: values }),
    increment: (by: number) => ({ increment: by }),
    writeBatch: () => {
      const writes: { path: string; data: Record<string, unknown> }[] = [];
      return {
        set: (path: string, data: Record<string, unknown>) => writes.push({ path, data }),
        commit: async () => {
          if (mockBatches.length === mockFailAt) throw new Error('aborted');
          mockBatches.push(writes);
        },
      };
    },
  }),
}));
jest.mock('./currentUser', () => ({ currentUid: () => 'u1', noUser: () => Promise.reject(undefined) }));

const days = (count: number): MigratedDay[] =>
  Array.from({ length: count }, (_, index) => ({
    day: `2020-01-${String(index).padStart(4, '0')}`,
    date: new Date(2020, 0, 1),
    ciphertexts: [`c${index}`],
    counts: { mood: 1 },
  }));

const counterOf = (batch: { path: string; data: Record<string, unknown> }[]) =>
  batch.find(({ path }) => path.endsWith('activities_count'))?.data;

beforeEach(() => {
  mockBatches.length = 0;
  mockFailAt = -1;
});

describe('saveMigratedActivityDays', () => {
  it.each([
    [0, [1]],
    [MAX_MIGRATION_BATCH_WRITES - 2, [499]],
    [MAX_MIGRATION_BATCH_WRITES - 1, [500]],
    [MAX_MIGRATION_BATCH_WRITES, [500, 2]],
    [1000, [500, 500, 3]],
  ])('%s days go in batches of %j writes, each counting its own days', async (count, sizes) => {
    await saveMigratedActivityDays(days(count), { reflection: 3 });
    expect(mockBatches.map((batch) => batch.length)).toEqual(sizes);
    const counted = mockBatches.map(
      (batch) => (counterOf(batch)?.mood as { increment: number } | undefined)?.increment ?? 0,
    );
    expect(counted.reduce((sum, each) => sum + each, 0)).toBe(count);
    // The extra counts go once, with the last batch.
    expect(mockBatches.map((batch) => counterOf(batch)?.reflection)).toEqual([
      ...sizes.slice(1).map(() => undefined),
      { increment: 3 },
    ]);
  });

  it('adds items by array union behind what the day holds', async () => {
    await saveMigratedActivityDays(days(1), {});
    expect(mockBatches[0][0]).toEqual({
      path: 'users/u1/activity_history/2020-01-0000',
      data: { date: new Date(2020, 0, 1), activityHistoryItems: { union: ['c0'] } },
    });
  });

  it('a failed batch stops the rest; what committed was counted with its items', async () => {
    mockFailAt = 1;
    await expect(saveMigratedActivityDays(days(1000), { reflection: 3 })).rejects.toThrow('aborted');
    expect(mockBatches).toHaveLength(1);
    expect((counterOf(mockBatches[0])?.mood as { increment: number }).increment).toBe(499);
  });
});
