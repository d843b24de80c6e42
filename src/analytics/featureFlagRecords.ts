/** The stored `scope` values, as the operators' tools write them. */
export enum FeatureFlagScope {
  FOR_ALL_USERS = 'FOR_ALL_USERS',
  FOR_ALL_USERS_WITHOUT_MATCHING_INVITATION_CODE = 'FOR_ALL_USERS_WITHOUT_MATCHING_INVITATION_CODE',
  FOR_ALL_USERS_WITH_MATCHING_INVITATION_CODE = 'FOR_ALL_USERS_WITH_MATCHING_INVITATION_CODE',
}

/** One record of the flag collection. */
export interface FeatureFlag {
  feature: string;
  scope: FeatureFlagScope | string;
  disabled: boolean;
  invitationCodes?: string[];
  disabledMessages?: Record<string, string>;
}

/** Follows the flag collection; gives the function that stops following it. */
export type ListenFeatureFlags = (onFlags: (flags: FeatureFlag[]) => void) => () => void;
