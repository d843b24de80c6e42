import { reportError } from '@/analytics/crashReporting';
import { loadWithSharedChunk } from '@/platform/loadWithSharedChunk';
import { afterFirstScreen } from '@/utils/firstScreen';
import type { RestOfSet } from './restOfSet';

export type { RestOfSet } from './restOfSet';

// In the browser the rest of the set is a chunk of its own, fetched once the first screen is
// drawn or when one of its members is drawn first, whichever comes first.
let rest: RestOfSet | undefined;
let loading: Promise<RestOfSet> | undefined;

export function restOfSetNow(): RestOfSet | undefined {
  return rest;
}

/** Fetches the rest of the set once; a failed fetch is forgotten, so the next draw asks again. */
export function loadRestOfSet(): Promise<RestOfSet> {
  loading ??= loadWithSharedChunk(() => import('./restOfSet')).then(
    (module) => {
      rest = module.REST_OF_SET;
      return rest;
    },
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

afterFirstScreen(() => {
  loadRestOfSet().catch((failure: unknown) => reportError(failure, 'Could not load the icon set'));
});

/** For tests: the state of a fresh start. */
export function forgetRestOfSetForTests(): void {
  rest = undefined;
  loading = undefined;
}
