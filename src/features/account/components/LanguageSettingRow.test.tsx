import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CustomThemeProvider } from '@/design/theme';
import { i18n } from '@/i18n/i18n';
import { MultilingualLocaleContext } from '@/i18n/MultilingualLocaleProvider';
import { createTestStore, storeWrapper, type TestStore } from '@/testing/localeStore.testutil';
import { LanguageSettingRow } from './LanguageSettingRow';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));
jest.mock('@/backend/repo/translations', () => ({ getTranslations: jest.fn() }));
jest.mock('@/state/hooks', () => ({
  ...jest.requireActual('@/state/hooks'),
  useIsDarkThemeActive: () => false,
}));

// Taken from the mock: widgets and their tests import no data module.
const { getTranslations } =
  jest.requireMock<typeof import('@/backend/repo/translations')>('@/backend/repo/translations');

function mount(store: TestStore) {
  const Store = storeWrapper(store);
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
  render(<LanguageSettingRow />, { wrapper });
}

beforeEach(async () => {
  jest.mocked(getTranslations).mockResolvedValue(null);
  await i18n.changeLanguage('en');
});

it.each`
  locale     | subtitle
  ${null}    | ${null}
  ${'de'}    | ${'Deutsch'}
  ${'pt-BR'} | ${'Português (brasil)'}
`('names the stored locale $locale in itself, first letter only in capitals', ({ locale, subtitle }) => {
  mount(createTestStore({ locale }));
  const texts = within(screen.getByTestId('language-setting')).getAllByText(/./);
  expect(texts.map((node) => node.props.children)).toEqual(subtitle ? ['Language', subtitle] : ['Language']);
});

it('opens the sheet, and a choice there switches the interface and shows the new language', async () => {
  const store = createTestStore({ locale: null });
  mount(store);
  expect(screen.queryByTestId('language-de')).toBeNull();
  fireEvent.press(screen.getByTestId('language-setting'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('language-de'));
  });
  expect(store.getState().user.locale).toBe('de');
  expect(i18n.language).toBe('de');
  expect(screen.queryByTestId('language-de')).toBeNull();
  expect(screen.getByText('Deutsch')).toBeTruthy();
});
