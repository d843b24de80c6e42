import type { BuiltInCatalogue } from './catalogues/types';
import { loadEnglishCatalogue } from './englishTexts';
import { Locale, MultilingualLocale, type AppLocale } from './locales';

/** One language's resources: its only namespace, "translation", or none at all. */
export interface I18nResourceSet {
  translation?: BuiltInCatalogue;
}

export type I18nResourceLoader = () => Promise<I18nResourceSet>;

/**
 * The built-in catalogues by locale code, each loaded when first asked for: English is part of the
 * start-up bundle (on the web, the first screen's texts; the rest come later), every other language
 * is a chunk of its own. The tables stay as built: the engine works on its own copy.
 */
export const I18nResources: Readonly<Record<AppLocale, I18nResourceLoader>> = {
  [Locale.EN]: () => loadEnglishCatalogue().then((translation) => ({ translation })),
  [MultilingualLocale.FR]: () => import('./catalogues/fr').then((module) => ({ translation: module.FR_TRANSLATIONS })),
  [MultilingualLocale.DE]: () => import('./catalogues/de').then((module) => ({ translation: module.DE_TRANSLATIONS })),
  [MultilingualLocale.ES]: () => import('./catalogues/es').then((module) => ({ translation: module.ES_TRANSLATIONS })),
  [MultilingualLocale.IT]: () => import('./catalogues/it').then((module) => ({ translation: module.IT_TRANSLATIONS })),
  [MultilingualLocale.PL]: () => import('./catalogues/pl').then((module) => ({ translation: module.PL_TRANSLATIONS })),
  [MultilingualLocale.PT]: () => import('./catalogues/pt').then((module) => ({ translation: module.PT_TRANSLATIONS })),
  [MultilingualLocale['PT-BR']]: () =>
    import('./catalogues/pt-BR').then((module) => ({ translation: module.PT_BR_TRANSLATIONS })),
  [MultilingualLocale.RO]: () => import('./catalogues/ro').then((module) => ({ translation: module.RO_TRANSLATIONS })),
  [MultilingualLocale.ZH]: () => import('./catalogues/zh').then((module) => ({ translation: module.ZH_TRANSLATIONS })),
  [MultilingualLocale.AR]: () => import('./catalogues/ar').then((module) => ({ translation: module.AR_TRANSLATIONS })),
  [MultilingualLocale.CS]: () => import('./catalogues/cs').then((module) => ({ translation: module.CS_TRANSLATIONS })),
  [MultilingualLocale.EL]: () => import('./catalogues/el').then((module) => ({ translation: module.EL_TRANSLATIONS })),
  [MultilingualLocale.FI]: () => import('./catalogues/fi').then((module) => ({ translation: module.FI_TRANSLATIONS })),
  [MultilingualLocale.HI]: () => import('./catalogues/hi').then((module) => ({ translation: module.HI_TRANSLATIONS })),
  [MultilingualLocale.JA]: () => import('./catalogues/ja').then((module) => ({ translation: module.JA_TRANSLATIONS })),
  [MultilingualLocale.MS]: () => import('./catalogues/ms').then((module) => ({ translation: module.MS_TRANSLATIONS })),
  [MultilingualLocale.RU]: () => import('./catalogues/ru').then((module) => ({ translation: module.RU_TRANSLATIONS })),
  [MultilingualLocale.UR]: () => import('./catalogues/ur').then((module) => ({ translation: module.UR_TRANSLATIONS })),
  [MultilingualLocale.NO]: () => import('./catalogues/no').then((module) => ({ translation: module.NO_TRANSLATIONS })),
  [MultilingualLocale.BG]: () => import('./catalogues/bg').then((module) => ({ translation: module.BG_TRANSLATIONS })),
  [MultilingualLocale.SV]: () => import('./catalogues/sv').then((module) => ({ translation: module.SV_TRANSLATIONS })),
  [MultilingualLocale.SR]: () => import('./catalogues/sr').then((module) => ({ translation: module.SR_TRANSLATIONS })),
  [MultilingualLocale.SK]: () => import('./catalogues/sk').then((module) => ({ translation: module.SK_TRANSLATIONS })),
  [MultilingualLocale.VI]: () => import('./catalogues/vi').then((module) => ({ translation: module.VI_TRANSLATIONS })),
  [MultilingualLocale.UK]: () => import('./catalogues/uk').then((module) => ({ translation: module.UK_TRANSLATIONS })),
  [MultilingualLocale.NL]: () => import('./catalogues/nl').then((module) => ({ translation: module.NL_TRANSLATIONS })),
  [MultilingualLocale.TR]: () => import('./catalogues/tr').then((module) => ({ translation: module.TR_TRANSLATIONS })),
  [MultilingualLocale.DA]: () => import('./catalogues/da').then((module) => ({ translation: module.DA_TRANSLATIONS })),
  [MultilingualLocale.HU]: () => import('./catalogues/hu').then((module) => ({ translation: module.HU_TRANSLATIONS })),
  [MultilingualLocale.KO]: () => import('./catalogues/ko').then((module) => ({ translation: module.KO_TRANSLATIONS })),
  [MultilingualLocale.MULTILINGUAL]: () => Promise.resolve({}),
};
