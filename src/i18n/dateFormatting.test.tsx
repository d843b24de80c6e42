import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestStore, storeWrapper } from '@/testing/localeStore.testutil';
import { loadDateLocale } from './dateLocales';
import { i18n } from './i18n';
import { ALL_LOCALES } from './locales';
import { MultilingualLocaleContext, MultilingualLocaleProvider } from './MultilingualLocaleProvider';
import { useCalendarConfig } from './useCalendarConfig';
import { useFormatDateTime } from './useFormatDateTime';

// Date locales arrive with their catalogue; these tests set the locale in the store only.
beforeAll(() => Promise.all(ALL_LOCALES.map(loadDateLocale)));

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));
// No locale documents arrive: English alone is offered.
const listenMultilingualLocales = () => () => undefined;

// Tests run with TZ=UTC unless told otherwise; the clock is fixed at 15 May 2024, 10:00 local time.
const NOW = new Date(2024, 4, 15, 10, 0);
beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

function hook(locale: string | null) {
  const Store = storeWrapper(createTestStore({ locale }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Store>
      <MultilingualLocaleProvider listenMultilingualLocales={listenMultilingualLocales} roles={[]}>
        {children}
      </MultilingualLocaleProvider>
    </Store>
  );
  return renderHook(() => useFormatDateTime(), { wrapper }).result.current;
}

describe('useFormatDateTime at a fixed clock', () => {
  it.each`
    date                             | expected
    ${new Date(2024, 4, 15, 0, 0)}   | ${'Today'}
    ${new Date(2024, 4, 16, 23, 59)} | ${'Tomorrow'}
    ${new Date(2024, 4, 14, 23, 59)} | ${'Yesterday'}
    ${new Date(2024, 4, 13, 23, 59)} | ${'13 May 2024'}
  `('formatRelativeDate of $date gives $expected', ({ date, expected }) => {
    expect(hook('en').formatRelativeDate(date, 'dayMonthYear')).toBe(expected);
  });

  it('formats the named patterns in the date locale of the interface language', () => {
    const wednesday = new Date(2024, 4, 15, 14, 7);
    expect(hook('en').formatDateTime(wednesday, 'dayMonthDateMonthYear')).toBe('Wednesday, 15th May 2024');
    expect(hook('en').formatDateTime(wednesday, 'time')).toBe('2:07 PM');
    expect(hook('de').formatDateTime(wednesday, 'weekdayMonthYear')).toBe('Mittwoch, 15 Mai 2024');
    expect(hook('de').formatAndCapitalizeDateTime(wednesday, 'dayDateMonthYear')).toBe('Mi Mai 15 2024');
    expect(hook('fr').formatAndCapitalizeDateTime(wednesday, 'monthYear')).toBe('Mai 2024');
  });

  it('falls back to the date library default when the locale has no date locale', () => {
    // A reader outside the provider sees no multilingual flag, so "de" has no record to give.
    const Store = storeWrapper(createTestStore({ locale: 'de' }));
    const { result } = renderHook(() => useFormatDateTime(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Store>
          <MultilingualLocaleContext.Provider value={{ isMultilingualLocale: false, activeLocales: [] }}>
            {children}
          </MultilingualLocaleContext.Provider>
        </Store>
      ),
    });
    expect(result.current.formatDateTime(new Date(2024, 4, 15), 'weekdayMonthYear')).toBe('Wednesday, 15 May 2024');
  });

  it('gives distances to now with and without the past or future form', () => {
    expect(hook('en').formatDateDistanceToNow(new Date(2024, 4, 12, 10, 0))).toBe('3 days');
    expect(hook('en').formatDateDistanceToNow(new Date(2024, 4, 12, 10, 0), true)).toBe('3 days ago');
    expect(hook('en').formatDateDistanceToNow(new Date(2024, 4, 18, 10, 0), true)).toBe('in 3 days');
    expect(hook('de').formatDateDistanceToNow(new Date(2024, 4, 12, 10, 0), true)).toBe('vor 3 Tagen');
  });

  it('names months by index on every day of the month, including the 31st', () => {
    jest.setSystemTime(new Date(2024, 0, 31, 12, 0));
    expect(hook('en').convertNumberToMonthName(1)).toBe('February');
    expect(hook('fr').convertNumberToMonthName(1)).toBe('Février');
    jest.setSystemTime(NOW);
  });
});

describe('useCalendarConfig', () => {
  it('reads the lists entry by entry and takes the first letter of each short day name', async () => {
    const { result, rerender } = renderHook(() => useCalendarConfig(), { wrapper: storeWrapper(createTestStore()) });
    expect(result.current.dayNames[0]).toBe('Sunday');
    expect(result.current.monthNamesShort[11]).toBe('Dec');
    expect(result.current.dayNamesShorter).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
    i18n.addResourceBundle('da', 'translation', { calendarConfig: { dayNamesShort: ['søn', 'man'] } }, false, true);
    await act(async () => {
      await i18n.changeLanguage('da');
    });
    rerender({});
    // Entries the Danish list lacks come from English, one by one.
    expect(result.current.dayNamesShort.slice(0, 3)).toEqual(['søn', 'man', 'Tue']);
    expect(result.current.monthNames[0]).toBe('January');
  });
});
