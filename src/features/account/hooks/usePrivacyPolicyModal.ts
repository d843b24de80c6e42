import { useContext } from 'react';

import { PrivacyPolicyModalContext, type PrivacyPolicyModalContextValue } from '../PrivacyPolicyModalProvider';

/** Whether the privacy-policy prompt shows, and the controls that open and close it. */
export function usePrivacyPolicyModal(): PrivacyPolicyModalContextValue {
  return useContext(PrivacyPolicyModalContext);
}
