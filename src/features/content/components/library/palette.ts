import { useCustomTheme } from '@/design/theme';

/** The semantic colours of a library screen: the dark set with `forceDarkMode`, else the active mode's. */
export function usePalette(forceDarkMode?: boolean) {
  const theme = useCustomTheme();
  return forceDarkMode ? theme.darkModeStyles : theme.styles;
}
