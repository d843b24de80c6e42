import type { ImageSourcePropType } from 'react-native';

import { readBuildSetting } from '@/constants/buildSettings';

/**
 * The per-language introduction media: the embeddable player addresses of the introduction videos
 * (build configuration) and the pictures of the four introduction slides.
 */

/** The video that English, Bulgarian and every language without a video of its own show. */
export const SHARED_VIDEO_CODE = 'multilingual';

/**
 * Reads the video table from its build setting: a JSON object from locale code to player address,
 * each address already carrying its query. "pt-BR" shares the Portuguese video and "bg" the shared
 * one unless the table names them. A missing or malformed setting gives an empty table, so the
 * addresses are the empty text rather than a crash at start.
 */
export function parseIntroductionVideos(setting: string): Readonly<Record<string, string>> {
  let parsed: unknown;
  try {
    parsed = setting ? JSON.parse(setting) : {};
  } catch {
    parsed = {};
  }
  const table: Record<string, string> = {};
  if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
    for (const [code, address] of Object.entries(parsed as Record<string, unknown>)) {
      if (typeof address === 'string' && address) table[code] = address;
    }
  }
  if (!table['pt-BR'] && table.pt) table['pt-BR'] = table.pt;
  if (!table.bg && table[SHARED_VIDEO_CODE]) table.bg = table[SHARED_VIDEO_CODE];
  return table;
}

/** One address per multilingual locale code, plus "multilingual", the fallback for any other code. */
export const INTRODUCTION_VIDEOS = parseIntroductionVideos(readBuildSetting('APP_INTRODUCTION_VIDEO_URLS'));

/** The address a locale shows: its own, else the shared video, else the empty text. */
export function introductionVideoFor(
  locale: string,
  videos: Readonly<Record<string, string>> = INTRODUCTION_VIDEOS,
): string {
  if (Object.prototype.hasOwnProperty.call(videos, locale)) return videos[locale];
  return videos[SHARED_VIDEO_CODE] ?? '';
}

export const EN_INTRODUCTION_VIDEO = INTRODUCTION_VIDEOS[SHARED_VIDEO_CODE] ?? '';

/** The languages with introduction pictures of their own; every other one shows the English set. */
export type IntroductionPictureLanguage = 'en' | 'es' | 'fr' | 'de';

/** A built-in introduction picture: slide N lives in assets/IntroN as introN_<language>.png. */
export interface IntroductionPicture {
  slide: 1 | 2 | 3 | 4;
  language: IntroductionPictureLanguage;
  /** Path of the picture file from the project root. */
  file: string;
  /** The bundled picture, ready for an image component. */
  source: ImageSourcePropType;
}

// The bundler needs every picture named literally, so the table is spelled out.
const PICTURE_SOURCES: Readonly<Record<IntroductionPictureLanguage, readonly ImageSourcePropType[]>> = {
  en: [
    require('../../assets/Intro1/intro1_en.png'),
    require('../../assets/Intro2/intro2_en.png'),
    require('../../assets/Intro3/intro3_en.png'),
    require('../../assets/Intro4/intro4_en.png'),
  ],
  es: [
    require('../../assets/Intro1/intro1_es.png'),
    require('../../assets/Intro2/intro2_es.png'),
    require('../../assets/Intro3/intro3_es.png'),
    require('../../assets/Intro4/intro4_es.png'),
  ],
  fr: [
    require('../../assets/Intro1/intro1_fr.png'),
    require('../../assets/Intro2/intro2_fr.png'),
    require('../../assets/Intro3/intro3_fr.png'),
    require('../../assets/Intro4/intro4_fr.png'),
  ],
  de: [
    require('../../assets/Intro1/intro1_de.png'),
    require('../../assets/Intro2/intro2_de.png'),
    require('../../assets/Intro3/intro3_de.png'),
    require('../../assets/Intro4/intro4_de.png'),
  ],
};

const SLIDES = [1, 2, 3, 4] as const;

function pictureSet(language: IntroductionPictureLanguage): readonly IntroductionPicture[] {
  return SLIDES.map((slide) => ({
    slide,
    language,
    file: `assets/Intro${slide}/intro${slide}_${language}.png`,
    source: PICTURE_SOURCES[language][slide - 1],
  }));
}

export const INTRODUCTION_PICTURES: Readonly<Record<IntroductionPictureLanguage, readonly IntroductionPicture[]>> = {
  en: pictureSet('en'),
  es: pictureSet('es'),
  fr: pictureSet('fr'),
  de: pictureSet('de'),
};

export function introductionPicturesFor(locale: string): readonly IntroductionPicture[] {
  return locale === 'es' || locale === 'fr' || locale === 'de'
    ? INTRODUCTION_PICTURES[locale]
    : INTRODUCTION_PICTURES.en;
}
