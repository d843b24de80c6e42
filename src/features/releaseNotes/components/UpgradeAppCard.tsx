/*
 * Offers an upgrade card whose button opens the store page. The card does not check versions
 * itself, so whoever renders it decides when an upgrade is due.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { APPS_URL } from '@/constants/config';
import { PrimaryButton } from '@/design/components/buttons';
import { Box, Text, useCustomTheme } from '@/design/theme';

/** Opens the app's store page with the system's address opener. */
export function openStorePage(address: string = APPS_URL.android): void {
  // Leaving the argument out selects the configured Android address; an empty address does
  // nothing.
  if (!address) return;
  // Opening can fail, for instance when no app handles the address; the rejection is reported
  // instead of staying unhandled.
  Linking.openURL(address).catch((error: unknown) => reportError(error));
}

/** The card on top of the release notes that offers the store's newer version. */
export function UpgradeAppCard(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const textColor = theme.styles.text['text-primary'];
  // The button calls openStorePage through an arrow function without arguments, so no press event
  // can take the address's place.
  return (
    <Box
      padding="l"
      marginHorizontal="m"
      borderRadius="m"
      style={{ backgroundColor: theme.styles.background['bg-secondary'] }}
      testID="upgradeAppCard"
    >
      <Text variant="body1 - regular  (0%)" style={{ fontWeight: '600', fontSize: 16, color: textColor }}>
        {t('DoNotMissOut')}
      </Text>
      <Text variant="body1 - regular  (0%)" paddingVertical="s2" style={{ color: textColor }}>
        {t('releasedNewVersionOfOurApp')}
      </Text>
      <PrimaryButton label={t('upgradeNow')} onPress={() => openStorePage()} />
    </Box>
  );
}
