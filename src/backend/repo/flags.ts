import { listenQuery, type Unsubscribe } from './listen';

const FEATURE_FLAGS_COLLECTION = 'feature_flags';

/** The stored `scope` values, as the operators' tools write them. */
export enum FeatureFlagScope {
  FOR_ALL_USERS = 'FOR_ALL_USERS',
  FOR_ALL_USERS_WITHOUT_MATCHING_INVITATION_CODE = 'FOR_ALL_USERS_WITHOUT_MATCHING_INVITATION_CODE',
  FOR_ALL_USERS_WITH_MATCHING_INVITATION_CODE = 'FOR_ALL_USERS_WITH_MATCHING_INVITATION_CODE',
}

export interface FeatureFlag {
  feature: string;
  scope: FeatureFlagScope | string;
  disabled: boolean;
  invitationCodes?: string[];
  disabledMessages?: Record<string, string>;
}

/** Follows the whole flag collection; gives the function that stops following it. */
export function listenFeatureFlags(onFlags: (flags: FeatureFlag[]) => void): Unsubscribe {
  return listenQuery(
    ({ collection, db }) => collection(db, FEATURE_FLAGS_COLLECTION),
    (documents) => onFlags(documents.map((document) => document.fields as unknown as FeatureFlag)),
    // The list keeps its last value; the listener is not opened again in this run.
    'Error refreshing feature flags',
  );
}
