/** What a counsellor record offers for the line under their name. */
export interface IntroFields {
  introTranslationKey?: unknown;
  introTranslated?: unknown;
  intro?: unknown;
}

/** The translated key when there is one, else the intro in the language, else the plain intro. */
export function introLine(
  record: IntroFields | Record<string, unknown>,
  language: string,
  t: (key: string) => string,
): string {
  const { introTranslationKey, introTranslated, intro } = record as IntroFields;
  if (typeof introTranslationKey === 'string' && introTranslationKey) return t(introTranslationKey);
  const translated = (introTranslated ?? {}) as Record<string, unknown>;
  const inLanguage = translated[language];
  if (typeof inLanguage === 'string' && inLanguage) return inLanguage;
  return typeof intro === 'string' ? intro : '';
}
