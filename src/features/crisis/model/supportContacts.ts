export interface SupportContactNumber {
  id: string;
  title: string;
  number: string;
}

export interface SupportContactRegion {
  title?: string;
  numbers?: SupportContactNumber[];
}

export type SupportContacts = Record<string, unknown> & {
  short_desc?: Record<string, { value?: string } | undefined>;
};

const regionsOf = (contacts: SupportContacts | undefined, key: string): SupportContactRegion[] | undefined => {
  const value = contacts?.[key];
  return Array.isArray(value) ? (value as SupportContactRegion[]) : undefined;
};

/** The emergency page's contacts: the interface language's list when it has one (even empty), else English's. */
export function pageContacts(contacts: SupportContacts | undefined, locale: string): SupportContactRegion[] {
  return regionsOf(contacts, locale) ?? regionsOf(contacts, 'en') ?? [];
}

/** The emergency page's description: the interface language's, else English's, else empty. */
export function pageDescription(contacts: SupportContacts | undefined, locale: string): string {
  const descriptions = contacts?.short_desc;
  return descriptions?.[locale]?.value ?? descriptions?.en?.value ?? '';
}

const HOTLINE_LANGUAGES = ['en', 'es', 'fr', 'de'];

/** The hotline step's own numbers: all regions' numbers of the first language present, locale first. */
export function hotlineNumbers(
  contacts: SupportContacts | undefined,
  locale: string | null | undefined,
): SupportContactNumber[] {
  if (!contacts) return [];
  for (const key of [locale || 'en', ...HOTLINE_LANGUAGES]) {
    const regions = regionsOf(contacts, key);
    if (regions) return regions.flatMap((region) => region.numbers ?? []);
  }
  return [];
}

/** The hotline step's heading: only the interface language's description. */
export function hotlineDescription(contacts: SupportContacts | undefined, locale: string | null | undefined): string {
  return contacts?.short_desc?.[locale || 'en']?.value ?? '';
}
