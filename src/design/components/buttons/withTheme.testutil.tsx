import { ThemeProvider } from '@shopify/restyle';
import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';

import { CustomThemeContext, getBaseTheme, type CustomTheme } from '@/design/theme';

export type ThemeOptions = { dark?: boolean; locale?: string };

export function testTheme({ dark = false, locale = 'en' }: ThemeOptions = {}): CustomTheme {
  return getBaseTheme(dark, locale);
}

/** The same two contexts the app's theme provider fills, without the store it reads the mode from. */
export function ThemeWrapper({ theme, children }: { theme: CustomTheme; children?: React.ReactNode }) {
  return (
    <ThemeProvider theme={theme}>
      <CustomThemeContext.Provider value={{ theme }}>{children}</CustomThemeContext.Provider>
    </ThemeProvider>
  );
}

export function renderWithTheme(ui: React.ReactElement, options: ThemeOptions & Omit<RenderOptions, 'wrapper'> = {}) {
  const { dark, locale, ...renderOptions } = options;
  const theme = testTheme({ dark, locale });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ThemeWrapper theme={theme}>{children}</ThemeWrapper>
  );
  return { theme, ...render(ui, { wrapper, ...renderOptions }) };
}
