import { renderHook } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { renderWithTheme, testTheme, ThemeWrapper } from '@/design/components/buttons/withTheme.testutil';
import { Box as ThemeBox, Text as ThemeText, useCustomTheme } from '@/design/theme';
import { flattenedPrimitives } from '@/design/tokens';
import { Box, SCREEN_HEIGHT, SCREEN_WIDTH, Text, theme, useTheme, useThemeStyles } from './legacyTheme';

function wrapperFor(options: { dark?: boolean; locale?: string }) {
  const current = testTheme(options);
  return function Wrapper({ children }: { children: React.ReactNode }) {
    return <ThemeWrapper theme={current}>{children}</ThemeWrapper>;
  };
}

describe('legacy theme values', () => {
  it('has 168 colours, with the flat table values except white, grey and onyx', () => {
    const names = Object.keys(theme.colors);
    expect(names).toHaveLength(168);
    expect(theme.colors).toMatchObject({ white: '#ffffff', grey: '#5F5F5F', onyx: '#353541', blueDark: '#1F1E5F' });
    expect(flattenedPrimitives.white).toBe('#ffffffff');
    const flat = flattenedPrimitives as unknown as Record<string, string>;
    expect('grey' in flat || 'onyx' in flat).toBe(false);
    for (const name of names.filter((n) => !['white', 'grey', 'onyx'].includes(n))) {
      expect([name, (theme.colors as Record<string, string>)[name]]).toEqual([name, flat[name]]);
    }
  });

  it.each([
    ['secondaryBackground', 'white'],
    ['onyx', 'blackIII'],
    ['tabsActive', 'orange700'],
    ['radioBackground', 'blueDark'],
    ['greyBlack', 'grey200'],
  ] as const)('role %s has the value of %s', (role, palette) => {
    expect(theme.colors[role]).toBe(theme.colors[palette]);
  });

  it('keeps its own spacing scale, five keys apart from the theme, and does not follow dark mode', () => {
    const dark = testTheme({ dark: true });
    const diff = (['sm', 'm', 'xl', 'xxl', 'xxxl'] as const).map((key) => [key, theme.spacing[key], dark.spacing[key]]);
    expect(diff).toEqual([
      ['sm', 14, 4],
      ['m', 16, 8],
      ['xl', 32, 16],
      ['xxl', 40, 24],
      ['xxxl', 48, 32],
    ]);
    expect(theme.borderRadius.xl).toBe(32);
    expect(dark.borderRadii.xl).toBe(16);
    expect(Object.isFrozen(theme.colors)).toBe(true);
  });
});

describe('useThemeStyles', () => {
  it.each([
    ['light', false, '#080808ff', '#fdfcf9ff'],
    ['dark', true, '#fdfcf9ff', '#080808ff'],
  ])('in %s mode gives the title and header colours of the mode', (_mode, dark, title, background) => {
    const { result } = renderHook(() => useThemeStyles(), { wrapper: wrapperFor({ dark }) });
    expect(result.current).toEqual({
      headerTitleStyle: {
        fontSize: 12,
        fontFamily: 'Good Sans-Medium',
        textTransform: 'uppercase',
        fontWeight: '500',
        textAlign: 'center',
        color: title,
      },
      headerStyle: { backgroundColor: background },
      headerShadowVisible: false,
      headerTitleAlign: 'center',
    });
  });

  it('with the locale "sk" uses the Roboto title family', () => {
    const { result } = renderHook(() => useThemeStyles(), { wrapper: wrapperFor({ locale: 'sk' }) });
    expect(result.current.headerTitleStyle.fontFamily).toBe('Roboto-Medium');
  });

  it('gives the same options object until the theme changes', () => {
    const wrapper = wrapperFor({});
    const { result, rerender } = renderHook(() => useThemeStyles(), { wrapper });
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});

describe('hooks, primitives and window constants', () => {
  it('useTheme is the current theme object', () => {
    const { result } = renderHook(() => ({ legacy: useTheme(), custom: useCustomTheme() }), {
      wrapper: wrapperFor({}),
    });
    expect(result.current.legacy).toBe(result.current.custom);
  });

  it('offers the theme primitives under the same names', () => {
    expect(Box).toBe(ThemeBox);
    expect(Text).toBe(ThemeText);
  });

  it.each([
    ['the theme', ThemeBox],
    ['the legacy theme', Box],
  ])('Box from %s resolves m to 8 points', (_label, AnyBox) => {
    const { getByTestId } = renderWithTheme(<AnyBox testID="box" m="m" />);
    expect(getByTestId('box')).toHaveStyle({ margin: 8 });
  });

  it('keeps the window size of the first load after a resize', () => {
    const before = { SCREEN_WIDTH, SCREEN_HEIGHT };
    const window = Dimensions.get('window');
    Dimensions.set({ window: { ...window, width: window.width + 100, height: window.height + 50 } });
    expect(Dimensions.get('window').width).toBe(window.width + 100);
    expect({ SCREEN_WIDTH, SCREEN_HEIGHT }).toEqual(before);
    expect(testTheme().screenWidth).toBe(window.width + 100);
    expect(before.SCREEN_WIDTH).toBe(window.width);
  });
});
