import { getTimezone } from 'countries-and-timezones';

/** A country of the picker's list; the page reads `cca2` and `name`. */
export interface CountryRecord {
  cca2: string;
  name: string;
  callingCode: string[];
  currency: string[];
  flag: string;
  region: string;
  subregion: string;
}

export type NameTranslation = 'deu' | 'fra' | 'spa' | 'common';

const FALLBACK_ZONE = 'Europe/Berlin';
const FALLBACK_CODE = 'DE';

/** The first country of the time zone (Germany's zone when none is given); "DE" when the zone has none. */
export function getCountryCca2FromTimezone(timezone?: string | null): string {
  const zone = getTimezone(timezone || FALLBACK_ZONE);
  return zone?.countries?.[0] ?? FALLBACK_CODE;
}

/** Country names come in German, French or Spanish, else in their common English form. */
export function getCountryISO3FromLocale(locale: string | null | undefined): NameTranslation {
  switch ((locale ?? '').toLowerCase()) {
    case 'de':
      return 'deu';
    case 'fr':
      return 'fra';
    case 'es':
      return 'spa';
    default:
      return 'common';
  }
}

const SWISS_NAMES: Record<string, string> = { fr: 'Suisse', de: 'Schweiz', es: 'Suiza' };

/** Switzerland, named in the interface language. */
export function getDefaultCountry(language?: string): CountryRecord {
  return {
    cca2: 'CH',
    callingCode: ['41'],
    currency: ['CHF'],
    flag: 'flag-ch',
    region: 'Europe',
    subregion: 'Western Europe',
    name: SWISS_NAMES[(language ?? '').toLowerCase()] ?? 'Switzerland',
  };
}

interface WorldCountry {
  cca2: string;
  name: { common: string };
  translations?: Record<string, { common?: string } | undefined>;
  idd?: { root?: string; suffixes?: string[] };
  currencies?: Record<string, unknown>;
  flag?: string;
  region?: string;
  subregion?: string;
}

/** The world-countries record as a picker country, named in the given translation. */
export function toCountryRecord(country: WorldCountry, translation: NameTranslation): CountryRecord {
  const root = (country.idd?.root ?? '').replace('+', '');
  const suffixes = country.idd?.suffixes ?? [];
  return {
    cca2: country.cca2,
    name: (translation === 'common' ? undefined : country.translations?.[translation]?.common) ?? country.name.common,
    callingCode: suffixes.length === 1 ? [`${root}${suffixes[0]}`] : root ? [root] : [],
    currency: Object.keys(country.currencies ?? {}),
    flag: country.flag ?? '',
    region: country.region ?? '',
    subregion: country.subregion ?? '',
  };
}

/** The full country list, loaded when first asked for, sorted by name. */
export async function loadCountries(translation: NameTranslation): Promise<CountryRecord[]> {
  const world = (await import('world-countries')).default as unknown as WorldCountry[];
  return world.map((country) => toCountryRecord(country, translation)).sort((a, b) => a.name.localeCompare(b.name));
}
