import { useEffect, useState } from 'react';

import { readVersion } from '@/utils/version';
import { getAndroidVersion, isStoreVersionNewer, readApplicationId } from '../model/storeVersion';

/**
 * Whether the store offers a newer version than the installed one; checked when the caller
 * mounts and whenever the installed version changes. A failed lookup just leaves it false.
 */
export function useUpgradeAvailable(installed: string = readVersion()): boolean {
  // The answer belongs to the installed version it was worked out for.
  const [answer, setAnswer] = useState<{ installed: string; available: boolean } | null>(null);

  useEffect(() => {
    let current = true;
    (async () => {
      let storeVersion: string;
      try {
        storeVersion = await getAndroidVersion(readApplicationId());
      } catch {
        // Nothing shows this: without a store version there is simply no card.
        return;
      }
      if (current && installed && storeVersion)
        setAnswer({ installed, available: isStoreVersionNewer(storeVersion, installed) });
    })();
    return () => {
      current = false;
    };
  }, [installed]);

  return answer !== null && answer.installed === installed && answer.available;
}
