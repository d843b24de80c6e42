/*
 * Runs one survey question by question and files its result once. useSurveyDefinition supplies the
 * questions, and taps, back and done go through a reducer that delegates to answerSurvey. When the
 * reducer marks the answering as completed, an effect builds the result, stores it, runs the
 * follow-up checks, reports to the counsellor's recommendation and replaces this screen with
 * WellBeingMonitor. Those follow-ups live in the effect, not in the button handler, so they work
 * from the final answers.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useReducer, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { ScreenHeader } from '@/design/components/headers';
import { Text, useCustomTheme } from '@/design/theme';
import { useAuth } from '@/features/account';
import { useContent, useContentProgress } from '@/features/content';
import { ProgressSharingConfirmation } from '@/features/counselling';
import { useSelfHarmDetector } from '@/features/crisis';
import { RadioOptionCard } from '@/features/sessions';
import { i18n } from '@/i18n/i18n';
import { useFormatDateTime } from '@/i18n/useFormatDateTime';
import { useCounsellorRecommendation } from '../hooks/useCounsellorRecommendation';
import { useSurveyCompletion } from '../hooks/useSurveyCompletion';
import { useSurveyDefinition } from '../hooks/useSurveyDefinition';
import { buildSurveyResult, finishesUnit, isConcerningResult } from '../model/questionnaire';
import { answerSurvey, START_ANSWERING, type SurveyAnswering, type SurveyStep } from '../model/surveyAnswering';
import type { AssessmentsRootParamList } from '../params';

/**
 * Adds a reset to the model's own steps; the reducer below handles it itself and never passes it
 * to answerSurvey.
 */
type Step = SurveyStep | { type: 'reset' };

export function Survey(): React.ReactElement {
  const { params = {} } = useRoute<RouteProp<AssessmentsRootParamList, 'Survey'>>();
  const { surveyId, surveyType, surveyTitle, courseId, contentId, chatId, messageId } = params;
  const navigation = useNavigation();
  const theme = useCustomTheme();
  const { t } = useTranslation();
  const { user } = useAuth();
  const uid = user && user !== 'loading' ? user.uid : undefined;
  // definition is read even while loading, so its questions list may be empty; the count checks
  // below cover that.
  const { definition, loading } = useSurveyDefinition(surveyId);
  const completeSurvey = useSurveyCompletion();
  const { finishedContent } = useContentProgress();
  const { getContentById } = useContent();
  const { selfHarmSurveyCheck } = useSelfHarmDetector();
  const { formatDateTime } = useFormatDateTime();
  // A survey opened from a course asks for no consent. A link counts as another user's only if it
  // is a deep link, names a recipient and that recipient differs from uid; while uid is undefined,
  // every named recipient differs.
  const recommendation = useCounsellorRecommendation({
    recommendationId: surveyId,
    chatId,
    messageId,
    noConsent: !!courseId,
    linkForAnotherUser: !!params.isDeeplinkRouteParams && !!params.recipientUId && params.recipientUId !== uid,
  });

  // The reducer is written inline so that it works with the definition of the current render.
  const [answering, dispatch] = useReducer(
    (state: SurveyAnswering, step: Step) =>
      step.type === 'reset' ? START_ANSWERING : answerSurvey(state, definition, step),
    START_ANSWERING,
  );
  // Answers are kept by position in the question list, so they would not fit another definition; a
  // changed one starts again from the beginning.
  useEffect(() => dispatch({ type: 'reset' }), [definition]);

  // A ref, as it must hold at once and cause no render. The effect depends on many hook results
  // and may run again after completion; without this flag the survey would be stored and reported
  // twice.
  const finished = useRef(false);
  useEffect(() => {
    if (!answering.completed || finished.current) return;
    finished.current = true;
    // One moment serves both the stored result and the date reported to the counsellor, so the two
    // can't drift apart.
    const now = new Date();
    const result = buildSurveyResult(definition, answering.chosen, { now, language: i18n.language, courseId });
    // The last argument tells whether this survey's score counts as concerning; the score is
    // turned into a number first.
    completeSurvey(result, 'survey', isConcerningResult(definition.id, Number(result.score)));
    const unit = contentId ? (getContentById(contentId) as { isSurveyLink(): boolean; surveyId?: string }) : undefined;
    // The unit is marked as finished only if finishesUnit accepts this survey for it, not merely
    // because a contentId was passed.
    if (contentId && finishesUnit(unit, definition.id)) finishedContent(contentId);
    // Runs for each completed survey, whatever its score, and before the screen is replaced.
    selfHarmSurveyCheck(definition.name, answering.chosen, definition.questions);
    recommendation.reportCompleted({
      surveyResult: answering.answerTexts,
      surveyScore: Number(result.score),
      surveyDate: formatDateTime(now, 'dateWithTime'),
    });
    // Replacing instead of pushing means that going back from the result does not return to the
    // answered survey. resultDate lets the next screen find this result among the stored ones.
    navigation.dispatch(
      StackActions.replace('WellBeingMonitor', { title: surveyTitle, surveyType, courseId, resultDate: result.date }),
    );
  }, [
    answering,
    definition,
    courseId,
    contentId,
    surveyTitle,
    surveyType,
    completeSurvey,
    getContentById,
    finishedContent,
    selfHarmSurveyCheck,
    recommendation,
    formatDateTime,
    navigation,
  ]);

  // On the first question back leaves the survey; later it goes one question back inside the
  // reducer.
  const onBack = () => {
    if (answering.current === 0) navigation.goBack();
    else dispatch({ type: 'back' });
  };

  // Zero while there are no questions, which keeps the header at progress 0 with no counter. With
  // 9 questions and current at 2 it shows 3/9 and 33.3 percent.
  const count = definition.questions.length;
  // Undefined for an empty list; the body then stays blank once loading is over.
  const question = definition.questions[answering.current];
  // Only the last question shows the done button, which is disabled until an answer is selected
  // and again once the survey is completed.
  const isLast = count > 0 && answering.current === count - 1;
  const text = theme.styles.text['text-primary'];

  return (
    <View style={[styles.screen, { backgroundColor: theme.styles.background['bg-primary'] }]} testID="survey">
      <ScreenHeader
        title=""
        showLeftIcon
        handleLeftIconPress={onBack}
        withProgressBar
        progress={count ? (100 * (answering.current + 1)) / count : 0}
        textRight={count ? `${answering.current + 1}/${count}` : ''}
      />
      {loading ? (
        <ActivityIndicator size="large" style={styles.loader} testID="survey-loading" />
      ) : question ? (
        <ScrollView contentContainerStyle={styles.page}>
          <Text variant="h4 - medium (-1%)" style={{ color: text }} testID="survey-question">
            {question.question}
          </Text>
          {question.answers.map((answer, index) => (
            <RadioOptionCard
              key={`${answering.current}-${index}`}
              label={answer.answer}
              isSelected={answering.selected === index}
              onPress={() => dispatch({ type: 'tap', index })}
              testID={`survey-answer-${index}`}
            />
          ))}
          {isLast ? (
            <PrimaryButton
              label={t('done')}
              isDisabled={answering.selected < 0 || answering.completed}
              onPress={() => dispatch({ type: 'done' })}
              style={styles.done}
              testID="survey-done"
            />
          ) : null}
        </ScrollView>
      ) : null}
      <ProgressSharingConfirmation
        onPressAllow={recommendation.onConsentAnswered}
        onPressDontAllow={recommendation.onConsentAnswered}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loader: { flex: 1 },
  page: { padding: 24, gap: 8 },
  done: { marginTop: 24 },
});

export default Survey;
