import { writeBatch } from 'firebase/firestore';

import { MAX_BATCH_WRITES, saveReflections } from './journal';

// The database loads on first use; here it is the mocked client below.
jest.mock('../instances', () => ({
  loadDatabase: async () => ({ ...jest.requireMock('firebase/firestore'), db: {} }),
}));
jest.mock('./currentUser', () => ({ currentUid: () => 'u1', noUser: () => Promise.reject() }));
// The database client at its edge: each batch records its writes, and refuses more than the database takes.
const mockBatches: string[][] = [];
jest.mock('firebase/firestore', () => ({
  doc: jest.fn((_db, ...segments: string[]) => ({ path: segments.join('/') })),
  writeBatch: jest.fn(() => {
    const writes: string[] = [];
    mockBatches.push(writes);
    return {
      set: (ref: { path: string }) => writes.push(ref.path),
      commit: async () => {
        if (writes.length > 500) throw new Error('maximum 500 writes allowed per request');
      },
    };
  }),
}));

beforeEach(() => {
  mockBatches.length = 0;
  jest.mocked(writeBatch).mockClear();
});

const records = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `r${index}`, createdAt: '2026-01-01T00:00:00.000Z' }));

describe('the reflection backup upload', () => {
  it.each([
    [1, [1]],
    [MAX_BATCH_WRITES - 1, [499]],
    [MAX_BATCH_WRITES, [500]],
    [MAX_BATCH_WRITES + 1, [500, 1]],
    [1001, [500, 500, 1]],
  ])('%i reflections go in batches of %j, each written once', async (count, sizes) => {
    await saveReflections(records(count));
    expect(mockBatches.map((batch) => batch.length)).toEqual(sizes);
    expect(new Set(mockBatches.flat()).size).toBe(count);
  });

  it('a bad id writes nothing at all', async () => {
    await expect(
      saveReflections([...records(600), { id: 'a/b', createdAt: '2026-01-01T00:00:00.000Z' }]),
    ).rejects.toThrow();
    expect(mockBatches).toEqual([]);
  });
});
