/*
 * Welcomes the user to the counsellor search and picks the next step when the button is pressed.
 * The choice rests on the route's customising flag and on whether the store holds wellbeing
 * insights: existing results can be reused, otherwise the assessment comes first.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { ScreenHeader } from '@/design/components/headers';
import { MarkdownView } from '@/design/components/markdown';
import { ImageIllustrator } from '@/illustrations';
import { useAppSelector } from '@/state/hooks';
import { OnboardingPage } from '../components/OnboardingPage';
import { Text } from '../components/OnboardingText';
import { useOnboarding } from '../OnboardingProvider';
import type { OnboardingStackParamList } from '../params';

/** The start of the counsellor customisation. */
export function WelcomeToCounsellorSearch() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<OnboardingStackParamList, 'WelcomeToCounsellorSearch'>>();
  // Missing params count as not customising.
  const customizingCounsellor = route.params?.customizingCounsellor === true;
  const { navigateToScreen } = useOnboarding();
  // A missing moods slice or insights list counts as length 0. Because the selector returns a
  // boolean, the screen re-renders when that answer flips, not on each change to the list.
  const hasResult = useAppSelector((s) => (s.moods?.wellbeingInsights?.length ?? 0) > 0);
  // Both conditions must hold to skip the assessment: customising with an empty list still opens
  // it, and so do stored results without the flag. The flag is forwarded either way, so the next
  // screen knows which flow it belongs to.
  const ready = () =>
    navigateToScreen(
      customizingCounsellor && hasResult ? 'OnboardingWellbeingInsights' : 'OnboardingWellbeingAssessment',
      { customizingCounsellor },
    );
  return (
    <OnboardingPage
      testID="welcome-to-counsellor-search"
      header={<ScreenHeader title={`${t('welcome')}!`} showLeftIcon />}
      footer={
        <PrimaryButton
          label={t('iAmReady')}
          size="large"
          onPress={ready}
          style={styles.wide}
          testID="onboarding-i-am-ready"
        />
      }
    >
      <Text variant="h1 - medium (-2%)" style={styles.centred}>
        {t('recommendBestCounsellors')}
      </Text>
      <ImageIllustrator emotion="avatarSet" style={styles.picture} />
      <Text variant="body1 - regular  (0%)" style={styles.centred}>
        {t('useWellbeingResults')}
      </Text>
      <MarkdownView markdown={t('willTake5Minutes')} isTextPrimary customTextStyle={styles.centred} />
    </OnboardingPage>
  );
}

/**
 * The picture has a fixed size in layout units and doesn't scale with the page.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
  picture: { width: 304, height: 102, marginVertical: 16 },
});

export default WelcomeToCounsellorSearch;
