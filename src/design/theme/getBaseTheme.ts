import { Dimensions } from 'react-native';

import {
  flattenedPrimitives,
  font,
  semantics,
  typography,
  type FlattenedPrimitives,
  type FontTokens,
  type SemanticTokens,
  type Typography,
} from '@/design/tokens';
import { borderRadii, spacing, type BorderRadii, type Spacing } from './scales';
import { updateFontFamily } from './updateFontFamily';

/** The theme every screen is drawn from; fields in this order. */
export type CustomTheme = {
  spacing: Spacing;
  borderRadii: BorderRadii;
  /** Empty: no value depends on the screen size class. */
  breakpoints: Record<never, never>;
  /** Fixed colours: palette steps and legacy names, the same in both modes. */
  colors: FlattenedPrimitives;
  font: FontTokens;
  typography: Typography;
  /** The same table as `typography`; `Text`'s `variant` is looked up here. */
  textVariants: Typography;
  /** Semantic colour tokens of the active mode. */
  styles: SemanticTokens;
  /** Dark-mode tokens in both modes, for areas drawn dark whatever the mode. */
  darkModeStyles: SemanticTokens;
  /** Window width in points when the theme was built. */
  screenWidth: number;
};

const SLOVAK = 'sk';

export function getBaseTheme(isDarkMode: boolean, locale: string): CustomTheme {
  // The locale may reach us from persisted state in another shape; compare it as text.
  const usesRoboto = String(locale) === SLOVAK;
  const themeTypography = usesRoboto ? updateFontFamily(typography) : typography;
  const themeFont = usesRoboto ? updateFontFamily(font) : font;

  return {
    spacing,
    borderRadii,
    breakpoints: {},
    colors: flattenedPrimitives,
    font: themeFont,
    typography: themeTypography,
    textVariants: themeTypography,
    styles: isDarkMode ? semantics['dark-mode'] : semantics['light-mode'],
    darkModeStyles: semantics['dark-mode'],
    screenWidth: Dimensions.get('window').width,
  };
}
