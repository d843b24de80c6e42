/** Growth of the wait per failed attempt. */
const GROWTH = 1.5;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The operation made to retry: up to `maxAttempts` calls with the same argument, waiting
 * min(floor(c + c·r), maxDelayMs) between them, where c = baseDelayMs·1.5^(k−1) after attempt k and
 * r is random in [0, 1). The last failure is the cause of the error it finally fails with.
 */
export function retryWithBackoff<A, R>(
  operation: (argument: A) => Promise<R>,
  maxAttempts: number,
  [baseDelayMs, maxDelayMs]: readonly [number, number],
  random: () => number = Math.random,
): (argument: A) => Promise<R> {
  return async (argument: A) => {
    for (let attempt = 1; ; attempt += 1) {
      try {
        return await operation(argument);
      } catch (error) {
        if (attempt >= maxAttempts) {
          throw new Error(`Exceeded retries for target '${operation.name}': ${messageOf(error)}`, { cause: error });
        }
        const computed = baseDelayMs * GROWTH ** (attempt - 1);
        const wait = Math.min(Math.floor(computed + computed * random()), maxDelayMs);
        await new Promise((resolve) => setTimeout(resolve, wait));
      }
    }
  };
}

/** The pause before trying again after so many failures in a row: 1 s, 2 s, 4 s … at most 30 s. */
export function doublingPauseMs(failures: number): number {
  return Math.min(30000, 1000 * 2 ** Math.max(0, failures - 1));
}
