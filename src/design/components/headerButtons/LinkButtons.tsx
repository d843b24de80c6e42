import React, { cloneElement, isValidElement } from 'react';
import {
  Linking,
  Pressable,
  TouchableOpacity,
  View,
  type ColorValue,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import { CallDrawing, ChevronDrawing, InfoDrawing } from '@/illustrations/drawings';

export type BackLinkProps = {
  title: string;
  onPress?: () => void;
  showBackIcon?: boolean;
  buttonStyles?: StyleProp<ViewStyle>;
};

/** An upper-case back link above the sub-pages of an overview. */
export function BackLink({ title, onPress, showBackIcon = false, buttonStyles }: BackLinkProps): React.ReactElement {
  const theme = useCustomTheme();
  const color = theme.styles.text['text-secondary'];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      hitSlop={{ top: 10, bottom: 10 }}
      style={[{ flexDirection: 'row', alignItems: 'center', height: 25 }, buttonStyles]}
    >
      {showBackIcon ? <ChevronDrawing direction="left" color={color} /> : null}
      <Text variant="label2 - medium  (2%)" style={{ textTransform: 'uppercase', marginLeft: theme.spacing.sm, color }}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

export type IconTextButtonProps = {
  isDisabled?: boolean;
  label?: string;
  /** "small" draws the larger title variant; anything else the button variant. */
  size?: string;
  showIcon?: boolean;
  showText?: boolean;
  onPress?: () => void;
  icon?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A small icon-and-text button. Absent flags are false. */
export function IconTextButton({
  isDisabled = false,
  label,
  size,
  showIcon = false,
  showText = false,
  onPress,
  icon,
  style,
}: IconTextButtonProps): React.ReactElement {
  const theme = useCustomTheme();
  const iconColor: ColorValue = isDisabled ? theme.styles.icons['icon-disabled'] : theme.styles.icons['icon-black'];
  const labelColor = isDisabled ? theme.styles.text['text-disabled'] : theme.styles.text['text-black'];
  const drawnIcon =
    showIcon && icon
      ? isValidElement<{ color?: ColorValue }>(icon)
        ? cloneElement(icon, { color: iconColor })
        : icon
      : null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      hitSlop={{ top: 10, bottom: 10, left: 10 }}
      style={[{ flexDirection: 'row', alignItems: 'center', borderRadius: theme.borderRadii.sm }, style]}
    >
      {drawnIcon}
      {showText ? (
        <Text
          variant={size === 'small' ? 'title1 - medium (-2%)' : 'button1 - medium  (-1%)'}
          style={[{ color: labelColor }, showIcon ? { marginLeft: theme.spacing.m } : null]}
        >
          {label}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

export type TextLinkButtonProps = {
  title: string;
  onPress?: () => void;
  showInfoIcon?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
};

/** An underlined text link, optionally led by the info drawing. */
export function TextLinkButton({
  title,
  onPress,
  showInfoIcon = false,
  containerStyles,
}: TextLinkButtonProps): React.ReactElement {
  const theme = useCustomTheme();
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={onPress}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: theme.spacing.xl,
          paddingVertical: theme.spacing.sm,
        },
        containerStyles,
      ]}
    >
      {showInfoIcon ? (
        <View style={{ marginRight: theme.spacing.m }}>
          <InfoDrawing color={theme.styles.icons['icon-secondary']} />
        </View>
      ) : null}
      <Text
        variant="body6-medium(0%)"
        style={{ color: theme.styles.text['text-secondary'], textDecorationLine: 'underline', opacity: 0.9 }}
      >
        {title}
      </Text>
    </TouchableOpacity>
  );
}

export type CallButtonProps = Omit<PressableProps, 'style' | 'onPress' | 'children'> & {
  phoneNr: string;
  showIcon?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Hands "tel:" and the number, unchanged, to the platform; a device without a dialler simply does nothing. */
export function openDialler(phoneNr: string): void {
  try {
    Linking.openURL(`tel:${phoneNr}`).catch(() => undefined);
  } catch {
    // No dialler: nothing to tell the user, the screen stays as it is.
  }
}

/** A pressable phone number that opens the dialler. */
export function CallButton({
  phoneNr,
  showIcon = false,
  style,
  ...pressableProps
}: CallButtonProps): React.ReactElement {
  const theme = useCustomTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={phoneNr}
      {...pressableProps}
      onPress={() => openDialler(phoneNr)}
      style={[{ flexDirection: 'row', alignItems: 'center' }, style]}
    >
      <Text
        variant="body4 - regular  (0%)"
        style={{ color: theme.styles.text['text-primary'], marginRight: theme.spacing.sm }}
      >
        {phoneNr}
      </Text>
      {showIcon ? <CallDrawing color={theme.styles.icons['icon-primary']} /> : null}
    </Pressable>
  );
}
