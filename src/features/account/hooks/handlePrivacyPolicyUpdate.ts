import {
  getPrivacyPolicy,
  savePrivacyPolicyAcceptance,
  type PrivacyPolicyRecord,
} from '@/backend/repo/privacyPolicies';
import type { PrivacyPolicyVersion } from '../types';

/**
 * Records that the signed-in user accepted this version, dated now unless the record already
 * says when. Works on a copy so the caller's version stays as it was.
 */
export async function handlePrivacyPolicyUpdate(policy: PrivacyPolicyVersion): Promise<void> {
  const record = { ...policy, acceptedDate: policy.acceptedDate ?? new Date() };
  const saved = savePrivacyPolicyAcceptance(record as PrivacyPolicyRecord);
  recording = saved.catch(() => undefined);
  await saved;
}

let recording: Promise<unknown> = Promise.resolve();

/**
 * Records the acceptance of the newest policy of `locale` once it is read: the sign-up's consent
 * when its screen was still reading the policy as the account was made. No policy, no record.
 */
export function recordNewestPolicyAcceptance(locale: string): Promise<void> {
  const saved = getPrivacyPolicy(locale).then((found) =>
    found ? handlePrivacyPolicyUpdate(found as unknown as PrivacyPolicyVersion) : undefined,
  );
  // Set now, so a prompt that asks meanwhile waits for the read and the record both.
  recording = saved.catch(() => undefined);
  return saved;
}

/**
 * Settles once the acceptance this device is recording, if any, is stored or has failed: the
 * sign-up records it while the signed-in app already starts, and the prompt must not ask again.
 */
export function acceptanceRecorded(): Promise<unknown> {
  return recording;
}
