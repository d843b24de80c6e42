import type { FeatureFlag } from '@/analytics/featureFlagRecords';
import { listenQuery, type Unsubscribe } from './listen';

const FEATURE_FLAGS_COLLECTION = 'feature_flags';

/** Follows the whole flag collection; gives the function that stops following it. */
export function listenFeatureFlags(onFlags: (flags: FeatureFlag[]) => void): Unsubscribe {
  return listenQuery(
    ({ collection, db }) => collection(db, FEATURE_FLAGS_COLLECTION),
    (documents) => onFlags(documents.map((document) => document.fields as unknown as FeatureFlag)),
    // The list keeps its last value; the listener is not opened again in this run.
    'Error refreshing feature flags',
  );
}
