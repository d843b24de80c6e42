import { CREDITS_POLL_MAX_FAILED, pollCredits } from './creditsPolling';

/** Polls against a scripted sequence of answers (numbers) and failures (errors). */
async function run(script: (number | Error)[], baseline: number) {
  let index = 0;
  const seen: number[] = [];
  const failures: unknown[] = [];
  const last = await pollCredits({
    fetch: async () => {
      const next = script[Math.min(index, script.length - 1)];
      index += 1;
      if (next instanceof Error) throw next;
      return { remainingCredits: next };
    },
    baseline,
    onAnswer: (answer) => seen.push(answer.remainingCredits as number),
    onFailure: (error) => failures.push(error),
    stopped: () => false,
    wait: async () => undefined,
  });
  return { last, seen, failures, calls: index };
}

describe('polling after a payment', () => {
  it('ends at the first answer above the balance seen before', async () => {
    const { last, seen } = await run([0, 0, 1, 5], 0);
    expect(seen).toEqual([0, 0, 1]);
    expect(last).toEqual({ remainingCredits: 1 });
  });

  it.each([
    ['the same balance throughout', [2], 11],
    ['a lower balance throughout', [1], 11],
  ])('ends with the eleventh answer given %s', async (_label, script, answers) => {
    const { seen, last } = await run(script, 2);
    expect(seen).toHaveLength(answers);
    // The caller tells success by a higher balance; here there is none.
    expect(last!.remainingCredits).toBeLessThanOrEqual(2);
  });

  it('does not count failed polls, and gives up after a bounded number of them', async () => {
    const failing = await run([new Error('offline')], 0);
    expect(failing.failures).toHaveLength(CREDITS_POLL_MAX_FAILED);
    expect(failing.last).toBeUndefined();

    const recovering = await run([new Error('offline'), new Error('offline'), 3], 0);
    expect(recovering.failures).toHaveLength(2);
    expect(recovering.last).toEqual({ remainingCredits: 3 });
  });

  it('stops when told, without delivering a late answer', async () => {
    let stop = false;
    const seen: unknown[] = [];
    await pollCredits({
      fetch: async () => {
        stop = true;
        return { remainingCredits: 9 };
      },
      baseline: 0,
      onAnswer: (answer) => seen.push(answer),
      onFailure: () => undefined,
      stopped: () => stop,
      wait: async () => undefined,
    });
    expect(seen).toEqual([]);
  });
});
