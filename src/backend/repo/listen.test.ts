import { deferred } from '@/testing/deferred';
import { loadDatabase } from '../instances';
import { listenQuery } from './listen';

// The database's loader at its edge: each test decides when (and whether) the database arrives.
jest.mock('../instances', () => ({ loadDatabase: jest.fn() }));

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

  it.each([
    ['a database that fails to load', () => Promise.reject(new Error('chunk failed')), 'chunk failed'],
    [
      'a target that cannot be built',
      () => Promise.resolve(fakeDatabase().database),
      'bad path',
      () => {
        throw new Error('bad path');
      },
    ],
  ])('hands %s to the failure, once', async (_case, load, message, target: () => unknown = () => ({ path: 'x' })) => {
    jest.mocked(loadDatabase).mockImplementation(load as never);
    const failure = jest.fn();
    listenQuery(target as never, jest.fn(), failure);
    await settle();

    expect(failure).toHaveBeenCalledTimes(1);
    expect(failure).toHaveBeenCalledWith(expect.objectContaining({ message }));
  });

  it('reports nothing when stopped before a failed load', async () => {
    const loading = deferred<unknown>();
    jest.mocked(loadDatabase).mockReturnValue(loading.promise as never);
    const failure = jest.fn();
    const stop = listenQuery(() => ({ path: 'x' }) as never, jest.fn(), failure);

    stop();
    loading.reject(new Error('chunk failed'));
    await settle();

    expect(failure).not.toHaveBeenCalled();
  });
});
