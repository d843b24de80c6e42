/** The backend's record of the e-mail verification, read from `users/{uid}`. */
export interface EmailVerification {
  id?: string;
  email?: string;
  hasVerified?: boolean;
  [key: string]: unknown;
}

/** One published version of the privacy policy, with its release date already parsed. */
export interface PrivacyPolicyVersion {
  privacyPolicy?: string;
  summary?: string;
  releasedAt: Date;
  id?: string;
  acceptedDate?: Date;
  [field: string]: unknown;
}

/** One entry of the generated licence table of the credits. */
export interface LicenseInfo {
  name: string;
  version: string;
  licenses: string;
  repository: string;
  licenseText: string;
}

export type LicenseTable = Record<string, LicenseInfo>;
