import type {
  createBox,
  createRestyleComponent,
  BoxProps as RestyleBoxProps,
  RestyleFunctionContainer,
  TextProps as RestyleTextProps,
} from '@shopify/restyle';
import type { ComponentProps, ReactNode } from 'react';
import {
  Text as NativeText,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextProps as NativeTextProps,
  type TouchableOpacityProps,
} from 'react-native';

import type { CustomTheme } from './getBaseTheme';
import { composeRestyle, restyleComponent } from './restyleComponent';
import {
  all,
  boxRestyleFunctions,
  color,
  layout,
  opacity,
  spacing,
  spacingShorthand,
  textShadow,
  typography,
  visible,
} from './restyleParts';

// Both boxes share one composition of the box props.
const boxStyle = composeRestyle<Record<string, unknown>, CustomTheme>(
  boxRestyleFunctions as RestyleFunctionContainer<Record<string, unknown>, CustomTheme>[],
);

export const Box = restyleComponent(boxStyle, View) as ReturnType<typeof createBox<CustomTheme>>;
export type BoxProps = ComponentProps<typeof Box>;

export const StyledTouchableOpacity = restyleComponent(boxStyle, TouchableOpacity) as ReturnType<
  typeof createBox<CustomTheme, TouchableOpacityProps>
>;
export type StyledTouchableOpacityProps = RestyleBoxProps<CustomTheme> &
  Omit<TouchableOpacityProps, keyof RestyleBoxProps<CustomTheme>>;

export type TextProps = RestyleTextProps<CustomTheme> &
  Omit<NativeTextProps, keyof RestyleTextProps<CustomTheme>> & { children?: ReactNode };

const variantStyle = composeRestyle<Record<string, unknown>, CustomTheme>(
  all as RestyleFunctionContainer<Record<string, unknown>, CustomTheme>[],
);

/**
 * `variant` looked up in `textVariants`. The stock restyle variant falls back to a `defaults` entry
 * when no variant is given; the theme's text variants are exactly the typography table and have no
 * such entry, so without a variant no variant style applies (platform font and size).
 */
const textVariant: RestyleFunctionContainer<TextProps, CustomTheme, 'variant', 'textVariants'> = {
  property: 'variant',
  themeKey: 'textVariants',
  variant: true,
  func: (props, { theme, dimensions }) => {
    const key = props.variant as string | null | undefined;
    if (key === undefined || key === null || key === 'defaults') {
      return {};
    }
    const record = (theme.textVariants as Record<string, Record<string, unknown>> | undefined)?.[key];
    if (record === undefined) {
      throw new Error(`Value '${key}' does not exist in theme['textVariants']`);
    }
    // Legacy variants name their colour, so it resolves through the theme like a `color` prop.
    return StyleSheet.flatten(variantStyle.buildStyle(record, { theme, dimensions })) as Record<string, unknown>;
  },
};

// The variant comes first so that the other props override it; `style` is applied after all of them.
const textRestyleFunctions = [
  textVariant,
  color,
  opacity,
  visible,
  typography,
  spacing,
  spacingShorthand,
  textShadow,
  layout,
] as unknown as RestyleFunctionContainer<TextProps, CustomTheme>[];

export const Text = restyleComponent(composeRestyle(textRestyleFunctions), NativeText) as ReturnType<
  typeof createRestyleComponent<TextProps, CustomTheme>
>;
