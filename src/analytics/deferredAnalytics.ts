import type { Mixpanel } from 'mixpanel-react-native';

import { afterFirstScreen } from '@/utils/firstScreen';
import { reportError, reportMessage } from './crashReporting';

/** The profile calls the app makes on its analytics client. */
export interface AnalyticsPeople {
  set(name: string, value: unknown): void;
  unset(name: string): void;
  union(name: string, list: unknown[]): void;
}

/** What the app calls on its analytics client. */
export interface AnalyticsClient {
  track(event: string, properties?: Record<string, unknown>): void;
  identify(distinctId: string): Promise<void>;
  alias(alias: string, distinctId: string): void;
  reset(): void;
  getPeople(): AnalyticsPeople;
  getDistinctId(): Promise<string>;
}

/** Calls kept while the client's code loads; past this many, later ones are dropped with a warning. */
export const MAX_WAITING_CALLS = 1000;

type Call = (client: Mixpanel) => void;

/** A waiting call; a personal one (an event, a profile change) is dropped by a reset made before the client came. */
interface Waiting {
  call: Call;
  personal: boolean;
}

/**
 * The analytics client, there from the start while its code loads once the first screen is up
 * (on the web a chunk of its own, out of the first screen's scripts): calls made before it has
 * loaded wait and reach it in the order they were made, so nothing recorded at start is lost. A
 * failed load is tried again at the next call.
 */
export function deferredAnalytics(
  load: () => Promise<Mixpanel>,
  clearStored: (client: Mixpanel) => Promise<void> = async () => undefined,
): AnalyticsClient {
  let client: Mixpanel | undefined;
  let loading = false;
  let mayLoad = false;
  let warnedFull = false;
  const waiting: Waiting[] = [];

  const begin = () => {
    if (client || loading || !mayLoad) return;
    loading = true;
    load().then(
      (loaded) => {
        client = loaded;
        loading = false;
        for (const { call } of waiting.splice(0)) {
          try {
            call(loaded);
          } catch (error) {
            reportError(error, 'Analytics call failed');
          }
        }
      },
      (error: unknown) => {
        loading = false;
        reportError(error, 'Analytics client could not be loaded');
      },
    );
  };

  const run = (call: Call, personal = false) => {
    if (client) {
      call(client);
      return;
    }
    if (waiting.length < MAX_WAITING_CALLS) waiting.push({ call, personal });
    else if (!warnedFull) {
      warnedFull = true;
      reportMessage('Analytics calls dropped while the client loads');
    }
    begin();
  };

  const later = <T>(ask: (loaded: Mixpanel) => Promise<T>): Promise<T> =>
    new Promise<T>((resolve, reject) =>
      run((loaded) => {
        try {
          ask(loaded).then(resolve, reject);
        } catch (error) {
          reject(error);
        }
      }),
    );

  afterFirstScreen(() => {
    mayLoad = true;
    begin();
  });

  const people: AnalyticsPeople = {
    set: (name, value) => run((loaded) => loaded.getPeople().set(name, value as never), true),
    unset: (name) => run((loaded) => loaded.getPeople().unset(name), true),
    union: (name, list) => run((loaded) => loaded.getPeople().union(name, list as never), true),
  };

  return {
    track: (event, properties) => run((loaded) => loaded.track(event, properties as never), true),
    identify: (distinctId) => later((loaded) => loaded.identify(distinctId)),
    alias: (alias, distinctId) => run((loaded) => loaded.alias(alias, distinctId)),
    // A sign-out: what the signed-out person recorded and is not sent yet goes, here and in the
    // client's stored queues, so the next person on this browser neither sends nor finds it.
    reset: () => {
      for (let index = waiting.length - 1; index >= 0; index -= 1)
        if (waiting[index].personal) waiting.splice(index, 1);
      run((loaded) => {
        loaded.reset();
        clearStored(loaded).catch((error: unknown) => reportError(error, 'Analytics queues could not be cleared'));
      });
    },
    getPeople: () => people,
    getDistinctId: () => later((loaded) => loaded.getDistinctId()),
  };
}
