import { i18n } from './i18n';
import { ALL_LOCALES } from './locales';
import { nameInOwnLanguage, OWN_LANGUAGE_NAMES } from './ownLanguageNames';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

describe('language names in their own language', () => {
  // First in the file: nothing but English is loaded yet.
  it('names a language whose catalogue is not loaded, without loading it', () => {
    expect(i18n.hasResourceBundle('ja', 'translation')).toBe(false);
    expect(nameInOwnLanguage('ja')).toBe('日本語');
    expect(nameInOwnLanguage('pt-BR')).toBe('Português (Brasil)');
    expect(i18n.hasResourceBundle('ja', 'translation')).toBe(false);
  });

  it('has the name each catalogue gives itself, for every language with a catalogue', async () => {
    const codes = ALL_LOCALES.filter((code) => code !== 'multilingual');
    await i18n.loadLanguages([...codes]);
    for (const code of codes) {
      expect([code, OWN_LANGUAGE_NAMES[code]]).toEqual([
        code,
        i18n.t(`isoLanguageCodes.${code.toUpperCase()}`, { lng: code }),
      ]);
    }
  });

  it('takes the engine once it holds the language, backend texts included', async () => {
    await i18n.loadLanguages('fi');
    i18n.addResourceBundle('fi', 'translation', { isoLanguageCodes: { FI: 'suomen kieli' } }, true, true);
    expect(nameInOwnLanguage('fi')).toBe('suomen kieli');
  });
});
