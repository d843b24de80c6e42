import { createInstance, type i18n as I18nInstance, type ReadCallback, type ResourceKey } from 'i18next';
import resourcesToBackend from 'i18next-resources-to-backend';
import { initReactI18next } from 'react-i18next';

import { reportError, reportMessage } from '@/analytics/crashReporting';
import { afterFirstScreen } from '@/utils/firstScreen';
import { loadDateLocale } from './dateLocales';
import { BUILT_IN_ENGLISH, loadLaterEnglishTexts } from './englishTexts';
import { laterEnglish } from './laterEnglish';
import { ALL_LOCALES, Locale } from './locales';
import { I18nResources } from './resources';

export const MISSING_TRANSLATION_KEY_MESSAGE = 'Missing translation key';

/**
 * The engine keeps and changes its resources in place (a merge writes into a language's table, and
 * a deep merge into the groups' own objects), so it gets its own copy: the built-in tables stay as
 * built for their direct readers. Texts are strings, so only the groups need copying through.
 */
function copyOf<T extends object>(catalogue: T): T {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(catalogue)) {
    copy[key] = typeof value === 'object' && value !== null ? JSON.parse(JSON.stringify(value)) : value;
  }
  return copy as T;
}

const isAppLocale = (language: string): language is keyof typeof I18nResources =>
  Object.prototype.hasOwnProperty.call(I18nResources, language);

/**
 * A language other than English is read when it becomes current (or is a fallback of the current
 * one), together with its date locale, so dates and texts change at the same moment.
 */
export async function readCatalogue(language: string, namespace: string): Promise<ResourceKey> {
  if (namespace !== 'translation' || !isAppLocale(language)) return {};
  const [resources] = await Promise.all([I18nResources[language](), loadDateLocale(language)]);
  return copyOf(resources.translation ?? {});
}

/**
 * i18next makes the first fallback language current when no language is given. The app starts
 * with none instead (lookups still resolve in English through the fallback), so that the first
 * switch to the stored locale is a real change and a merge has no language to go to before it.
 */
function clearInitialLanguage(instance: I18nInstance): void {
  const engine = instance as unknown as {
    language?: string;
    languages?: readonly string[];
    resolvedLanguage?: string;
    translator?: { language?: string };
  };
  engine.language = undefined;
  engine.languages = undefined;
  engine.resolvedLanguage = undefined;
  if (engine.translator) engine.translator.language = undefined;
}

function createI18nInstance(): I18nInstance {
  const instance = createInstance();
  instance
    .use(initReactI18next)
    // The callback form: given a promise, the backend reads a catalogue's `default` entry (a text
    // of its own in some languages) as an ES module's default export and loads that text instead.
    .use(
      resourcesToBackend((language: string, namespace: string, callback: ReadCallback) => {
        readCatalogue(language, namespace).then(
          (catalogue) => callback(null, catalogue),
          (error: unknown) => callback(error as Error, false),
        );
      }),
    )
    .init({
      // English is built in (on the web, the first screen's texts: the rest join them when they
      // come); every other language comes through the backend above.
      resources: { [Locale.EN]: { translation: copyOf(BUILT_IN_ENGLISH) } },
      partialBundledLanguages: true,
      fallbackLng: Locale.EN,
      supportedLngs: [...ALL_LOCALES],
      // Synchronous set-up: English is ready when this module has loaded.
      initAsync: false,
      interpolation: { prefix: '%{', suffix: '}', escapeValue: false },
      // Keys are whole texts: a colon never names a namespace; a dot walks into a group first
      // and otherwise the key is looked up as one flat entry.
      nsSeparator: false,
      keySeparator: '.',
      returnNull: false,
      // Texts are shown as stored, the empty text included.
      returnEmptyString: true,
      // A key that names a whole group is not a text: show the key, as for a missing one.
      returnedObjectHandler: (key: string) => key,
      debug: false,
      saveMissing: true,
      // Report every language the lookup went through, not just the fallback.
      saveMissingTo: 'all',
      missingKeyHandler: (lngs, namespace, key, res) => englishTexts.missed({ lngs, namespace, key, res }),
      react: {
        useSuspense: false,
        bindI18n: 'languageChanged',
        // Screens pick up merged backend texts at once.
        bindI18nStore: 'added',
      },
    });
  clearInitialLanguage(instance);
  return instance;
}

/**
 * English texts that the first screen does not carry (on the web) come once it is up; code that
 * loads later (screens, the signed-in flow) waits for them with `completeEnglishTexts`.
 */
const englishTexts = laterEnglish(
  () => i18n,
  loadLaterEnglishTexts,
  ({ lngs, namespace, key, res }) => reportMessage(MISSING_TRANSLATION_KEY_MESSAGE, { lngs, namespace, key, res }),
);

/** The one translation engine of the app, ready when this module has loaded. */
export const i18n: I18nInstance = createI18nInstance();

/** Resolves once every English text is in the engine; a failed load rejects, and the next call tries again. */
export function completeEnglishTexts(): Promise<void> {
  return englishTexts.complete();
}

afterFirstScreen(() => {
  completeEnglishTexts().catch((error: unknown) => reportError(error, 'The English texts could not be loaded yet'));
});

export const t: I18nInstance['t'] = i18n.t;

export default i18n;

/**
 * Makes the interface language current before the first screen is drawn: the stored one, its
 * catalogue and dates loaded, else English, which the navigation root would otherwise make current
 * only after its first render, drawing every translated text a second time. A code the app does
 * not offer changes nothing (the navigation root puts that right).
 */
export async function switchToStoredLanguage(locale: string | null | undefined): Promise<void> {
  const language = locale || Locale.EN;
  if (!ALL_LOCALES.includes(language) || i18n.language === language) return;
  await i18n.changeLanguage(language);
}
