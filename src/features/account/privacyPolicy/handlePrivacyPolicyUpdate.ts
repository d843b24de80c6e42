import { Repo } from '@/backend/Repo';
import type { PrivacyPolicyVersion } from './types';

/**
 * Records that the signed-in user accepted this version, dated now unless the record already
 * says when. Works on a copy so the caller's version stays as it was.
 */
export async function handlePrivacyPolicyUpdate(policy: PrivacyPolicyVersion): Promise<void> {
  const record = { ...policy, acceptedDate: policy.acceptedDate ?? new Date() };
  await Repo.setUserPrivacyPolicyUpdate(record as Parameters<typeof Repo.setUserPrivacyPolicyUpdate>[0]);
}
