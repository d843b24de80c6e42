/*
 * Lays out the selected course as a scrolling column of cards that fades in on mount. The data and
 * the two end-of-course flags come from useJourneySchedule; this component decides which cards to
 * mount and hands them the journey's title, key and type.
 */
import React, { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet } from 'react-native';

import { useCustomTheme } from '@/design/theme';
import { CardListContainer } from '../components/journey/CardListContainer';
import {
  AlmostThereCard,
  CourseOverviewButton,
  NextExerciseCard,
  NextInCourseCard,
  ScheduleFinishedCard,
} from '../components/schedule/ScheduleCards';
import { useJourneySchedule } from '../hooks/useJourneySchedule';

/** The selected course: what to do now, what comes next, and the messages near and at its end. */
export function Schedule(): React.ReactElement {
  const theme = useCustomTheme();
  const schedule = useJourneySchedule();
  // The lazy initialiser creates the animated value once, so later renders keep the same object
  // and the fade is not reset.
  const [opacity] = useState(() => new Animated.Value(0));
  // The cards stay transparent for 300 ms and then take 500 ms to appear, reaching full opacity
  // 800 ms after mount. Stopping the animation on unmount keeps it from running on for a screen
  // that is gone.
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 500, delay: 300, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  // Without a next exercise its card is left out, while the next-in-course list and the overview
  // button are mounted in either case.
  const { nextExercise, journeyTitle } = schedule;
  return (
    <ScrollView
      style={{ backgroundColor: theme.styles.background['bg-primary'] }}
      contentContainerStyle={styles.content}
      testID="schedule"
    >
      <Animated.View style={{ opacity }}>
        <CardListContainer>
          {nextExercise ? <NextExerciseCard exercise={nextExercise} journeyTitle={journeyTitle} /> : null}
          <NextInCourseCard exercises={schedule.futureExercises} journeyTitle={journeyTitle} />
          <CourseOverviewButton />
          {schedule.nearEndOfSchedule ? <AlmostThereCard journeyTitle={journeyTitle} /> : null}
          {schedule.finishedSchedule ? (
            <ScheduleFinishedCard
              journeyTitle={journeyTitle}
              journeyKey={schedule.journeyKey}
              journeyType={schedule.journeyType}
            />
          ) : null}
        </CardListContainer>
      </Animated.View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 100 },
});

export default Schedule;
