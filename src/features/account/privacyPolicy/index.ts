export { handlePrivacyPolicyUpdate } from './handlePrivacyPolicyUpdate';
export { usePrivacyPolicy } from './usePrivacyPolicy';
