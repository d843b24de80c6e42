import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { useCustomTheme } from '@/design/theme';
import { useIsDarkThemeActive } from '@/state/hooks';
import { useSelectShowDarkTabBar } from '../navigationSelectors';
import { tabBarColors, type TabBarColors } from './tabRules';

export interface MainTabBarLook {
  /** Dark with the dark theme, or while a screen asks for a dark bar. */
  dark: boolean;
  colors: TabBarColors;
  /**
   * The bar's own style. A tab screen that changes its bar's style gives this back to end the
   * change: an absent style in a screen's options would leave the navigator's bare default bar.
   */
  style: ViewStyle;
}

/** How the main tab bar looks now. */
export function useMainTabBar(): MainTabBarLook {
  const theme = useCustomTheme();
  const darkTheme = useIsDarkThemeActive();
  const showDarkTabBar = useSelectShowDarkTabBar();
  const dark = darkTheme || showDarkTabBar;
  return useMemo(() => {
    const colors = tabBarColors(theme, dark);
    return {
      dark,
      colors,
      style: { minHeight: 88, paddingBottom: 26.5, flexShrink: 0, backgroundColor: colors.background },
    };
  }, [theme, dark]);
}
