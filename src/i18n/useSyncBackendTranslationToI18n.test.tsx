import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { setContentVersion } from '@/state/slices/settingsSlice';
import { setTranslations } from '@/state/slices/translationsSlice';
import { createTestStore, storeWrapper, type TestStore } from '@/testing/localeStore.testutil';
import { i18n, t } from './i18n';
import { I18nResources } from './resources';
import { useSyncBackendTranslationToI18n } from './useSyncBackendTranslationToI18n';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

const reportErrorMock = reportError as jest.MockedFunction<typeof reportError>;

function SyncedScreen() {
  useSyncBackendTranslationToI18n();
  const { t: translate } = useTranslation();
  return (
    <>
      <Text testID="cancel">{translate('Cancel')}</Text>
      <Text testID="title">{translate('selectALanguage')}</Text>
    </>
  );
}

function mount(store: TestStore) {
  return render(<SyncedScreen />, { wrapper: storeWrapper(store) });
}

const GERMAN = {
  Cancel: 'Abbrechen',
  selectALanguage: 'Sprache wählen',
  isoLanguageCodes: { EN: 'Englisch' },
};

beforeEach(() => reportErrorMock.mockClear());

// Keep this first: the engine starts without a language once per test file.
it('merges nothing while the engine has no language yet, and shows English', () => {
  const store = createTestStore({ translations: { en: { Cancel: 'Cancel (backend)' } } });
  mount(store);
  expect(i18n.language).toBeUndefined();
  expect(screen.getByTestId('cancel')).toHaveTextContent('Cancel');
  expect(i18n.getResource('en', 'translation', 'Cancel')).toBe('Cancel');
});

describe('with a language', () => {
  it('merges the stored catalogue of the current language when it switches, and the screen shows it', async () => {
    const store = createTestStore({ locale: 'de', translations: { de: GERMAN } });
    mount(store);
    await act(async () => {
      await i18n.changeLanguage('de');
    });
    expect(screen.getByTestId('cancel')).toHaveTextContent('Abbrechen');
    expect(screen.getByTestId('title')).toHaveTextContent('Sprache wählen');
    // A stored group replaces the built-in group whole: the German name of Yiddish (a code with no
    // flat key beside the group) is gone.
    expect(t('isoLanguageCodes.EN')).toBe('Englisch');
    const builtIn = (await I18nResources.de()).translation;
    expect(builtIn?.isoLanguageCodes).toHaveProperty('JI', 'Jiddisch');
    expect(t('isoLanguageCodes.JI')).toBe('Yiddish');
    // The built-in table itself is untouched.
    expect(builtIn?.isoLanguageCodes).toHaveProperty('DE', 'Deutsch');
    expect(builtIn).not.toHaveProperty('selectALanguage');
  });

  it('merges a newly stored catalogue, keeps entries a newer one drops and never leaks into another language', async () => {
    const store = createTestStore({ locale: 'de', translations: { de: GERMAN } });
    mount(store);
    await act(async () => {
      await i18n.changeLanguage('de');
    });

    act(() => {
      store.dispatch(setTranslations({ locale: 'de', content: { Cancel: 'Abbruch' } }));
    });
    expect(screen.getByTestId('cancel')).toHaveTextContent('Abbruch');
    expect(screen.getByTestId('title')).toHaveTextContent('Sprache wählen');

    await act(async () => {
      await i18n.changeLanguage('fr');
    });
    // French shows its own built-in text, not the German one merged before.
    expect(screen.getByTestId('cancel')).toHaveTextContent('Annuler');
    expect(screen.getByTestId('title')).toHaveTextContent('selectALanguage');
  });

  it('merges again when only the applied version changes', async () => {
    const store = createTestStore({ locale: 'es', translations: { es: { Cancel: 'Cancelar' } } });
    mount(store);
    await act(async () => {
      await i18n.changeLanguage('es');
    });
    const merge = jest.spyOn(i18n, 'addResourceBundle');
    act(() => {
      store.dispatch(setContentVersion({ translationsVersion: 7 }));
    });
    expect(merge).toHaveBeenCalledWith('es', 'translation', { Cancel: 'Cancelar' }, false, true);

    // An equal catalogue stored again is no change.
    merge.mockClear();
    act(() => {
      store.dispatch(setTranslations({ locale: 'es', content: { Cancel: 'Cancelar' } }));
    });
    expect(merge).not.toHaveBeenCalled();
    merge.mockRestore();
  });

  it('reports a failed merge and keeps the texts the language had', async () => {
    const store = createTestStore({ locale: 'it', translationsVersion: 2 });
    mount(store);
    await act(async () => {
      await i18n.changeLanguage('it');
    });
    // The text the language shows before the merge, built-in Italian or English; the backend's differs from it.
    const had = i18n.t('Cancel', { lng: 'it' });
    const content = { Cancel: 'Annulla (dal server)' };
    expect(had).not.toBe(content.Cancel);
    const failure = new Error('store full');
    const merge = jest.spyOn(i18n, 'addResourceBundle').mockImplementationOnce(() => {
      throw failure;
    });
    act(() => {
      store.dispatch(setTranslations({ locale: 'it', content }));
    });
    expect(reportErrorMock).toHaveBeenCalledWith(failure, 'Error adding resources to i18n', {
      language: 'it',
      content,
      translationsVersion: 2,
      error: failure,
    });
    expect(screen.getByTestId('cancel')).toHaveTextContent(had);
    merge.mockRestore();
  });
});
