import { useTranslation } from 'react-i18next';

import { nameInOwnLanguage } from '@/i18n/ownLanguageNames';

/** The language's name in its own language, "Deutsch" for "de"; empty without a locale. */
export function useOwnLanguageName(locale: string | null | undefined): string {
  // Re-rendered when the language changes or a catalogue arrives.
  useTranslation();
  if (!locale) return '';
  const name = nameInOwnLanguage(locale);
  return name.charAt(0).toLocaleUpperCase(locale) + name.slice(1).toLocaleLowerCase(locale);
}
