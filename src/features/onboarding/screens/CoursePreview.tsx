/*
 * Shows a course and lets the user start it after a short pause. As in the onboarding's own course
 * screen, the route gives an id and the library gives the course, and starting it stores the
 * journey, records the switch and opens the course. Here there is no onboarding reset, and the
 * three steps wait on a timer kept in a ref, which a new press restarts and unmounting cancels.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { PrimaryButton } from '@/design/components/buttons';
import { ScreenHeader } from '@/design/components/headers';
import { useCustomTheme } from '@/design/theme';
import { CourseOverviewPanel, useContent, type OverviewCard } from '@/features/content';
import { useGetLocale } from '@/i18n/useGetLocale';
import { useAppDispatch } from '@/state/hooks';
import { setSelectedJourney } from '@/state/slices/settingsSlice';
import { useOpenCourse } from '../hooks/useOpenCourse';
import { SUGGESTED_EXERCISE_TYPES, trackSwitchJourney } from '../model/focusOptions';
import type { CourseRouteParams } from '../params';

/** Time between the press on "start" and starting the course. */
export const START_COURSE_DELAY_MS = 300;

/**
 * A param list with just this route, whose params may be undefined, which is why the component
 * falls back to an empty object when reading them.
 */
type PreviewRoute = RouteProp<{ CoursePreview: CourseRouteParams | undefined }, 'CoursePreview'>;

/** A course's overview cards from the library, and "start", which makes it the user's journey. */
export function CoursePreview(): React.ReactElement | null {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const { courseId, exerciseType } = useRoute<PreviewRoute>().params ?? {};
  const { getModuleById } = useContent();
  const module = courseId ? getModuleById(courseId) : undefined;
  const dispatch = useAppDispatch();
  const locale = useGetLocale();
  const { recordEvent } = useMixpanel();
  const openCourse = useOpenCourse();
  // A ref rather than state, because changing the timer must not render the screen again and the
  // cleanup has to see the latest value.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the screen within the delay cancels the start, so a user who goes back at once does
  // not have their journey changed. clearTimeout accepts undefined, so no press at all is fine
  // too.
  useEffect(() => () => clearTimeout(timer.current), []);

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render, whether or not a course is found.
  if (!module) return null;

  const start = () => {
    // Clearing first means repeated presses give one start. Presses at 0 ms and 200 ms lead to a
    // single run at 500 ms, 300 ms after the last one.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (!module) return;
      dispatch(setSelectedJourney({ language: locale, journey: module.id }));
      trackSwitchJourney(recordEvent, locale, module.id, module.type);
      openCourse(module);
    }, START_COURSE_DELAY_MS);
  };

  // An empty card list still counts as present here, since an empty array is truthy. The panel's
  // line joins the number of children and the raw duration, such as "2 exercises ∙ 10 min per
  // day"; missing children count as 0.
  const showsOverview = exerciseType === SUGGESTED_EXERCISE_TYPES.JOURNEY && Boolean(module?.overviewCards);
  return (
    <View style={[styles.screen, { backgroundColor: theme.styles.background['bg-primary'] }]} testID="course-preview">
      <ScreenHeader title={module?.title ?? ''} showLeftIcon handleLeftIconPress={() => navigation.goBack()} />
      <ScrollView>
        {showsOverview && module ? (
          <CourseOverviewPanel
            title={module.title}
            durationText={`${module.children?.length ?? 0} ${t('exercises')} \u2219 ${module.duration ?? ''}`}
            isAIEnhanced={module.isAIEnhancedModule}
            preview={module.overviewCards as OverviewCard[]}
            theme={module.getTheme}
            item={module}
          />
        ) : null}
      </ScrollView>
      <View style={styles.start} pointerEvents="box-none">
        <PrimaryButton label={t('start')} onPress={start} style={styles.button} testID="course-preview-start" />
      </View>
    </View>
  );
}

/**
 * The button floats over the scrolling content, 30 from the bottom. Its wrapper spans the full
 * width but uses pointerEvents "box-none", so touches beside the button still reach the content
 * underneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  start: { position: 'absolute', bottom: 30, left: 0, right: 0, alignItems: 'center' },
  button: { width: 350 },
});

export default CoursePreview;
