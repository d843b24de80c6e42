import { reportError } from '@/analytics/crashReporting';
import { deferred } from '@/testing/deferred.testutil';
import { loadDatabase } from '../instances';
import { listenQuery } from './listen';

// The database's loader at its edge: each test decides when (and whether) the database arrives,
// through the listener's own load or another caller's.
let mockArrival = deferred<unknown>();
jest.mock('../instances', () => ({ loadDatabase: jest.fn(), databaseArrival: () => mockArrival.promise }));
jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn() }));

beforeEach(() => {
  mockArrival = deferred<unknown>();
  jest.mocked(reportError).mockReset();
  jest.mocked(loadDatabase).mockReset();
});

type Snapshot = { docs: { id: string; data: () => Record<string, unknown> }[] };

/** A database whose listeners can be fed snapshots, recording which are stopped. */
function fakeDatabase() {
  const stopped: string[] = [];
  const next: ((snapshot: Snapshot) => void)[] = [];
  const database = {
    onSnapshot: jest.fn((target: { path: string }, onNext: (snapshot: Snapshot) => void) => {
      next.push(onNext);
      return () => stopped.push(target.path);
    }),
  };
  return { database, stopped, next };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a listener started before the database is loaded', () => {
  it('subscribes once it is loaded and stops the subscription when stopped', async () => {
    const fake = fakeDatabase();
    const loading = deferred<unknown>();
    jest.mocked(loadDatabase).mockReturnValue(loading.promise as never);
    const received: string[][] = [];
    const stop = listenQuery(
      () => ({ path: 'flags' }) as never,
      (documents) => received.push(documents.map((document) => document.id)),
      'failed',
    );

    loading.resolve(fake.database);
    await settle();
    fake.next[0]({ docs: [{ id: 'a', data: () => ({}) }] });
    stop();

    expect(received).toEqual([['a']]);
    expect(fake.stopped).toEqual(['flags']);
  });

  it('never subscribes when stopped before the database arrives', async () => {
    const fake = fakeDatabase();
    const loading = deferred<unknown>();
    jest.mocked(loadDatabase).mockReturnValue(loading.promise as never);
    const stop = listenQuery(() => ({ path: 'flags' }) as never, jest.fn(), 'failed');

    stop();
    loading.resolve(fake.database);
    await settle();

    expect(fake.database.onSnapshot).not.toHaveBeenCalled();
  });

  it('hands a target that cannot be built to the failure, once', async () => {
    jest.mocked(loadDatabase).mockResolvedValue(fakeDatabase().database as never);
    const failure = jest.fn();
    listenQuery(
      () => {
        throw new Error('bad path');
      },
      jest.fn(),
      failure,
    );
    await settle();

    expect(failure).toHaveBeenCalledTimes(1);
    expect(failure).toHaveBeenCalledWith(expect.objectContaining({ message: 'bad path' }));
  });

  it.each([
    ['again by the listener 1 s later', 'pause'],
    ['by another caller, at once', 'arrival'],
  ])(
    'waits for a database that fails to load, reporting the failure once, and subscribes once it is loaded %s',
    async (_case, how) => {
      jest.useFakeTimers();
      try {
        const fake = fakeDatabase();
        const loads = [deferred<unknown>(), deferred<unknown>()];
        let count = 0;
        jest.mocked(loadDatabase).mockImplementation(() => loads[count++].promise as never);
        const failure = jest.fn();
        const received: string[][] = [];
        listenQuery(
          () => ({ path: 'flags' }) as never,
          (documents) => received.push(documents.map((document) => document.id)),
          failure,
        );
        loads[0].reject(new Error('chunk failed'));
        await jest.advanceTimersByTimeAsync(0);
        expect(count).toBe(1);
        if (how === 'pause') await jest.advanceTimersByTimeAsync(1000);
        else {
          mockArrival.resolve(fake.database);
          await jest.advanceTimersByTimeAsync(0);
        }
        expect(count).toBe(2);
        loads[1].resolve(fake.database);
        await jest.advanceTimersByTimeAsync(0);
        fake.next[0]({ docs: [{ id: 'a', data: () => ({}) }] });

        expect(received).toEqual([['a']]);
        expect(failure).not.toHaveBeenCalled();
        expect(reportError).toHaveBeenCalledTimes(1);
        // Nothing loads or subscribes again once it listens.
        await jest.advanceTimersByTimeAsync(60000);
        expect(count).toBe(2);
        expect(fake.database.onSnapshot).toHaveBeenCalledTimes(1);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('reports nothing when stopped before a failed load', async () => {
    const loading = deferred<unknown>();
    jest.mocked(loadDatabase).mockReturnValue(loading.promise as never);
    const failure = jest.fn();
    const stop = listenQuery(() => ({ path: 'x' }) as never, jest.fn(), failure);

    stop();
    loading.reject(new Error('chunk failed'));
    await settle();

    expect(failure).not.toHaveBeenCalled();
    expect(reportError).not.toHaveBeenCalled();
    expect(loadDatabase).toHaveBeenCalledTimes(1);
  });
});
