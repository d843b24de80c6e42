import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { NavigatorHeader } from '@/design/components/headers';
import { MarkdownView } from '@/design/components/markdown';
import { OnboardingPage } from '../components/OnboardingPage';
import { Text } from '../components/OnboardingText';
import { useOnboarding } from '../OnboardingProvider';

/** Introduces the short assessment. */
export function OnboardingWellbeingIntro() {
  const { t } = useTranslation();
  const { navigateToScreen } = useOnboarding();
  return (
    <OnboardingPage
      testID="onboarding-wellbeing-intro"
      footer={
        <PrimaryButton
          label={t('letGetStarted')}
          onPress={() => navigateToScreen('OnboardingWellbeingAssessment')}
          style={styles.wide}
          testID="onboarding-lets-get-started"
        />
      }
    >
      <NavigatorHeader title={t('onboardingTitle')} />
      <Text variant="h1 - medium (-2%)" style={styles.centred}>
        {t('wellBeingAssessment')}
      </Text>
      <Text variant="body1 - regular  (0%)" style={[styles.centred, styles.gap]}>
        {t('theFollowingQuestionsWillIdentifyTools')}
      </Text>
      <MarkdownView markdown={t('thisWillTakeFiveMinutes')} isTextPrimary customTextStyle={styles.centred} />
    </OnboardingPage>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  gap: { marginVertical: 12 },
  wide: { alignSelf: 'stretch' },
});

export default OnboardingWellbeingIntro;
