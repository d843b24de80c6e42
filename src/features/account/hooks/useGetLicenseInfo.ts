import { useEffect, useState } from 'react';

import type { LicenseInfo } from '../types';
import table from './licenses.generated.json';
import { licenseEntries } from './licenseTable';

/** The packages of the build and their licences; empty until the first drawing has finished. */
export function useGetLicenseInfo(): LicenseInfo[] {
  const [entries, setEntries] = useState<LicenseInfo[]>([]);
  useEffect(() => {
    // After the first drawing, so the screen appears before the long list is laid out.
    const handle = setTimeout(() => setEntries(licenseEntries(table)), 0);
    return () => clearTimeout(handle);
  }, []);
  return entries;
}
