/*
 * Renders one page of the onboarding flow about confidentiality, with its texts looked up by
 * translation key. The footer button leads on to the 'DealingWithEmergency' step and saves nothing
 * on the way. A text link opens a modal with more detail over the page, so reading it does not
 * move the flow.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { TextLinkButton } from '@/design/components/headerButtons';
import { NavigatorHeader } from '@/design/components/headers';
import { MarkdownView } from '@/design/components/markdown';
import { useCustomTheme } from '@/design/theme';
import { MarkdownInfoModal } from '../components/MarkdownInfoModal';
import { OnboardingPage } from '../components/OnboardingPage';
import { Text } from '../components/OnboardingText';
import { useOnboarding } from '../OnboardingProvider';

/** Confidentiality: what stays encrypted and what the employer sees. */
export function AppSecurityInfo() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { navigateToScreen } = useOnboarding();
  // Visibility of the detail modal. The link sets it to true and the modal's own closeModal
  // callback sets it back, so the page stays mounted and keeps its place underneath.
  const [open, setOpen] = useState(false);
  return (
    <OnboardingPage
      testID="onboarding-app-security"
      footer={
        <PrimaryButton
          label={t('next')}
          onPress={() => navigateToScreen('DealingWithEmergency')}
          style={styles.wide}
          testID="onboarding-next"
        />
      }
    >
      <NavigatorHeader title={t('onboardingTitle')} />
      <Text variant="h1 - medium (-2%)" style={styles.centred}>
        {t('everythingIsFullyConfidential')}
      </Text>
      <MarkdownView markdown={t('interactionsAreEncryptedEndToEnd')} isTextPrimary customTextStyle={styles.centred} />
      {/* A lock in a shield stands in for the step's drawing. */}
      <View style={[styles.shield, { backgroundColor: theme.styles.colors['action blue']['blue-tertiary'] }]}>
        <View style={[styles.lock, { borderColor: theme.styles.text['text-black'] }]} />
      </View>
      <TextLinkButton title={t('learnMore')} onPress={() => setOpen(true)} />
      <MarkdownInfoModal
        title={t('whatDataShownToEmployer')}
        markdown={t('whatDataShownToEmployerDetails')}
        isVisible={open}
        closeModal={() => setOpen(false)}
      />
    </OnboardingPage>
  );
}

/**
 * The shield's radius of 80 is half its width of 160, which rounds its top and bottom into half
 * circles. It centres its single child, the lock, on both axes, so the lock needs no offsets of
 * its own.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
  shield: {
    width: 160,
    height: 180,
    borderRadius: 80,
    marginVertical: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lock: { width: 56, height: 48, borderWidth: 4, borderRadius: 8 },
});

export default AppSecurityInfo;
