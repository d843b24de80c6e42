/*
 * Shows an alert band with an icon and an upper-case message chosen from two flags, and keeps no
 * state of its own.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';

/** A red band while the internet is unreachable or the connection is too poor for voice. */
export function ConnectionBanner({
  isInternetReachable,
  isPoorConnection,
}: {
  isInternetReachable: boolean;
  /**
   * Affects the wording only while the internet is reachable: when it is not, the band says
   * 'connectionFailed' whatever this flag holds.
   */
  isPoorConnection: boolean;
}): React.ReactElement | null {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // Stays below the hooks, which must run in the same order on each render.
  if (isInternetReachable && !isPoorConnection) return null;
  const color = theme.styles.text['text-error'];
  return (
    <View
      style={[styles.band, { backgroundColor: theme.styles.background['bg-red'] }]}
      accessibilityRole="alert"
      testID="connection-banner"
    >
      <Icon.WarningIcon color={color} />
      <Text variant="body2 - bold  (0%)" style={{ color }}>
        {t(isInternetReachable ? 'poorConnection' : 'connectionFailed').toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, padding: 8, width: '100%' },
});
