import type { Locale as DateFnsLocale } from 'date-fns';

import { reportError } from '@/analytics/crashReporting';
import { EN_DATE_LOCALE, multilingualDateLocale } from './dateLocales';
import {
  EN_INTRODUCTION_VIDEO,
  introductionPicturesFor,
  introductionVideoFor,
  type IntroductionPicture,
} from './introductionMedia';
import { FULL_LOCALES, Locale } from './locales';
import {
  createMultilingualQuestionRecommendations,
  createMultilingualSectionsInfo,
  EN_WELLBEING_QUESTION_RECOMMENDATIONS,
  EN_WELLBEING_SECTIONS_INFO,
  type WellbeingQuestionRecommendations,
  type WellbeingSectionsInfo,
} from './wellbeingRecommendations';

/** Values that differ by interface language without being texts. */
export interface LanguageConstants {
  tutorialResourceName: string;
  languageName: string;
  halvoIntroductoryVideo: string;
  dateLocale: DateFnsLocale;
  defaultSleepMeditationContentId: string;
  introductionIcons: readonly IntroductionPicture[];
  wellbeingSectionsInfo: WellbeingSectionsInfo;
  wellbeingQuestionRecommendations: WellbeingQuestionRecommendations;
}

export type LanguageConstantKey = keyof LanguageConstants;

const DEFAULT_SLEEP_MEDITATION_STEM = 'sleep-meditation-backToSleep';

export const EN_LANGUAGE_CONSTANTS: LanguageConstants = {
  tutorialResourceName: 'tutorials_en',
  languageName: 'English',
  halvoIntroductoryVideo: EN_INTRODUCTION_VIDEO,
  dateLocale: EN_DATE_LOCALE,
  defaultSleepMeditationContentId: `${DEFAULT_SLEEP_MEDITATION_STEM}-en`,
  introductionIcons: introductionPicturesFor(Locale.EN),
  wellbeingSectionsInfo: EN_WELLBEING_SECTIONS_INFO,
  wellbeingQuestionRecommendations: EN_WELLBEING_QUESTION_RECOMMENDATIONS,
};

/** The hand-written records; every other locale's record is built by rule. */
export const LANGUAGE_CONSTANTS: Readonly<Record<string, LanguageConstants>> = {
  [Locale.EN]: EN_LANGUAGE_CONSTANTS,
};

/** The record of a multilingual locale: its content ids are the same stems with "-" and the code appended. */
export function createMultilingualConstants(locale: string): LanguageConstants {
  return {
    tutorialResourceName: 'tutorials_en',
    languageName: 'multilingual',
    halvoIntroductoryVideo: introductionVideoFor(locale),
    dateLocale: multilingualDateLocale(locale),
    defaultSleepMeditationContentId: `${DEFAULT_SLEEP_MEDITATION_STEM}-${locale}`,
    introductionIcons: introductionPicturesFor(locale),
    wellbeingSectionsInfo: createMultilingualSectionsInfo(locale),
    wellbeingQuestionRecommendations: createMultilingualQuestionRecommendations(locale),
  };
}

export interface LanguageConstantQuery<K extends LanguageConstantKey> {
  locale?: string | null;
  key: K;
  isMultilingualLanguage?: boolean;
}

/**
 * A multilingual locale gets its record by rule; otherwise the hand-written record of the locale
 * ("en" when none is given), and none when there is no such record.
 */
export function getLanguageConstant<K extends LanguageConstantKey>({
  locale,
  key,
  isMultilingualLanguage,
}: LanguageConstantQuery<K>): LanguageConstants[K] | undefined {
  if (isMultilingualLanguage && locale && !FULL_LOCALES.includes(locale))
    return createMultilingualConstants(locale)[key];
  const code = locale || Locale.EN;
  return Object.prototype.hasOwnProperty.call(LANGUAGE_CONSTANTS, code) ? LANGUAGE_CONSTANTS[code][key] : undefined;
}

/** As getLanguageConstant, but a failed lookup is reported and gives the English value. */
export function getLanguageConstantOrEnglish<K extends LanguageConstantKey>(
  query: LanguageConstantQuery<K>,
): LanguageConstants[K] {
  const extras = { key: query.key, locale: query.locale, isMultilingualLocale: query.isMultilingualLanguage };
  try {
    const value = getLanguageConstant(query);
    if (value !== undefined) return value;
    reportError(new Error(`No language constant "${query.key}" for locale "${query.locale}"`), undefined, extras);
  } catch (error) {
    reportError(error, undefined, extras);
  }
  return EN_LANGUAGE_CONSTANTS[query.key];
}

/** Ids of the three catalogue narrator voices at the text-to-speech service (configuration). */
export const TAMSAS_VOICE_ID = 'tQ7rWm2LpZx9KcV4bN1s';
export const OSKELS_VOICE_ID = 'Hf3kD8sJq1VwR6yTn0Ga';
export const ZURI_VOICE_ID = 'pB5xL0eM7uC2jA9dK4Fz';
