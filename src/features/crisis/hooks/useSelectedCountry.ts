import { useEffect, useMemo, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { i18n } from '@/i18n/i18n';
import {
  getCountryCca2FromTimezone,
  getCountryISO3FromLocale,
  getDefaultCountry,
  loadCountries,
  type CountryRecord,
} from '../model/countries';

export interface SelectedCountry {
  selectedCountry: CountryRecord;
  setSelectedCountry: (country: CountryRecord) => void;
  /** The picker's list; none until loaded (or when it could not be). */
  countries: CountryRecord[] | null;
}

/**
 * The country of the recorded time zone, or the one the user picked until the language or the
 * time zone changes. Its numbers show at once: the country list only names it.
 */
export function useSelectedCountry({
  locale,
  timezone,
}: {
  locale: string;
  timezone?: string | null;
}): SelectedCountry {
  const code = getCountryCca2FromTimezone(timezone);
  const translation = getCountryISO3FromLocale(locale);
  const [list, setList] = useState<{ translation: string; countries: CountryRecord[] } | null>(null);
  const [picked, setPicked] = useState<{ key: string; country: CountryRecord } | null>(null);
  const key = `${locale}|${timezone ?? ''}`;

  useEffect(() => {
    let current = true;
    loadCountries(translation)
      .then((countries) => {
        if (current) setList({ translation, countries });
      })
      .catch((error: unknown) => reportError(error, 'The country list could not be loaded'));
    return () => {
      current = false;
    };
  }, [translation]);

  const countries = list?.translation === translation ? list.countries : null;
  const fromZone = useMemo<CountryRecord>(() => {
    if (!countries) return { ...getDefaultCountry(i18n.language), cca2: code, name: code };
    return countries.find((country) => country.cca2 === code) ?? getDefaultCountry(i18n.language);
  }, [countries, code]);

  return {
    selectedCountry: picked?.key === key ? picked.country : fromZone,
    setSelectedCountry: (country) => setPicked({ key, country }),
    countries,
  };
}
