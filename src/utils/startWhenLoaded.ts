import { doublingPauseMs } from './retryWithBackoff';

type Stop = () => void;

/**
 * Starts `start` once the loader's code is here. A load that fails (a chunk not fetched) is tried
 * again after a pause (1 s, 2 s, 4 s … at most 30 s), or as soon as another caller has loaded it;
 * the first failure goes to `onFirstFailure`. The stop it gives ends the wait, or what was started.
 */
export function startWhenLoaded<T>(
  loader: {
    load: () => Promise<T>;
    /** Resolves once anyone's load has succeeded (a lazy loader's `arrival`). */
    arrival: () => Promise<T>;
  },
  start: (value: T) => Stop,
  onFirstFailure: (error: unknown) => void,
): Stop {
  let stopped = false;
  let stop: Stop | undefined;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let failures = 0;
  const attempt = () => {
    loader.load().then(
      (value) => {
        if (!stopped) stop = start(value);
      },
      (error: unknown) => {
        if (stopped) return;
        failures += 1;
        if (failures === 1) onFirstFailure(error);
        let waiting = true;
        const again = () => {
          if (!waiting || stopped) return;
          waiting = false;
          clearTimeout(retry);
          attempt();
        };
        retry = setTimeout(again, doublingPauseMs(failures));
        void loader.arrival().then(again);
      },
    );
  };
  attempt();
  return () => {
    stopped = true;
    if (retry) clearTimeout(retry);
    stop?.();
    stop = undefined;
  };
}
