import { useTranslation } from 'react-i18next';

/** The language's name in its own language, "Deutsch" for "de"; empty without a locale. */
export function useOwnLanguageName(locale: string | null | undefined): string {
  const { t } = useTranslation();
  if (!locale) return '';
  const name = t(`isoLanguageCodes.${locale.toUpperCase()}`, { lng: locale });
  return name.charAt(0).toLocaleUpperCase(locale) + name.slice(1).toLocaleLowerCase(locale);
}
