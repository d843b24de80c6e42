import { doublingPauseMs, retryWithBackoff } from './retryWithBackoff';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function failing(times: number) {
  let calls = 0;
  const args: unknown[] = [];
  async function step(argument: string) {
    args.push(argument);
    calls += 1;
    if (calls <= times) throw new Error(`failure ${calls}`);
    return `done with ${argument}`;
  }
  return { step, args, calls: () => calls };
}

describe('retry with backoff', () => {
  it.each([
    // random, waits after attempts 1..4 for base 100 ms, maximum 1000 ms
    [0, [100, 150, 225, 337]],
    [0.999999, [199, 299, 449, 674]],
  ])('waits min(floor(c + c·r), max) with r = %d', async (r, waits) => {
    const { step, calls } = failing(4);
    const retried = retryWithBackoff(step, 5, [100, 1000], () => r);
    const result = retried('a');
    let elapsed = 0;
    for (const [index, wait] of waits.entries()) {
      await jest.advanceTimersByTimeAsync(wait - 1);
      expect(calls()).toBe(index + 1);
      await jest.advanceTimersByTimeAsync(1);
      elapsed += wait;
      expect(calls()).toBe(index + 2);
    }
    await expect(result).resolves.toBe('done with a');
    expect(elapsed).toBe(waits.reduce((sum, wait) => sum + wait, 0));
  });

  it('caps a wait at the maximum', async () => {
    const { step, calls } = failing(1);
    const result = retryWithBackoff(step, 2, [800, 1000], () => 0.9)('a');
    await jest.advanceTimersByTimeAsync(999);
    expect(calls()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe('done with a');
  });

  it('passes the same one argument to every attempt and completes after two waits', async () => {
    const { step, args } = failing(2);
    const result = retryWithBackoff(step, 3, [100, 1000], () => 0)('same');
    await jest.advanceTimersByTimeAsync(250);
    await expect(result).resolves.toBe('done with same');
    expect(args).toEqual(['same', 'same', 'same']);
  });

  it.each([1, 3])(
    'fails after %d attempts with the operation name, the last error text and it as cause',
    async (max) => {
      const { step, calls } = failing(10);
      const result = retryWithBackoff(step, max, [100, 1000], () => 0)('a');
      const settled = result.catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(10000);
      const error = (await settled) as Error;
      expect(calls()).toBe(max);
      expect(error.message).toBe(`Exceeded retries for target 'step': failure ${max}`);
      expect((error.cause as Error).message).toBe(`failure ${max}`);
    },
  );
});

describe('doublingPauseMs', () => {
  it.each([
    [0, 1000],
    [1, 1000],
    [2, 2000],
    [5, 16000],
    [6, 30000],
    [40, 30000],
  ])('after %i failures waits %i ms', (failures, pause) => {
    expect(doublingPauseMs(failures)).toBe(pause);
  });
});
