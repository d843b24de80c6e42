import { savePrivacyPolicyAcceptance, type PrivacyPolicyRecord } from '@/backend/repo/privacyPolicies';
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
 * Settles once the acceptance this device is recording, if any, is stored or has failed: the
 * sign-up records it while the signed-in app already starts, and the prompt must not ask again.
 */
export function acceptanceRecorded(): Promise<unknown> {
  return recording;
}
