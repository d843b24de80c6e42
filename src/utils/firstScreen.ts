import { reportError } from '@/analytics/crashReporting';

type Stop = () => void;

let drawn = false;
const waiting = new Set<() => void>();

/** Marks the first screen as drawn: the work waiting for it starts, in the order it asked. */
export function markFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  const starts = [...waiting];
  waiting.clear();
  for (const start of starts) {
    try {
      start();
    } catch (error) {
      // One subscription that cannot start must not keep the others from starting.
      reportError(error, 'A subscription after the first screen could not start');
    }
  }
}

/**
 * Starts a subscription once the first screen has been drawn (at once after that), so what it
 * loads stays out of start-up. The stop it returns also cancels a start that has not happened yet.
 */
export function afterFirstScreen(start: () => Stop | undefined | void): Stop {
  let stop: Stop | undefined | void;
  let stopped = false;
  const run = () => {
    if (!stopped) stop = start();
  };
  if (drawn) run();
  else waiting.add(run);
  return () => {
    stopped = true;
    waiting.delete(run);
    stop?.();
  };
}

/** For tests: the state of a fresh start. */
export function resetFirstScreenForTests(): void {
  drawn = false;
  waiting.clear();
}
