import type { DocumentData } from 'firebase/firestore';
import { useEffect, useState } from 'react';

import { Repo } from '@/backend/Repo';

/** The live stable-version document; nothing while it loads, is missing or can't be read. */
export function useGetAppStableVersion(): { appVersion: DocumentData | undefined } {
  const [appVersion, setAppVersion] = useState<DocumentData | undefined>(undefined);
  useEffect(() => Repo.onAppStableVersionChange(setAppVersion), []);
  return { appVersion };
}
