import { useContext, useMemo } from 'react';
import { Platform, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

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

const BAR_HEIGHT = 88;
const BOTTOM_PADDING = 26.5;

/** How the main tab bar looks now. */
export function useMainTabBar(): MainTabBarLook {
  const theme = useCustomTheme();
  const darkTheme = useIsDarkThemeActive();
  const showDarkTabBar = useSelectShowDarkTabBar();
  const dark = darkTheme || showDarkTabBar;
  // Read without insisting on a provider: a bar drawn outside one has no safe area to keep clear.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return useMemo(() => {
    const colors = tabBarColors(theme, dark);
    // The bar's bottom padding keeps its labels above a phone's home indicator. A browser window
    // has none, so there the padding is only the safe area it reports, and no empty strip is left.
    const padding = Platform.OS === 'web' ? bottom : BOTTOM_PADDING;
    return {
      dark,
      colors,
      style: {
        minHeight: BAR_HEIGHT - BOTTOM_PADDING + padding,
        paddingBottom: padding,
        flexShrink: 0,
        backgroundColor: colors.background,
      },
    };
  }, [theme, dark, bottom]);
}
