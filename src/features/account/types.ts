/** One published version of the privacy policy, with its release date already parsed. */
export interface PrivacyPolicyVersion {
  privacyPolicy?: string;
  summary?: string;
  releasedAt: Date;
  id?: string;
  acceptedDate?: Date;
  [field: string]: unknown;
}
