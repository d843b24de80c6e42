import { deepFreeze } from './deepFreeze';
import { designTypography } from './typographyData';

type DesignVariants = typeof designTypography;
/** Design variants that carry a letter spacing; only those have a font token. */
type FontVariantKey = {
  [K in keyof DesignVariants]: DesignVariants[K] extends { letterSpacing: number } ? K : never;
}[keyof DesignVariants];

/** A full font record as exported from the design files. */
export interface FontToken {
  readonly fontSize: number;
  readonly textDecoration: 'none' | 'underline';
  readonly fontFamily: string;
  readonly fontWeight: 400 | 500 | 700;
  readonly fontStyle: 'normal';
  readonly fontStretch: 'normal';
  readonly letterSpacing: number;
  readonly lineHeight: number;
  readonly paragraphIndent: number;
  readonly paragraphSpacing: number;
  readonly textCase: 'none' | 'uppercase';
}

/** Size, family, weight, letter spacing and line height always match the design variant of the same key. */
function fontToken(
  key: FontVariantKey,
  textDecoration: FontToken['textDecoration'] = 'none',
  textCase: FontToken['textCase'] = 'none',
): FontToken {
  const variant = designTypography[key];
  return {
    fontSize: variant.fontSize,
    textDecoration,
    fontFamily: variant.fontFamily,
    fontWeight: variant.fontWeight,
    fontStyle: 'normal',
    fontStretch: 'normal',
    letterSpacing: variant.letterSpacing,
    lineHeight: variant.lineHeight,
    paragraphIndent: 0,
    paragraphSpacing: 0,
    textCase,
  };
}

export const font = deepFreeze({
  heading: {
    'h1 - medium (-2%)': fontToken('h1 - medium (-2%)'),
    'h2 - bold  (-1%)': fontToken('h2 - bold  (-1%)'),
    'h3-bold(-1%)': fontToken('h3-bold(-1%)'),
    'h4 - medium (-1%)': fontToken('h4 - medium (-1%)'),
    'h0 - bold (-3%)': fontToken('h0 - bold (-3%)'),
  },
  title: {
    'title1 - medium (-1%)': fontToken('title1 - medium (-1%)'),
    'title2  - medium  (-1%)': fontToken('title2  - medium  (-1%)'),
    'title3 - bold  (-1%)': fontToken('title3 - bold  (-1%)'),
  },
  body: {
    'body1 - regular  (0%)': fontToken('body1 - regular  (0%)'),
    'body2 - bold  (0%)': fontToken('body2 - bold  (0%)'),
    'body3 - medium  (0%)': fontToken('body3 - medium  (0%)'),
    'body4 - regular  (0%)': fontToken('body4 - regular  (0%)'),
    'body5 - regular (0%)': fontToken('body5 - regular (0%)'),
    'body6-regular(0%)': fontToken('body6-regular(0%)'),
    'caption - regular  (0%)': fontToken('caption - regular  (0%)'),
  },
  label: {
    'label1 - medium  (2%)': fontToken('label1 - medium  (2%)', 'none', 'uppercase'),
    'label2 - medium  (2%)': fontToken('label2 - medium  (2%)', 'none', 'uppercase'),
    'label3 - regular (2%)': fontToken('label3 - regular (2%)', 'none', 'uppercase'),
  },
  button: {
    'button1 - medium  (-1%)': fontToken('button1 - medium  (-1%)'),
    'button2 - medium  (0%)': fontToken('button2 - medium  (0%)'),
  },
  link: {
    'link 1 - regular': fontToken('link 1 - regular', 'underline'),
  },
});

export type FontTokens = typeof font;
export type FontGroup = keyof FontTokens;
