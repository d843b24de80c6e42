/*
 * Fills a progress bar on a timer and then moves on to the screen that processingTarget picks from
 * the route params. Three effects cooperate: one submits the filters early when the suggestions
 * are next, one advances the progress, and one navigates once it reaches 100. Two refs make the
 * submission and the navigation happen once per mount.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ProgressBar } from '@/design/components/headers';
import { useCustomTheme } from '@/design/theme';
import { useCounsellingTabShown } from '../hooks/useCounsellingTabShown';
import { navigateTo } from '../model/navigateTo';
import { processingTarget } from '../model/steps';
import { useOnboarding } from '../OnboardingProvider';
import type { OnboardingStackParamList } from '../params';

/**
 * One percent per tick, so 100 ticks of 30 ms take about 3000 ms.
 */
export const PROGRESS_TICK_MS = 30;

/** A progress bar of about three seconds; the suggestions start loading at once when they come next. */
export function ProcessingResults() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<OnboardingStackParamList, 'ProcessingResults'>>();
  const { screen, text, customizingCounsellor = false } = route.params ?? {};
  const { submitFilters, resetAndNavigateToTabs } = useOnboarding();
  const counsellingTabShown = useCounsellingTabShown();
  const [progress, setProgress] = useState(0);
  // Refs rather than state: they survive re-renders, and setting them causes none.
  const submitted = useRef(false);
  const movedOn = useRef(false);

  useEffect(() => {
    // The effect runs again if submitFilters changes identity, and the ref stops that from
    // submitting twice.
    if (screen !== 'OnboardingCoursesSuggestion' || submitted.current) return;
    submitted.current = true;
    submitFilters();
  }, [screen, submitFilters]);

  useEffect(() => {
    const timer = setInterval(() => {
      // The updater form is needed because the interval is created once and would otherwise keep
      // seeing the initial 0.
      setProgress((value) => {
        if (value >= 100) {
          clearInterval(timer);
          return value;
        }
        return value + 1;
      });
    }, PROGRESS_TICK_MS);
    // Stops the ticks when the screen is left before the bar is full.
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    // Later changes, such as in counsellingTabShown, run this effect again; without the ref they
    // could navigate a second time.
    if (progress < 100 || movedOn.current) return;
    movedOn.current = true;
    // Worked out only at 100, from the values current at that moment. In the last branch below,
    // replace takes this screen off the stack, so going back doesn't return to the bar.
    const target = processingTarget(screen, customizingCounsellor, counsellingTabShown);
    if (target.kind === 'reset') resetAndNavigateToTabs();
    else if (target.kind === 'tab') navigateTo(navigation, 'Main', { screen: target.tab });
    else navigation.dispatch(StackActions.replace(target.route, target.params));
  }, [progress, screen, customizingCounsellor, counsellingTabShown, navigation, resetAndNavigateToTabs]);

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.styles.background['bg-primary'] }]}
      testID="processing-results"
    >
      <ProgressBar title={t(text ?? 'processingYourResults')} progress={progress} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
});

export default ProcessingResults;
