import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { HeaderBack } from '@/design/components/headerButtons';
import { Text, useCustomTheme } from '@/design/theme';
import { CloseDrawing } from '@/illustrations';
import { useAppSelector } from '@/state/hooks';
import { Graph } from '../components/Graph';
import { QuestionnairePicture } from '../components/QuestionnairePicture';
import { SurveyResultCard } from '../components/SurveyResultCard';
import {
  earlierCourseResults,
  getDaysText,
  getSurveyDetails,
  resultHistory,
  resultOfDate,
  wholeDaysBetween,
} from '../model/surveyResults';
import type { AssessmentsRootParamList } from '../params';

/** What a finished questionnaire shows: a course's results as cards, or the history graph of the kind. */
export function WellBeingMonitor(): React.ReactElement {
  const { params = {} } = useRoute<RouteProp<AssessmentsRootParamList, 'WellBeingMonitor'>>();
  const { title = '', surveyType, courseId, resultDate } = params;
  const navigation = useNavigation();
  const theme = useCustomTheme();
  const { t } = useTranslation();
  const surveys = useAppSelector((state) => state.assessments.surveys);
  const text = theme.styles.text['text-primary'];

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title,
      headerLeft: () => <HeaderBack />,
      headerRight: courseId
        ? () => (
            <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} testID="survey-results-close">
              <CloseDrawing />
            </Pressable>
          )
        : undefined,
    });
  }, [navigation, title, courseId]);

  const latestResult = useMemo(() => resultOfDate(surveys, resultDate), [surveys, resultDate]);
  const entries = useMemo(() => resultHistory(surveys, surveyType, latestResult), [surveys, surveyType, latestResult]);

  if (courseId) {
    const earlier = earlierCourseResults(surveys, courseId, latestResult);
    const fallbackColor = theme.styles.colors.beige?.['beige-primary'] ?? '#E5E5E5';
    return (
      <View style={[styles.screen, { backgroundColor: theme.styles.background['bg-primary'] }]} testID="survey-results">
        <ScrollView contentContainerStyle={styles.page}>
          <Text variant="h3-bold(-1%)" style={{ color: text }}>
            {t('yourResponseSubmitted')}
          </Text>
          <Text variant="body1 - regular  (0%)" style={{ color: text }}>
            {t('clinicalCourseAssessmentProgress', { title })}
          </Text>
          {latestResult ? (
            <SurveyResultCard
              result={latestResult}
              isCurrentResult
              isOnlyResult={earlier.length === 0}
              maxScore={21}
              fallbackColor={fallbackColor}
            />
          ) : null}
          {earlier.map((result) => (
            <SurveyResultCard key={result.date} result={result} maxScore={21} fallbackColor={fallbackColor} />
          ))}
        </ScrollView>
        <View style={styles.finish}>
          <PrimaryButton label={t('surveyFinish')} onPress={() => navigation.goBack()} />
        </View>
      </View>
    );
  }

  const details = getSurveyDetails(surveyType);
  const newest = entries.length ? entries[entries.length - 1].date : new Date();
  return (
    <View style={[styles.screen, { backgroundColor: theme.styles.background['bg-primary'] }]} testID="survey-results">
      <View style={styles.page}>
        <View style={styles.scoreRow}>
          <View style={styles.scoreText}>
            <Text variant="h4 - medium (-1%)" style={{ color: text }}>
              {t(title)}
            </Text>
            <Text variant="body3 - medium  (0%)" style={{ color: theme.styles.text['text-secondary'] }}>
              {getDaysText(wholeDaysBetween(newest, new Date()), t)}
            </Text>
          </View>
          <QuestionnairePicture emotion={details.emotion} style={styles.picture} />
        </View>
        <Text variant="body1 - regular  (0%)" style={{ color: text }}>
          {t('surveyResultDescription', { title })}
        </Text>
        <View style={[styles.graphBox, { backgroundColor: theme.styles.background['bg-secondary'] }]}>
          <Graph data={entries} colors={[details.color, details.color, details.color]} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 24, gap: 12 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  scoreText: { flex: 1, gap: 4 },
  picture: { width: 72, height: 72 },
  graphBox: { height: 110, borderBottomLeftRadius: 16, borderBottomRightRadius: 16, overflow: 'hidden' },
  finish: { padding: 24 },
});

export default WellBeingMonitor;
