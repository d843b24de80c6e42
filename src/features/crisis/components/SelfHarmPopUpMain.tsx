/*
 * Shows the first page of the self-harm pop-up, with a short message and three ways onward: find a
 * helpline, decline support or learn more. It holds no state and calls one callback for each
 * choice, leaving the parent to navigate, close or switch the view.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';

/**
 * All three callbacks are required, so each control on the page has an effect supplied by the
 * parent.
 */
export type SelfHarmPopUpMainProps = {
  goToEmergencyHelpline: () => void;
  /**
   * In the pop-up this leads to the learn-more view, which replaces the message.
   */
  handleLearnMoreClick: () => void;
  handleDoNotNeedSupportClick: () => void;
};

export function SelfHarmPopUpMain({
  goToEmergencyHelpline,
  handleLearnMoreClick,
  handleDoNotNeedSupportClick,
}: SelfHarmPopUpMainProps): React.ReactElement {
  // Finding a helpline is the one filled button. Declining uses the same component with a
  // transparent background and primary text colour, so it needs labelStyle to stay readable
  // without the fill.
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const primary = theme.styles.text['text-primary'];
  return (
    <View testID="self-harm-popup-main">
      <Text variant="h4 - medium (-1%)" accessibilityRole="header" style={{ color: primary }}>
        {t('identifiedKeywords')}
      </Text>
      <Text variant="body1 - regular  (0%)" style={[styles.gap, { color: primary }]}>
        {t('weWantToMakeSure')}
      </Text>
      <PrimaryButton
        label={t('findEmergencyHelpline')}
        onPress={goToEmergencyHelpline}
        style={styles.gap}
        testID="find-emergency-helpline"
      />
      <PrimaryButton
        label={t('dontNeedSupport')}
        onPress={handleDoNotNeedSupportClick}
        style={[styles.button, { backgroundColor: 'transparent' }]}
        labelStyle={{ color: primary }}
        testID="dont-need-support"
      />
      <Pressable
        accessibilityRole="link"
        onPress={handleLearnMoreClick}
        style={styles.link}
        testID="self-harm-learn-more"
      >
        <Icon.InfoI size={20} color={theme.styles.icons['icon-primary']} />
        <Text variant="link 1 - regular" style={[styles.linkText, { color: primary }]}>
          {t('learnMore')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The gap style is shared by the message and the first button.
 */
const styles = StyleSheet.create({
  gap: { marginTop: 16 },
  button: { marginTop: 8 },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16, gap: 6 },
  linkText: { textDecorationLine: 'underline' },
});
