import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { formatDistance } from 'date-fns/formatDistance';
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { isSameDay } from 'date-fns/isSameDay';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { DATE_FORMATS, type DateFormatKey } from './dateFormats';
import { getLanguageConstant } from './languageConstants';
import { useMultilingualLocaleContext } from './MultilingualLocaleProvider';
import { useGetLocale } from './useGetLocale';

export interface FormatDateTime {
  /** The interface locale code. */
  locale: string;
  formatDateTime: (date: Date | number, key: DateFormatKey) => string;
  /** As formatDateTime, but today, tomorrow and yesterday are named by their words. */
  formatRelativeDate: (date: Date | number, key: DateFormatKey) => string;
  /** The distance between the date and now in words; with addSuffix, in the past or future form. */
  formatDateDistanceToNow: (date: Date | number, addSuffix?: boolean) => string;
  /** The distance between the two dates in words, without a word for before or after. */
  formatDateDistance: (date: Date | number, baseDate: Date | number) => string;
  formatAndCapitalizeDateTime: (date: Date | number, key: DateFormatKey) => string;
  /** The month of that index (0 January) in its stand-alone long form, capitalised. */
  convertNumberToMonthName: (monthIndex: number) => string;
}

function capitalise(text: string, locale: string): string {
  if (!text) return text;
  const first = String.fromCodePoint(text.codePointAt(0)!);
  const language = locale === 'multilingual' ? 'en' : locale;
  let upper: string;
  try {
    upper = first.toLocaleUpperCase(language);
  } catch {
    upper = first.toUpperCase();
  }
  return upper + text.slice(first.length);
}

/** Date formatting bound to the interface locale and its date locale, in the device's time zone. */
export function useFormatDateTime(): FormatDateTime {
  const locale = useGetLocale();
  const { isMultilingualLocale } = useMultilingualLocaleContext();
  const { t } = useTranslation();
  return useMemo(() => {
    // Looked up on each use (cheap); without a date locale the date library's default stays in force.
    const options = () => {
      const dateLocale = getLanguageConstant({
        locale,
        key: 'dateLocale',
        isMultilingualLanguage: isMultilingualLocale,
      });
      return dateLocale ? { locale: dateLocale } : {};
    };
    const formatDateTime = (date: Date | number, key: DateFormatKey) => format(date, DATE_FORMATS[key], options());
    const formatAndCapitalizeDateTime = (date: Date | number, key: DateFormatKey) =>
      capitalise(formatDateTime(date, key), locale);
    return {
      locale,
      formatDateTime,
      formatRelativeDate: (date, key) => {
        const now = new Date();
        if (isSameDay(date, now)) return t('today');
        if (isSameDay(date, addDays(now, 1))) return t('tomorrow');
        if (isSameDay(date, addDays(now, -1))) return t('yesterday');
        return formatDateTime(date, key);
      },
      formatDateDistanceToNow: (date, addSuffix = false) => formatDistanceToNow(date, { ...options(), addSuffix }),
      formatDateDistance: (date, baseDate) => formatDistance(date, baseDate, options()),
      formatAndCapitalizeDateTime,
      // Day 1 of the month, so the 29th to 31st of today never roll into the next month.
      convertNumberToMonthName: (monthIndex) =>
        formatAndCapitalizeDateTime(new Date(2000, monthIndex, 1), 'monthNameLong'),
    };
  }, [locale, isMultilingualLocale, t]);
}
