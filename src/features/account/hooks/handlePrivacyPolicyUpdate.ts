import { savePrivacyPolicyAcceptance, type PrivacyPolicyRecord } from '@/backend/repo/privacyPolicies';
import type { PrivacyPolicyVersion } from '../types';

/**
 * Records that the signed-in user accepted this version, dated now unless the record already
 * says when. Works on a copy so the caller's version stays as it was.
 */
export async function handlePrivacyPolicyUpdate(policy: PrivacyPolicyVersion): Promise<void> {
  const record = { ...policy, acceptedDate: policy.acceptedDate ?? new Date() };
  await savePrivacyPolicyAcceptance(record as PrivacyPolicyRecord);
}
