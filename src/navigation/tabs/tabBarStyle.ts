import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { useCustomTheme } from '@/design/theme';
import { useIsDarkThemeActive } from '@/state/hooks';
import { useSelectShowDarkTabBar } from '../navigationSelectors';
import { tabBarColors, type TabBarColors } from './tabRules';

/** The main tab bar's colours: dark with the dark theme, or while a screen asks for a dark bar. */
export function useMainTabBarColors(): TabBarColors {
  const theme = useCustomTheme();
  const darkTheme = useIsDarkThemeActive();
  const showDarkTabBar = useSelectShowDarkTabBar();
  const dark = darkTheme || showDarkTabBar;
  return useMemo(() => tabBarColors(theme, dark), [theme, dark]);
}

/**
 * The main tab bar's own style. A tab screen that changes its bar's style gives this back to end
 * the change: an absent style in a screen's options would leave the navigator's bare default bar.
 */
export function useMainTabBarStyle(): ViewStyle {
  const { background } = useMainTabBarColors();
  return useMemo(
    () => ({ minHeight: 88, paddingBottom: 26.5, flexShrink: 0, backgroundColor: background }),
    [background],
  );
}
