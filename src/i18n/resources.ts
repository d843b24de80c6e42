import { AR_TRANSLATIONS } from './catalogues/ar';
import { BG_TRANSLATIONS } from './catalogues/bg';
import { CS_TRANSLATIONS } from './catalogues/cs';
import { DA_TRANSLATIONS } from './catalogues/da';
import { DE_TRANSLATIONS } from './catalogues/de';
import { EL_TRANSLATIONS } from './catalogues/el';
import { EN_TRANSLATIONS } from './catalogues/en';
import { ES_TRANSLATIONS } from './catalogues/es';
import { FI_TRANSLATIONS } from './catalogues/fi';
import { FR_TRANSLATIONS } from './catalogues/fr';
import { HI_TRANSLATIONS } from './catalogues/hi';
import { HU_TRANSLATIONS } from './catalogues/hu';
import { IT_TRANSLATIONS } from './catalogues/it';
import { JA_TRANSLATIONS } from './catalogues/ja';
import { KO_TRANSLATIONS } from './catalogues/ko';
import { MS_TRANSLATIONS } from './catalogues/ms';
import { NL_TRANSLATIONS } from './catalogues/nl';
import { NO_TRANSLATIONS } from './catalogues/no';
import { PL_TRANSLATIONS } from './catalogues/pl';
import { PT_TRANSLATIONS } from './catalogues/pt';
import { PT_BR_TRANSLATIONS } from './catalogues/pt-BR';
import { RO_TRANSLATIONS } from './catalogues/ro';
import { RU_TRANSLATIONS } from './catalogues/ru';
import { SK_TRANSLATIONS } from './catalogues/sk';
import { SR_TRANSLATIONS } from './catalogues/sr';
import { SV_TRANSLATIONS } from './catalogues/sv';
import { TR_TRANSLATIONS } from './catalogues/tr';
import type { BuiltInCatalogue } from './catalogues/types';
import { UK_TRANSLATIONS } from './catalogues/uk';
import { UR_TRANSLATIONS } from './catalogues/ur';
import { VI_TRANSLATIONS } from './catalogues/vi';
import { ZH_TRANSLATIONS } from './catalogues/zh';
import { Locale, MultilingualLocale, type AppLocale } from './locales';

/** One language's resources: its only namespace, "translation", or none at all. */
export interface I18nResourceSet {
  translation?: BuiltInCatalogue;
}

/**
 * The built-in catalogues by locale code. Also read directly (without the engine) by the mood
 * tracker, so it must stay as built: the engine works on its own copy.
 */
export const I18nResources: Readonly<Record<AppLocale, I18nResourceSet>> = {
  [Locale.EN]: { translation: EN_TRANSLATIONS },
  [MultilingualLocale.FR]: { translation: FR_TRANSLATIONS },
  [MultilingualLocale.DE]: { translation: DE_TRANSLATIONS },
  [MultilingualLocale.ES]: { translation: ES_TRANSLATIONS },
  [MultilingualLocale.IT]: { translation: IT_TRANSLATIONS },
  [MultilingualLocale.PL]: { translation: PL_TRANSLATIONS },
  [MultilingualLocale.PT]: { translation: PT_TRANSLATIONS },
  [MultilingualLocale['PT-BR']]: { translation: PT_BR_TRANSLATIONS },
  [MultilingualLocale.RO]: { translation: RO_TRANSLATIONS },
  [MultilingualLocale.ZH]: { translation: ZH_TRANSLATIONS },
  [MultilingualLocale.AR]: { translation: AR_TRANSLATIONS },
  [MultilingualLocale.CS]: { translation: CS_TRANSLATIONS },
  [MultilingualLocale.EL]: { translation: EL_TRANSLATIONS },
  [MultilingualLocale.FI]: { translation: FI_TRANSLATIONS },
  [MultilingualLocale.HI]: { translation: HI_TRANSLATIONS },
  [MultilingualLocale.JA]: { translation: JA_TRANSLATIONS },
  [MultilingualLocale.MS]: { translation: MS_TRANSLATIONS },
  [MultilingualLocale.RU]: { translation: RU_TRANSLATIONS },
  [MultilingualLocale.UR]: { translation: UR_TRANSLATIONS },
  [MultilingualLocale.NO]: { translation: NO_TRANSLATIONS },
  [MultilingualLocale.BG]: { translation: BG_TRANSLATIONS },
  [MultilingualLocale.SV]: { translation: SV_TRANSLATIONS },
  [MultilingualLocale.SR]: { translation: SR_TRANSLATIONS },
  [MultilingualLocale.SK]: { translation: SK_TRANSLATIONS },
  [MultilingualLocale.VI]: { translation: VI_TRANSLATIONS },
  [MultilingualLocale.UK]: { translation: UK_TRANSLATIONS },
  [MultilingualLocale.NL]: { translation: NL_TRANSLATIONS },
  [MultilingualLocale.TR]: { translation: TR_TRANSLATIONS },
  [MultilingualLocale.DA]: { translation: DA_TRANSLATIONS },
  [MultilingualLocale.HU]: { translation: HU_TRANSLATIONS },
  [MultilingualLocale.KO]: { translation: KO_TRANSLATIONS },
  [MultilingualLocale.MULTILINGUAL]: {},
};
