/*
 * Checks the wording of the month heading with real date-fns locales, and the limit on stepping
 * forward, by calling the two helpers without rendering anything.
 */
import { format } from 'date-fns/format';
import { de, enGB, pl, ru, uk, type Locale } from 'date-fns/locale';

import { DATE_FORMATS, type DateFormatKey } from '@/i18n/dateFormats';
import { getSafeMonthLabel, nextMonthWithin } from './MonthSelector';

/**
 * Has the signature getSafeMonthLabel expects, with the locale fixed in advance, so each row
 * checks the month names date-fns really gives.
 */
const formatterOf = (locale: Locale) => (date: Date, key: DateFormatKey) => format(date, DATE_FORMATS[key], { locale });

describe('the journal month heading', () => {
  // May: the month whose name declines in the three languages ("maja", "мая", "травня" after a day).
  it.each([
    ['pl', 'maj 2024', pl],
    ['ru', 'май 2024', ru],
    ['uk', 'травень 2024', uk],
    ['de', 'Mai 2024', de],
    ['en', 'May 2024', enGB],
  ])('in %s reads %s', (code, expected, locale) => {
    expect(getSafeMonthLabel(new Date(2024, 4, 6), code, formatterOf(locale))).toBe(expected);
  });
});

describe('the month one later', () => {
  // A fixed current time keeps the results independent of the clock. Its month is March, since
  // months count from 0.
  const now = new Date(2024, 2, 31, 12);
  it.each([
    ['from the current month, none', new Date(2024, 2, 31), null],
    ['from 31 January, the last day of February', new Date(2024, 0, 31), new Date(2024, 1, 29)],
    ['from December of the year before, January', new Date(2023, 11, 15), new Date(2024, 0, 15)],
  ])('%s', (_case, date, expected) => {
    // 2024 is a leap year, so 31 January plus one month is cut back to 29 February.
    expect(nextMonthWithin(date, now)).toEqual(expected);
  });
});
