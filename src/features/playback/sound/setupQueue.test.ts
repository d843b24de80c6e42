import { deferred } from '@/testing/deferred.testutil';
import { SetupQueue } from './setupQueue';

describe('SetupQueue', () => {
  it('runs a set-up asked for during a running one afterwards, once, with the latest arguments', async () => {
    const gates = [deferred(), deferred()];
    const runs: string[] = [];
    const queue = new SetupQueue(async (name: string) => {
      runs.push(name);
      await gates[runs.length - 1].promise;
    });
    const first = queue.request('first');
    const second = queue.request('stale');
    const third = queue.request('latest');
    expect(runs).toEqual(['first']);
    gates[0].resolve();
    await first;
    await Promise.resolve();
    expect(runs).toEqual(['first', 'latest']);
    let settled = false;
    void Promise.all([second, third]).then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    gates[1].resolve();
    await Promise.all([second, third]);
    expect(runs).toEqual(['first', 'latest']);
    expect(queue.busy).toBe(false);
  });

  it('a failed set-up rejects its caller and still lets the waiting one run', async () => {
    const runs: string[] = [];
    const queue = new SetupQueue(async (name: string) => {
      runs.push(name);
      if (name === 'bad') throw new Error('no address');
    });
    const bad = queue.request('bad');
    const next = queue.request('good');
    await expect(bad).rejects.toThrow('no address');
    await next;
    expect(runs).toEqual(['bad', 'good']);
  });
});
