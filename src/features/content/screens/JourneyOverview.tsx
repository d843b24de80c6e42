import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import { CardListContainer } from '../components/journey/CardListContainer';
import { JourneyCardPractice } from '../components/journey/JourneyCardPractice';
import { RestartCourseButton } from '../components/schedule/ScheduleCards';
import { useContent } from '../hooks/useContent';
import { useSelectedJourney } from '../hooks/useSelectedJourney';
import { BotDataSourceScreen } from '../model/categories';

/** Every exercise of the selected course, in course order. */
export function JourneyOverview(): React.ReactElement {
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const { getModuleById } = useContent();
  const { selectedJourney } = useSelectedJourney();
  const course = getModuleById(selectedJourney);
  const courseId = course?.id;

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <RestartCourseButton journeyKey={courseId} icon /> });
  }, [navigation, courseId]);

  const units = course?.children ?? [];
  return (
    <FlatList
      style={{ backgroundColor: theme.styles.background['bg-primary'] }}
      data={units}
      keyExtractor={(unit) => unit.id}
      ListHeaderComponent={
        <Text variant="title2  - medium  (-1%)" style={[styles.title, { color: theme.styles.text['text-primary'] }]}>
          {course?.title ?? ''}
        </Text>
      }
      renderItem={({ item, index }) => (
        <CardListContainer smallSpacing>
          <JourneyCardPractice
            exercise={item}
            journeyKey={courseId}
            journeyLabel={course?.title}
            index={index}
            totalNumber={units.length - 1}
            screen={BotDataSourceScreen.COURSE_OVERVIEW}
          />
        </CardListContainer>
      )}
      contentContainerStyle={styles.list}
      testID="journey-overview"
    />
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginVertical: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 100 },
});

export default JourneyOverview;
