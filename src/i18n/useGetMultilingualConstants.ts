import { useCallback, useMemo } from 'react';

import { getLanguageConstantOrEnglish, type LanguageConstantKey, type LanguageConstants } from './languageConstants';
import { useMultilingualLocaleContext } from './MultilingualLocaleProvider';
import { useGetLocale } from './useGetLocale';
import type { WellbeingArea, WellBeingRecommendation } from './wellbeingRecommendations';

export interface MultilingualConstants {
  /** The constant of the interface locale; a failed lookup is reported and gives the English value. */
  getMultilingualConstant: <K extends LanguageConstantKey>(key: K) => LanguageConstants[K];
}

/**
 * The wellbeing model's two functions that read the per-locale recommendation tables. The model
 * belongs to the assessments, which this layer cannot import, so its users hand it in.
 */
export interface WellbeingSectionsModel<Insight, Section> {
  getSectionsInfo: (
    area: WellbeingArea,
    insights: readonly Insight[],
    locale: string,
    isMultilingual: boolean,
  ) => Section[];
  getSectionsRecommendations: (
    sections: readonly Section[],
    locale: string,
    area: WellbeingArea,
    isMultilingual: boolean,
  ) => WellBeingRecommendation[] | undefined;
}

export interface MultilingualSections<Insight, Section> {
  /** The area's sections with the tables of the interface locale (the multilingual ones included). */
  getMultilingualSectionsInfo: (area: WellbeingArea, insights: readonly Insight[]) => Section[];
  getMultilingualSectionsRecommendations: (
    sections: readonly Section[],
    area: WellbeingArea,
  ) => WellBeingRecommendation[] | undefined;
}

/** Per-locale constants for screens, following the interface locale. */
export function useGetMultilingualConstants(): MultilingualConstants;
/** The same, with the wellbeing sections bound to the interface locale and its multilingual flag. */
export function useGetMultilingualConstants<Insight, Section>(
  sectionsModel: WellbeingSectionsModel<Insight, Section>,
): MultilingualConstants & MultilingualSections<Insight, Section>;
export function useGetMultilingualConstants<Insight, Section>(
  sectionsModel?: WellbeingSectionsModel<Insight, Section>,
): MultilingualConstants & Partial<MultilingualSections<Insight, Section>> {
  const locale = useGetLocale();
  const { isMultilingualLocale } = useMultilingualLocaleContext();
  const getMultilingualConstant = useCallback(
    <K extends LanguageConstantKey>(key: K) =>
      getLanguageConstantOrEnglish({ locale, key, isMultilingualLanguage: isMultilingualLocale }),
    [locale, isMultilingualLocale],
  );
  return useMemo(() => {
    if (!sectionsModel) return { getMultilingualConstant };
    return {
      getMultilingualConstant,
      getMultilingualSectionsInfo: (area, insights) =>
        sectionsModel.getSectionsInfo(area, insights, locale, isMultilingualLocale),
      getMultilingualSectionsRecommendations: (sections, area) =>
        sectionsModel.getSectionsRecommendations(sections, locale, area, isMultilingualLocale),
    };
  }, [getMultilingualConstant, sectionsModel, locale, isMultilingualLocale]);
}
