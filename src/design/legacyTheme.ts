import { useMemo } from 'react';
import { Dimensions, StatusBar, StyleSheet } from 'react-native';

import { useCustomTheme, type CustomTheme } from '@/design/theme';
import { deepFreeze } from '@/design/tokens/deepFreeze';
import { legacyColors } from '@/design/tokens/legacyColors';

export { Box, StyledTouchableOpacity, Text } from '@/design/theme';

/**
 * Fixed colours and sizes of the older screens. Never given to a provider and never follows dark mode:
 * code that must follow the mode reads the semantic tokens of the theme instead.
 */
export const theme = deepFreeze({
  colors: {
    ...legacyColors,
    // Three names differ from (or are missing in) the theme's flat colour table.
    white: '#ffffff',
    grey: '#5F5F5F',
    onyx: '#353541',
  },
  spacing: {
    none: 0,
    xs: 4,
    s: 8,
    s1: 10,
    s2: 12,
    sm: 14,
    m: 16,
    ml: 18,
    l: 24,
    l1: 27,
    l2: 30,
    xl: 32,
    xxl: 40,
    xxxl: 48,
    xxxxl: 58,
    10: 10,
    20: 20,
    56: 56,
    64: 64,
    68: 68,
    72: 72,
    80: 80,
    88: 88,
    96: 96,
  },
  borderRadius: {
    none: 0,
    xs: 4,
    s: 8,
    m: 16,
    m1: 20,
    l: 24,
    xl: 32,
  },
} as const);

export type LegacyTheme = typeof theme;

export const sharedStyles = StyleSheet.create({
  headerTitle: { textAlign: 'center', fontSize: 12, fontWeight: '500', textTransform: 'uppercase' },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.1,
    shadowRadius: 4.65,
    elevation: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
});

// Read once at load: later rotations or resizes do not change these (the theme's `screenWidth` does follow).
const initialWindow = Dimensions.get('window');
export const SCREEN_WIDTH: number = initialWindow.width;
export const SCREEN_HEIGHT: number = initialWindow.height;
export const STATUS_BAR_HEIGHT: number = StatusBar.currentHeight ?? 0;

/** The styling layer's current theme; the same object as `useCustomTheme` gives. */
export function useTheme(): CustomTheme {
  return useCustomTheme();
}

export type ThemeHeaderOptions = {
  headerTitleStyle: {
    textAlign: 'center';
    fontSize: number;
    fontWeight: '500';
    textTransform: 'uppercase';
    fontFamily: string;
    color: string;
  };
  headerStyle: { backgroundColor: string };
  headerShadowVisible: false;
  headerTitleAlign: 'center';
};

/** Default header options of a navigator's screens, in the colours and title font of the current theme. */
export function useThemeStyles(): ThemeHeaderOptions {
  const customTheme = useCustomTheme();
  return useMemo(() => {
    const labelFont = customTheme.font.label['label1 - medium  (2%)'];
    return {
      headerTitleStyle: {
        textAlign: 'center',
        fontWeight: '500',
        textTransform: 'uppercase',
        fontSize: labelFont.fontSize,
        fontFamily: labelFont.fontFamily,
        color: customTheme.styles.text['text-primary'],
      },
      headerStyle: { backgroundColor: customTheme.styles.background['bg-primary'] },
      headerShadowVisible: false,
      headerTitleAlign: 'center',
    };
  }, [customTheme]);
}
