export { handlePrivacyPolicyUpdate } from './handlePrivacyPolicyUpdate';
export { usePrivacyPolicy, type PrivacyPolicyState } from './usePrivacyPolicy';
export {
  useGetPrivacyPolicyModalData,
  isPolicyAcceptanceDue,
  PRIVACY_POLICY_PROMPT_DELAY_MS,
} from './useGetPrivacyPolicyModalData';
export type { PrivacyPolicyModalData } from './useGetPrivacyPolicyModalData';
export { PrivacyPolicyUpdateModal } from './PrivacyPolicyUpdateModal';
export { PrivacyPolicy } from './PrivacyPolicy';
export type { PrivacyPolicyVersion } from './types';
