import { useEffect, useState } from 'react';

import type { StoredFields } from '@/backend/repo/records';
import { listenStableVersion } from '@/backend/repo/versions';
import { afterFirstScreen } from '@/utils/firstScreen';

/** The live stable-version document; nothing while it loads, is missing or can't be read. */
export function useGetAppStableVersion(): { appVersion: StoredFields | undefined } {
  const [appVersion, setAppVersion] = useState<StoredFields | undefined>(undefined);
  // The update question waits for the first screen anyway; the database loads after it.
  useEffect(() => afterFirstScreen(() => listenStableVersion(setAppVersion)), []);
  return { appVersion };
}
