/**
 * Configuration of the per-language introduction media: the embeddable player addresses of the
 * introduction videos and the picture files of the four introduction slides.
 */

const PLAYER_BASE = 'https://player.halvo-video.com/video';

const video = (id: string, hash: string) => `${PLAYER_BASE}/${id}?h=${hash}`;

// The English video also serves Bulgarian and every language without a video of its own.
const SHARED_VIDEO = video('871204511', '3fa1c6d29e');
const PORTUGUESE_VIDEO = video('871207788', '9b0e44c1a7');

/** One address per multilingual locale code, plus "multilingual", the fallback. Each already carries a query. */
export const INTRODUCTION_VIDEOS: Readonly<Record<string, string>> = {
  de: video('871205120', 'a41c07be93'),
  fr: video('871205377', 'c2d98e1f40'),
  es: video('871205642', '5e7f3a0bd1'),
  it: video('871205903', '0d6b2c8e7f'),
  pl: video('871206157', 'e83a1f5c02'),
  pt: PORTUGUESE_VIDEO,
  'pt-BR': PORTUGUESE_VIDEO,
  ro: video('871206412', '7c1e9d4a36'),
  zh: video('871206689', 'b5f02e7c18'),
  ar: video('871206944', '2a9d6b0f4e'),
  cs: video('871207203', 'f16c3e8a5d'),
  el: video('871207466', '48e2a7d1c0'),
  fi: video('871207721', 'd09b5f2e63'),
  hi: video('871208015', '6e3c1a9b7f'),
  ja: video('871208278', '1b7d4e0c29'),
  ms: video('871208533', '9f2a6c3e0b'),
  nl: video('871208790', 'c7e15b8d4a'),
  ru: video('871209046', '3d8f0a2c6e'),
  sr: video('871209301', 'a5c2e9f7b1'),
  sk: video('871209558', '0e4b7d1a3c'),
  sv: video('871209812', '8b1f6e2d5a'),
  tr: video('871210067', '4c9a3e7b0d'),
  uk: video('871210324', 'e2d7b0c5f8'),
  vi: video('871210581', '5a0c8f3e1b'),
  ur: video('871210836', 'b3e6d1a9c4'),
  da: video('871211093', '7f4c2b8e0a'),
  hu: video('871211348', '1e8a5d3f6c'),
  no: video('871211605', 'd6b9f0c2e7'),
  ko: video('871211862', '2c5e8a1d9b'),
  bg: SHARED_VIDEO,
  multilingual: SHARED_VIDEO,
};

export const EN_INTRODUCTION_VIDEO = SHARED_VIDEO;

/** The languages with introduction pictures of their own; every other one shows the English set. */
export type IntroductionPictureLanguage = 'en' | 'es' | 'fr' | 'de';

/** A built-in introduction picture: slide N lives in assets/IntroN as introN_<language>.png. */
export interface IntroductionPicture {
  slide: 1 | 2 | 3 | 4;
  language: IntroductionPictureLanguage;
  /** Path of the picture file from the project root. */
  file: string;
}

const SLIDES = [1, 2, 3, 4] as const;

function pictureSet(language: IntroductionPictureLanguage): readonly IntroductionPicture[] {
  return SLIDES.map((slide) => ({ slide, language, file: `assets/Intro${slide}/intro${slide}_${language}.png` }));
}

export const INTRODUCTION_PICTURES: Readonly<Record<IntroductionPictureLanguage, readonly IntroductionPicture[]>> = {
  en: pictureSet('en'),
  es: pictureSet('es'),
  fr: pictureSet('fr'),
  de: pictureSet('de'),
};

export function introductionPicturesFor(locale: string): readonly IntroductionPicture[] {
  return locale === 'es' || locale === 'fr' || locale === 'de' ? INTRODUCTION_PICTURES[locale] : INTRODUCTION_PICTURES.en;
}
