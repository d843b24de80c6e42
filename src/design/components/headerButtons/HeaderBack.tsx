import React from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/design/icons';
import { useCustomTheme } from '@/design/theme';
import { BackArrowDrawing } from '@/illustrations/drawings';
import { colorOr, HeaderButton, useBackAction } from './HeaderButton';

export type HeaderBackProps = {
  onBackPress?: () => void;
  /** The drawing's colour; absent or "" means `icon-primary`. */
  forcedColor?: string;
  /** What assistive technologies announce; the caller passes the translated text. */
  accessibilityLabel?: string;
};

const styles = StyleSheet.create({
  area: { width: 50, height: 55, justifyContent: 'center', alignItems: 'flex-start' },
  // The device's header sets its left button in from the edge; the browser's header does not.
  webInset: { width: 66, paddingStart: 16 },
  contentBack: { marginVertical: 5, marginRight: 5 },
});

/**
 * The header-left back button. It reads only its own props, so as a navigator's header-left it ignores
 * whatever the navigator passes and goes back through that navigator.
 */
export function HeaderBack({
  onBackPress,
  forcedColor,
  accessibilityLabel = 'Back',
}: HeaderBackProps): React.ReactElement {
  const theme = useCustomTheme();
  const goBack = useBackAction(onBackPress);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={goBack}
      style={[styles.area, Platform.OS === 'web' && styles.webInset]}
    >
      <BackArrowDrawing color={colorOr(forcedColor, theme.styles.icons['icon-primary'])} />
    </Pressable>
  );
}

/** The other back button, used in the content screen's header: the icon set's back chevron on a `HeaderButton`. */
export function ContentHeaderBack({
  onBackPress,
  forcedColor,
  accessibilityLabel = 'Back',
}: HeaderBackProps): React.ReactElement {
  const theme = useCustomTheme();
  const goBack = useBackAction(onBackPress);
  return (
    <HeaderButton accessibilityLabel={accessibilityLabel} onPress={goBack}>
      <Icon.Back direction="left" color={colorOr(forcedColor, theme.colors.icons)} style={styles.contentBack} />
    </HeaderButton>
  );
}
