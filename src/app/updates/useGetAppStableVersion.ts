import { useEffect, useState } from 'react';

import type { StoredFields } from '@/backend/repo/records';
import { listenStableVersion } from '@/backend/repo/versions';

/** The live stable-version document; nothing while it loads, is missing or can't be read. */
export function useGetAppStableVersion(): { appVersion: StoredFields | undefined } {
  const [appVersion, setAppVersion] = useState<StoredFields | undefined>(undefined);
  useEffect(() => listenStableVersion(setAppVersion), []);
  return { appVersion };
}
