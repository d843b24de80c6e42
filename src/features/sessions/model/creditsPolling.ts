/** Polls come a second apart; the polling ends with the eleventh answer or the tenth failure at the latest. */
export const CREDITS_POLL_INTERVAL_MS = 1000;
export const CREDITS_POLL_MAX_ANSWERED = 10;
export const CREDITS_POLL_MAX_FAILED = 10;

export interface PollAnswer {
  remainingCredits?: number | null;
}

/**
 * Whether an answered poll ends the polling: a balance above the one seen before the payment, or
 * the answered count already at the limit before this answer.
 */
export function pollEnds(answer: PollAnswer, baseline: number, answeredBefore: number): boolean {
  const remaining = answer.remainingCredits;
  return (typeof remaining === 'number' && remaining > baseline) || answeredBefore >= CREDITS_POLL_MAX_ANSWERED;
}

/**
 * Polls `fetch` until `pollEnds`, or until failures reach their bound; resolves with the last
 * answer (none when none came). `onAnswer` sees every answer; `stopped` ends the loop from outside.
 */
export async function pollCredits<T extends PollAnswer>({
  fetch,
  baseline,
  onAnswer,
  onFailure,
  stopped,
  wait,
}: {
  fetch: () => Promise<T>;
  baseline: number;
  onAnswer: (answer: T) => void;
  onFailure: (error: unknown) => void;
  stopped: () => boolean;
  wait: (ms: number) => Promise<void>;
}): Promise<T | undefined> {
  let answered = 0;
  let failed = 0;
  let last: T | undefined;
  while (!stopped()) {
    await wait(CREDITS_POLL_INTERVAL_MS);
    if (stopped()) break;
    try {
      const answer = await fetch();
      if (stopped()) break;
      onAnswer(answer);
      last = answer;
      const ends = pollEnds(answer, baseline, answered);
      answered += 1;
      if (ends) return answer;
    } catch (error) {
      onFailure(error);
      failed += 1;
      if (failed >= CREDITS_POLL_MAX_FAILED) return last;
    }
  }
  return last;
}
