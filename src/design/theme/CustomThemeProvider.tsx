import { useMemo, type ReactNode } from 'react';

import { useGetLocale } from '@/i18n/useGetLocale';
import { useIsDarkThemeActive } from '@/state/hooks';
import { CustomThemeContext, type CustomThemeContextValue } from './CustomThemeContext';
import { getBaseTheme } from './getBaseTheme';
import { ThemeProvider } from './restyleParts';

export type CustomThemeProviderProps = { children?: ReactNode };

/** Makes the theme of the current mode and locale available to the primitives and to `useCustomTheme`. */
export function CustomThemeProvider({ children }: CustomThemeProviderProps) {
  const isDarkMode = useIsDarkThemeActive();
  const locale = useGetLocale();

  // A new theme object only when an input changes, so style sheets derived from it are rebuilt only then.
  const theme = useMemo(() => getBaseTheme(isDarkMode, locale), [isDarkMode, locale]);
  const value = useMemo<CustomThemeContextValue>(() => ({ theme }), [theme]);

  return (
    <ThemeProvider theme={theme}>
      <CustomThemeContext.Provider value={value}>{children}</CustomThemeContext.Provider>
    </ThemeProvider>
  );
}
