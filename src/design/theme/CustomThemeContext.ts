import { createContext, useContext } from 'react';

import type { CustomTheme } from './getBaseTheme';

export type CustomThemeContextValue = { theme: CustomTheme };

/**
 * Outside any provider the theme is an empty object. Nothing that reads the theme is mounted there,
 * so the type stays `CustomTheme` rather than forcing every caller to check.
 */
export const CustomThemeContext = createContext<CustomThemeContextValue>({ theme: {} as CustomTheme });

export function useCustomTheme(): CustomTheme {
  return useContext(CustomThemeContext).theme;
}
