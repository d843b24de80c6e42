import { useEffect, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { getAdvancedE2EEPinEnabled } from '@/backend/repo/userDocument';

/** Whether the key backup is protected by the advanced PIN; false until the answer comes, and after a failed read. */
export function useAdvancedPinEnabled(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let current = true;
    getAdvancedE2EEPinEnabled().then(
      (answer) => {
        if (current) setEnabled(answer);
      },
      (error: unknown) => reportError(error, 'Error reading the advanced PIN flag'),
    );
    return () => {
      current = false;
    };
  }, []);
  return enabled;
}
