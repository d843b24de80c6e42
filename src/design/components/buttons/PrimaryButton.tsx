import React, { useMemo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useCustomTheme } from '@/design/theme';
import { ButtonArrowDrawing } from '@/illustrations/drawings';
import { ButtonContent, useFingerDown } from './ButtonContent';
import { baseButtonStyle, buttonState, colorStyle, primaryColors, sizeStyle, type ButtonSize } from './buttonLook';

export type PrimaryButtonProps = {
  label?: string;
  onPress?: () => void;
  size?: ButtonSize;
  isDisabled?: boolean;
  /** Shows the held (outlined) look permanently and turns off the press feedback. */
  isPressed?: boolean;
  /** Shows only the spinner. Does not block taps: pass `isDisabled` as well for that. */
  loading?: boolean;
  loadingColor?: ColorValue;
  showText?: boolean;
  showIcon?: boolean;
  /** The icon component drawn before the label when `showIcon` is set; it receives the state's icon colour. */
  Icon?: React.ComponentType<{ color?: ColorValue }>;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The app's main button. It is the pressable area itself, with no wrapper. */
export function PrimaryButton({
  label,
  onPress,
  size = 'large',
  isDisabled = false,
  isPressed = false,
  loading = false,
  loadingColor,
  showText = true,
  showIcon = false,
  Icon = ButtonArrowDrawing,
  labelStyle,
  style,
  testID,
}: PrimaryButtonProps): React.ReactElement {
  const theme = useCustomTheme();
  const { fingerDown, onPressIn, onPressOut } = useFingerDown(isDisabled);
  const state = buttonState(isDisabled, isPressed, fingerDown);
  const colors = useMemo(() => primaryColors(theme.styles, state), [theme, state]);
  const buttonStyle = useMemo(
    () => [baseButtonStyle(theme), sizeStyle(size, { large: 'fullWidth' }), colorStyle(colors), style],
    [theme, size, colors, style],
  );

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled, busy: loading }}
      // The web build writes only the aria form to the page.
      aria-disabled={isDisabled}
      aria-busy={loading}
      disabled={isDisabled}
      onPress={isDisabled ? undefined : onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={buttonStyle}
    >
      {loading ? (
        <ActivityIndicator color={loadingColor ?? theme.styles.icons['icon-inverted']} />
      ) : (
        <ButtonContent
          icon={showIcon ? <Icon color={colors.icon} /> : null}
          label={label}
          showText={showText}
          size={size}
          labelColor={colors.label}
          labelMarginLeft={false}
          labelStyle={labelStyle}
        />
      )}
    </Pressable>
  );
}
