import { useEffect, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';

/**
 * The address a unit's media streams from, once its lookup answers; empty until then and while
 * `enabled` is false. A lookup answering after the unit changed is dropped; a failed one is reported.
 */
export function useMediaAddress(
  content: { getMediaUrlWithFallback(): Promise<string> } | null | undefined,
  enabled: boolean,
  what: string,
): string {
  const [address, setAddress] = useState('');
  useEffect(() => {
    if (!content || !enabled) return;
    let current = true;
    content
      .getMediaUrlWithFallback()
      .then((found) => {
        if (current && found) setAddress(found);
      })
      .catch((error: unknown) => reportError(error, what));
    return () => {
      current = false;
    };
  }, [content, enabled, what]);
  return address;
}
