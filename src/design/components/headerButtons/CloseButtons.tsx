import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '@/design/icons';
import { useCustomTheme } from '@/design/theme';
import { colorOr, HeaderButton, useBackAction } from './HeaderButton';

const styles = StyleSheet.create({
  warning: { marginHorizontal: 16 },
});

export type CloseButtonProps = {
  onPress?: () => void;
  /** Absent or "" means `icon-secondary`. */
  color?: string;
  accessibilityLabel?: string;
};

/** A header close button; without a handler it goes back through the navigator. */
export function CloseButton({ onPress, color, accessibilityLabel = 'Close' }: CloseButtonProps): React.ReactElement {
  const theme = useCustomTheme();
  const close = useBackAction(onPress);
  return (
    <HeaderButton accessibilityLabel={accessibilityLabel} onPress={close}>
      <Icon.Close size={30} color={colorOr(color, theme.styles.icons['icon-secondary'])} />
    </HeaderButton>
  );
}

export type WarningButtonProps = { onPress?: () => void; accessibilityLabel?: string };

export function WarningButton({ onPress, accessibilityLabel = 'Warning' }: WarningButtonProps): React.ReactElement {
  const theme = useCustomTheme();
  return (
    <HeaderButton accessibilityLabel={accessibilityLabel} onPress={onPress}>
      <Icon.WarningIcon color={theme.styles.icons['icon-primary']} style={styles.warning} />
    </HeaderButton>
  );
}

export type CloseIconButtonProps = { onPress?: () => void; accessibilityLabel?: string };

/** A bare close icon. Without a handler it draws nothing rather than a dead icon. */
export function CloseIconButton({
  onPress,
  accessibilityLabel = 'Close',
}: CloseIconButtonProps): React.ReactElement | null {
  const theme = useCustomTheme();
  if (!onPress) return null;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress}>
      <Icon.Close color={theme.styles.icons['icon-primary']} />
    </TouchableOpacity>
  );
}
