import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

/** `color`, else a colour carried in `style` (text-style callers pass it there), else the icon's own default. */
export function resolveIconColor(
  color: ColorValue | undefined,
  style: StyleProp<ViewStyle>,
  fallback: ColorValue,
): ColorValue {
  if (color !== undefined && color !== null && color !== '') {
    return color;
  }
  const fromStyle = (StyleSheet.flatten(style) as { color?: ColorValue } | undefined)?.color;
  return fromStyle ?? fallback;
}
