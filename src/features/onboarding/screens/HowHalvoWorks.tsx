/*
 * Plays an introduction video and decides which onboarding step follows it. The video component
 * keeps handing over its latest playback report, which is held in a ref until the user presses
 * "skip". That press records the report, waits for the organisation record to settle and only then
 * looks for demographic questions. If there are some, they come next; otherwise the name is saved
 * and the wellbeing introduction opens.
 */
import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { AnalyticsEvents } from '@/constants/analyticsEvents';
import { TextLinkButton } from '@/design/components/headerButtons';
import { NavigatorHeader } from '@/design/components/headers';
import { organisationRecordSettled } from '@/features/account';
import { useMountedRef } from '@/utils/useMountedRef';
import { OnboardingIntroVideo } from '../components/OnboardingIntroVideo';
import { OnboardingPage } from '../components/OnboardingPage';
import { Text } from '../components/OnboardingText';
import { useReadDemographicQuestions } from '../hooks/useDemographicQuestions';
import { playedVideoProperties, type VideoPlaybackReport } from '../model/introVideo';
import { useOnboarding } from '../OnboardingProvider';

/** How the app works, as a short video; "skip" records how far it got and moves on. */
export function HowHalvoWorks() {
  const { t } = useTranslation();
  const { recordEvent } = useMixpanel();
  const { navigateToScreen, saveUserName } = useOnboarding();
  const readQuestions = useReadDemographicQuestions();
  // A ref, because progress reports can arrive often and need no new render. It stays undefined if
  // the video reported nothing before the press.
  const report = useRef<VideoPlaybackReport | undefined>(undefined);
  // Blocks further presses while one is being decided, so the event is recorded once and the flow
  // does not navigate twice.
  const deciding = useRef(false);
  const mounted = useMountedRef();

  const skip = () => {
    if (deciding.current) return;
    deciding.current = true;
    void recordEvent(AnalyticsEvents.PLAYED_ONBOARDING_VIDEO, playedVideoProperties(report.current));
    // The code typed at sign-up may still be being claimed: its questions decide the next step.
    void organisationRecordSettled().then(() => {
      // Released before the mounted check, so that a user who later comes back to this still
      // mounted screen can press again.
      deciding.current = false;
      // The wait may outlast the screen; without this check a late answer would navigate from a
      // step the user has already left.
      if (!mounted.current) return;
      // The questions are read through a function call after the wait, so the answer does not
      // depend on what was known at the time of the press.
      if (readQuestions().length > 0) {
        navigateToScreen('OnboardingQuestions');
        return;
      }
      saveUserName();
      navigateToScreen('OnboardingWellbeingIntro');
    });
  };

  return (
    <OnboardingPage testID="onboarding-how-it-works" footer={<TextLinkButton title={t('skip')} onPress={skip} />}>
      <NavigatorHeader title={t('onboardingTitle')} />
      <Text variant="h1 - medium (-2%)" style={styles.centred}>
        {t('howHalvoWorks')}
      </Text>
      <Text variant="body1 - regular  (0%)" style={[styles.centred, styles.subtitle]}>
        {t('howToUseMentalWellbeing')}
      </Text>
      <OnboardingIntroVideo setVideoPlayedPercentage={(next) => (report.current = next)} />
    </OnboardingPage>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  subtitle: { opacity: 0.9, marginTop: 8 },
});

export default HowHalvoWorks;
