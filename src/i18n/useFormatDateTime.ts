import { format, formatDistance } from 'date-fns';
import { useMemo } from 'react';

import { DATE_FORMATS, type DateFormatKey } from './dateFormats';
import { getDateLocale } from './dateLocales';
import { useGetLocale } from './useGetLocale';

export interface FormatDateTime {
  /** The interface locale code. */
  locale: string;
  formatDateTime: (date: Date | number, key: DateFormatKey) => string;
  /** The distance between the two dates in words, without a word for before or after. */
  formatDateDistance: (date: Date | number, baseDate: Date | number) => string;
}

/** Date formatting bound to the interface locale and its date locale. */
export function useFormatDateTime(): FormatDateTime {
  const locale = useGetLocale();
  return useMemo(() => {
    const dateLocale = getDateLocale(locale);
    return {
      locale,
      formatDateTime: (date, key) => format(date, DATE_FORMATS[key], { locale: dateLocale }),
      formatDateDistance: (date, baseDate) => formatDistance(date, baseDate, { locale: dateLocale }),
    };
  }, [locale]);
}
