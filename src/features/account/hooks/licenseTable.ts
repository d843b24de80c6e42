import type { LicenseInfo } from '../types';

/** The table's entries in its key order; anything malformed is left out rather than drawn broken. */
export function licenseEntries(table: unknown): LicenseInfo[] {
  if (!table || typeof table !== 'object') return [];
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return Object.values(table as Record<string, unknown>)
    .filter(
      (entry): entry is Record<string, unknown> =>
        !!entry && typeof entry === 'object' && typeof (entry as { name?: unknown }).name === 'string',
    )
    .map((entry) => ({
      name: text(entry.name),
      version: text(entry.version),
      licenses: text(entry.licenses),
      repository: text(entry.repository),
      licenseText: text(entry.licenseText),
    }));
}
