import React, { cloneElement, isValidElement, useCallback, useState } from 'react';
import { View, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import { labelVariant } from './buttonLook';

/** Whether a finger is down on the button; a disabled button never enters the state. */
export function useFingerDown(isDisabled: boolean) {
  const [fingerDown, setFingerDown] = useState(false);
  const onPressIn = useCallback(() => {
    if (!isDisabled) setFingerDown(true);
  }, [isDisabled]);
  const onPressOut = useCallback(() => setFingerDown(false), []);
  return { fingerDown: fingerDown && !isDisabled, onPressIn, onPressOut };
}

/** An icon element drawn in `color`; `undefined` leaves the element as the caller made it. */
export function recolor(icon: React.ReactNode, color: ColorValue | undefined): React.ReactNode {
  if (color === undefined || !isValidElement<{ color?: ColorValue }>(icon)) return icon;
  return cloneElement(icon, { color });
}

type ButtonContentProps = {
  icon: React.ReactNode | null;
  label: string | undefined;
  showText: boolean;
  size: string | undefined;
  labelColor: ColorValue;
  /** Left margin `m` on the label (variants that space label and icon from both sides). */
  labelMarginLeft: boolean;
  labelStyle?: StyleProp<TextStyle>;
};

/** One row: the icon (right margin `m` when the label shows), then the label in the size's variant. */
export function ButtonContent({
  icon,
  label,
  showText,
  size,
  labelColor,
  labelMarginLeft,
  labelStyle,
}: ButtonContentProps) {
  const theme = useCustomTheme();
  return (
    <>
      {icon !== null && icon !== undefined && icon !== false ? (
        <View style={showText ? { marginRight: theme.spacing.m } : undefined}>{icon}</View>
      ) : null}
      {showText ? (
        <Text
          variant={labelVariant(size)}
          style={[{ color: labelColor }, labelMarginLeft ? { marginLeft: theme.spacing.m } : null, labelStyle]}
        >
          {label}
        </Text>
      ) : null}
    </>
  );
}
