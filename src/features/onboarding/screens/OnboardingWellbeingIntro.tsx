/*
 * Presents the assessment with a heading, a short explanation, a time estimate and the wellbeing
 * wheel, and starts it from the footer button. It keeps no state: its only action is to ask the
 * onboarding context to open the assessment screen.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { NavigatorHeader } from '@/design/components/headers';
import { MarkdownView } from '@/design/components/markdown';
import { WellbeingWheelIllustration } from '@/illustrations';
import { OnboardingPage } from '../components/OnboardingPage';
import { Text } from '../components/OnboardingText';
import { useOnboarding } from '../OnboardingProvider';

/** Introduces the short assessment. */
export function OnboardingWellbeingIntro() {
  const { t } = useTranslation();
  // The button calls this without params, so the assessment reads customizingCounsellor as false
  // when it is entered from here.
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
      <View style={styles.wheel} testID="onboarding-wellbeing-wheel">
        <WellbeingWheelIllustration />
      </View>
    </OnboardingPage>
  );
}

/**
 * The wheel centres itself through alignSelf, whereas centred only aligns text inside its own box;
 * the two are not interchangeable.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  gap: { marginVertical: 12 },
  wheel: { alignSelf: 'center', marginTop: 24 },
  wide: { alignSelf: 'stretch' },
});

export default OnboardingWellbeingIntro;
