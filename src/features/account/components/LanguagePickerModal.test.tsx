import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CustomThemeProvider } from '@/design/theme';
import { i18n } from '@/i18n/i18n';
import { MultilingualLocaleContext } from '@/i18n/MultilingualLocaleProvider';
import { createTestStore, storeWrapper, type TestStore } from '@/testing/localeStore.testutil';
import { LanguagePickerModal } from './LanguagePickerModal';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));
jest.mock('@/backend/repo/translations', () => ({ getTranslations: jest.fn() }));
jest.mock('@/state/hooks', () => ({
  ...jest.requireActual('@/state/hooks'),
  useIsDarkThemeActive: () => false,
}));

// Taken from the mock: widgets and their tests import no data module.
const { getTranslations } =
  jest.requireMock<typeof import('@/backend/repo/translations')>('@/backend/repo/translations');

const getTranslationsData = getTranslations as jest.MockedFunction<typeof getTranslations>;

function mount(store: TestStore, props: Partial<Parameters<typeof LanguagePickerModal>[0]> = {}) {
  const Store = storeWrapper(store);
  const closeModal = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Store>
      <CustomThemeProvider>
        <MultilingualLocaleContext.Provider
          value={{ isMultilingualLocale: false, activeLocales: ['en', 'de', 'pt-BR'] }}
        >
          {children}
        </MultilingualLocaleContext.Provider>
      </CustomThemeProvider>
    </Store>
  );
  render(<LanguagePickerModal isVisible closeModal={closeModal} {...props} />, { wrapper });
  return closeModal;
}

const selected = (code: string) => screen.getByTestId(`language-${code}`).props.accessibilityState?.selected;

beforeEach(async () => {
  jest.clearAllMocks();
  await i18n.changeLanguage('en');
});

it('lists the offered languages, each named in itself, and marks the stored locale', () => {
  mount(createTestStore({ locale: null }));
  expect(screen.getByText('English')).toBeTruthy();
  expect(screen.getByText('Deutsch')).toBeTruthy();
  expect(screen.getByText('Português (Brasil)')).toBeTruthy();
  expect(selected('en')).toBe(true);
});

it('marks the given value whatever the interface language', () => {
  mount(createTestStore({ locale: 'pt-BR' }), { selectedValue: 'de' });
  expect(selected('de')).toBe(true);
  expect(selected('pt-BR')).toBe(false);
});

it('switches the engine, then stores the locale and fetches its catalogue, and closes', async () => {
  getTranslationsData.mockResolvedValue({ Cancel: 'Abbrechen' });
  const store = createTestStore({ locale: 'en' });
  const closeModal = mount(store);
  await act(async () => {
    fireEvent.press(screen.getByTestId('language-de'));
  });
  expect(i18n.language).toBe('de');
  expect(store.getState().user.locale).toBe('de');
  expect(getTranslationsData).toHaveBeenCalledWith('de');
  expect(store.getState().translations.content.de).toEqual({ Cancel: 'Abbrechen' });
  expect(closeModal).toHaveBeenCalledTimes(1);
});

it('only closes when the chosen language is already shown', async () => {
  const store = createTestStore({ locale: 'en' });
  const closeModal = mount(store);
  await act(async () => {
    fireEvent.press(screen.getByTestId('language-en'));
  });
  expect(getTranslationsData).not.toHaveBeenCalled();
  expect(store.getState().user.locale).toBe('en');
  expect(closeModal).toHaveBeenCalledTimes(1);
});

it('hands the code to onPress after closing, and changes nothing else', async () => {
  const onPress = jest.fn();
  const store = createTestStore({ locale: 'en' });
  const closeModal = mount(store, { onPress });
  await act(async () => {
    fireEvent.press(screen.getByTestId('language-pt-BR'));
  });
  expect(closeModal).toHaveBeenCalled();
  expect(onPress).toHaveBeenCalledWith('pt-BR');
  expect(i18n.language).toBe('en');
  expect(store.getState().user.locale).toBe('en');
});
