import { subscribeReachability, type Reachability } from './network';

/**
 * A fresh answer from the device on whether the internet is reachable: the first explicit one,
 * or whatever it reports after `waitMs` when it stays undecided.
 */
export function queryReachability(waitMs = 3000): Promise<Reachability> {
  return new Promise((resolve) => {
    let last: Reachability = 'undetermined';
    let done = false;
    let stop: (() => void) | undefined;
    const finish = (answer: Reachability) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      // The first answer may come while subscribing, before the stop function exists.
      setTimeout(() => stop?.(), 0);
      resolve(answer);
    };
    const timer = setTimeout(() => finish(last), waitMs);
    stop = subscribeReachability((reachability) => {
      last = reachability;
      if (reachability !== 'undetermined') finish(reachability);
    });
    if (done) setTimeout(() => stop?.(), 0);
  });
}
