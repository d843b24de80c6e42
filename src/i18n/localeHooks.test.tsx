import { act, renderHook } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import type { ReactNode } from 'react';

import { setLocale } from '@/state/slices/userSlice';
import { createTestStore, storeWrapper, type TestStore } from '@/testing/localeStore.testutil';
import { loadDateLocale } from './dateLocales';
import { ALL_LOCALES } from './locales';
import {
  MultilingualLocaleContext,
  MultilingualLocaleProvider,
  useMultilingualLocaleContext,
} from './MultilingualLocaleProvider';
import { useFormatDateTime } from './useFormatDateTime';
import { useGetLocale } from './useGetLocale';
import { useInitialLocale } from './useInitialLocale';

// Date locales arrive with their catalogue; these tests set the locale in the store only.
beforeAll(() => Promise.all(ALL_LOCALES.map(loadDateLocale)));

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
// No locale documents arrive: English alone is offered.
const listenMultilingualLocales = () => () => undefined;

const getLocalesMock = getLocales as jest.MockedFunction<typeof getLocales>;

function deviceLanguage(languageTag: string) {
  const languageCode = languageTag.split('-')[0];
  getLocalesMock.mockReturnValue([{ languageTag, languageCode } as ReturnType<typeof getLocales>[number]]);
}

function withProvider(store: TestStore) {
  const StoreWrapper = storeWrapper(store);
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <StoreWrapper>
        <MultilingualLocaleProvider listenMultilingualLocales={listenMultilingualLocales} roles={[]}>
          {children}
        </MultilingualLocaleProvider>
      </StoreWrapper>
    );
  };
}

function withActiveLocales(store: TestStore, activeLocales: string[]) {
  const StoreWrapper = storeWrapper(store);
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <StoreWrapper>
        <MultilingualLocaleContext.Provider value={{ isMultilingualLocale: false, activeLocales }}>
          {children}
        </MultilingualLocaleContext.Provider>
      </StoreWrapper>
    );
  };
}

describe('useGetLocale', () => {
  it('gives the stored locale, English while none is stored, and re-renders only for a new code', () => {
    const store = createTestStore({ locale: null });
    let renders = 0;
    const { result } = renderHook(
      () => {
        renders += 1;
        return useGetLocale();
      },
      { wrapper: storeWrapper(store) },
    );
    expect(result.current).toBe('en');
    const rendersBefore = renders;

    act(() => {
      store.dispatch(setLocale({ locale: 'en' }));
    });
    expect(renders).toBe(rendersBefore);

    act(() => {
      store.dispatch(setLocale({ locale: 'de' }));
    });
    expect(result.current).toBe('de');
    expect(renders).toBe(rendersBefore + 1);
  });
});

describe('MultilingualLocaleProvider', () => {
  it.each`
    locale     | isMultilingualLocale
    ${null}    | ${false}
    ${'en'}    | ${false}
    ${'de'}    | ${true}
    ${'pt-BR'} | ${true}
  `('with the stored locale $locale the flag is $isMultilingualLocale', ({ locale, isMultilingualLocale }) => {
    const { result } = renderHook(() => useMultilingualLocaleContext(), {
      wrapper: withProvider(createTestStore({ locale })),
    });
    expect(result.current).toEqual({ isMultilingualLocale, activeLocales: ['en'] });
  });

  it('offers nothing to a reader outside the provider', () => {
    const { result } = renderHook(() => useMultilingualLocaleContext());
    expect(result.current).toEqual({ isMultilingualLocale: false, activeLocales: [] });
  });
});

describe('useInitialLocale', () => {
  it.each`
    device     | activeLocales            | expected
    ${'en-GB'} | ${null}                  | ${'en'}
    ${'de-CH'} | ${null}                  | ${null}
    ${'de-CH'} | ${['en', 'de']}          | ${'de'}
    ${'pt-BR'} | ${['en', 'pt', 'pt-BR']} | ${'pt'}
    ${'nb-NO'} | ${['en', 'no']}          | ${null}
  `(
    "a device in $device gives $expected (offered: $activeLocales, null for the provider's own)",
    ({ device, activeLocales, expected }) => {
      deviceLanguage(device);
      const store = createTestStore({ locale: null });
      renderHook(() => useInitialLocale(), {
        wrapper: activeLocales ? withActiveLocales(store, activeLocales) : withProvider(store),
      });
      expect(store.getState().user.locale).toBe(expected);
    },
  );

  it('leaves a stored locale alone', () => {
    deviceLanguage('de-DE');
    const store = createTestStore({ locale: 'fr' });
    renderHook(() => useInitialLocale(), { wrapper: withActiveLocales(store, ['en', 'de', 'fr']) });
    expect(store.getState().user.locale).toBe('fr');
  });

  it('takes the device language once it is offered, while no locale is stored', () => {
    deviceLanguage('de-AT');
    const store = createTestStore({ locale: null });
    let offered = ['en'];
    const StoreWrapper = storeWrapper(store);
    const { rerender } = renderHook(() => useInitialLocale(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <StoreWrapper>
          <MultilingualLocaleContext.Provider value={{ isMultilingualLocale: false, activeLocales: offered }}>
            {children}
          </MultilingualLocaleContext.Provider>
        </StoreWrapper>
      ),
    });
    expect(store.getState().user.locale).toBeNull();
    offered = ['en', 'de'];
    rerender({});
    expect(store.getState().user.locale).toBe('de');
  });

  // Marked loaded early, a proxy organisation's counselling tab searched the index directly at
  // sign-in, before its organisation record had been read.
  it.each([
    ['de-CH', 'de'],
    ['nb-NO', null],
  ])('a device in %s gives %s and does not mark the profile as loaded', (device, expected) => {
    deviceLanguage(device);
    const store = createTestStore({ locale: null });
    renderHook(() => useInitialLocale(), { wrapper: withActiveLocales(store, ['en', 'de']) });
    expect(store.getState().user.locale).toBe(expected);
    expect(store.getState().user.profileLoaded).toBe(false);
  });
});

describe('useFormatDateTime', () => {
  const date = new Date(2023, 5, 5, 14, 7);

  it.each`
    locale  | key               | expected
    ${null} | ${'dayMonthYear'} | ${'05 Jun 2023'}
    ${'en'} | ${'monthYear'}    | ${'June 2023'}
    ${'de'} | ${'monthYear'}    | ${'Juni 2023'}
    ${'ur'} | ${'monthYear'}    | ${'June 2023'}
    ${'en'} | ${'dayMonth'}     | ${'Mon, 5th Jun'}
  `('formats $key for $locale as "$expected"', ({ locale, key, expected }) => {
    const { result } = renderHook(() => useFormatDateTime(), { wrapper: withProvider(createTestStore({ locale })) });
    expect(result.current.formatDateTime(date, key)).toBe(expected);
  });

  it('gives distances in words of the locale, without before or after', () => {
    const later = new Date(2023, 5, 8, 14, 7);
    const english = renderHook(() => useFormatDateTime(), { wrapper: withProvider(createTestStore({ locale: 'en' })) });
    expect(english.result.current.formatDateDistance(date, later)).toBe('3 days');
    expect(english.result.current.formatDateDistance(later, date)).toBe('3 days');
    const german = renderHook(() => useFormatDateTime(), { wrapper: withProvider(createTestStore({ locale: 'de' })) });
    expect(german.result.current.formatDateDistance(date, later)).toBe('3 Tage');
  });
});
