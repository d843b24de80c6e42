import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { reportError } from '@/analytics/crashReporting';
import { answerSetProperties } from '@/analytics/healthEvents';
import { AnalyticsEvents } from '@/constants/analyticsEvents';
import { PrimaryButton } from '@/design/components/buttons';
import { HeaderBack } from '@/design/components/headerButtons';
import { Text, useCustomTheme } from '@/design/theme';
import { useAuth } from '@/features/account';
import { ProgressSharingConfirmation } from '@/features/counselling';
import { useFormatDateTime } from '@/i18n/useFormatDateTime';
import { AssessmentPagination } from '../components/AssessmentPagination';
import { WellbeingAssessmentQuestionItem } from '../components/WellbeingAssessmentQuestionItem';
import { useCounsellorRecommendation } from '../hooks/useCounsellorRecommendation';
import { useSaveWellbeingAssessment } from '../hooks/useSaveWellbeingAssessment';
import { useWellbeingInsights } from '../hooks/useWellbeingInsights';
import { AGREEMENT_LABELS, pageStatements, planAssessment, storedAnswersOf } from '../model/assessmentPlan';
import { getAssessmentTitle, getDefaultAnswers, getInsightsPercentage } from '../model/wellbeingScores';
import { AssessmentTypes } from '../model/wellbeingStatements';
import type { AssessmentsRootParamList } from '../params';

/** The short, single-area and full wellbeing assessments on agreement sliders. */
export function WellbeingAssessmentScreen(): React.ReactElement {
  const { params = {} } = useRoute<RouteProp<AssessmentsRootParamList, 'WellbeingAssessment'>>();
  const navigation = useNavigation();
  const theme = useCustomTheme();
  const { t } = useTranslation();
  const { recordEvent } = useMixpanel();
  const { formatDateTime } = useFormatDateTime();
  const { user } = useAuth();
  const uid = user && user !== 'loading' ? user.uid : undefined;
  const insights = useWellbeingInsights();
  const { isAvailable, save } = useSaveWellbeingAssessment();

  // The mode and the starting answers are fixed on opening; later snapshots don't move the sliders.
  const [plan] = useState(() => planAssessment(params));
  const [answers, setAnswers] = useState<Record<string, number>>(() =>
    getDefaultAnswers(plan.statements, getInsightsPercentage(plan.statements, insights).allInsightsScores),
  );
  const [page, setPage] = useState(0);
  const [saving, setSaving] = useState(false);
  // One visit files one answer set, also when there is no screen to go back to.
  const [saved, setSaved] = useState(false);
  const list = useRef<FlatList<string>>(null);
  const recommendation = useCounsellorRecommendation({
    recommendationId: AssessmentTypes.WELLBEING_SHORT,
    linkForAnotherUser: !!params.isDeeplinkRouteParams && !!params.recipientUId && params.recipientUId !== uid,
  });

  const area = plan.pages[page];
  const isShort = plan.mode === 'short';
  const isFull = plan.mode === 'full';
  const isLastPage = page === plan.pages.length - 1;
  const statements = pageStatements(plan, page);

  const onBack = () => {
    if (isFull && page > 0) {
      setPage(page - 1);
      requestAnimationFrame(() => list.current?.scrollToEnd({ animated: true }));
      return;
    }
    navigation.goBack();
  };
  const onBackRef = useRef(onBack);
  useLayoutEffect(() => {
    onBackRef.current = onBack;
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t(getAssessmentTitle(area, isShort)),
      headerLeft: () => <HeaderBack onBackPress={() => onBackRef.current()} />,
    });
  }, [navigation, t, area, isShort]);

  const onNext = () => {
    const stored = storedAnswersOf(answers, statements);
    void recordEvent(AnalyticsEvents.TRACKED_WELLBEING, answerSetProperties(stored));
    setPage(page + 1);
    requestAnimationFrame(() => list.current?.scrollToOffset({ offset: 0, animated: true }));
  };

  const onSave = async () => {
    if (!isAvailable || saving || saved) return;
    setSaving(true);
    const stored = storedAnswersOf(answers, plan.statements);
    try {
      await save(stored);
    } catch (error) {
      reportError(error, 'Saving the wellbeing assessment failed');
      setSaving(false);
      return;
    }
    void recordEvent(AnalyticsEvents.TRACKED_WELLBEING, answerSetProperties(stored));
    recommendation.reportCompleted({
      surveyResult: Object.fromEntries(plan.statements.map((id) => [id, t(AGREEMENT_LABELS[answers[id]] ?? '')])),
      surveyDate: formatDateTime(new Date(), 'dateWithTime'),
    });
    setSaved(true);
    params.onWellbeingAssessmentComplete?.();
    setSaving(false);
    if (navigation.canGoBack()) navigation.goBack();
  };

  const text = theme.styles.text['text-primary'];
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.styles.background['bg-primary'] }]}
      testID="wellbeing-assessment"
    >
      {isFull ? <AssessmentPagination answeredQuestions={area + 1} /> : null}
      <FlatList
        ref={list}
        data={statements as string[]}
        keyExtractor={(id) => id}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <Text variant="title2  - medium  (-1%)" style={[styles.heading, { color: text }]}>
            {t('howMuchDoYouAgreeWithStatements')}
          </Text>
        }
        renderItem={({ item, index }) => (
          <WellbeingAssessmentQuestionItem
            item={item}
            index={index}
            value={answers[item]}
            onSelectMood={(value) => setAnswers((current) => ({ ...current, [item]: value }))}
            showBottomBorder={index < statements.length - 1}
          />
        )}
        ListFooterComponent={
          isFull && !isLastPage ? (
            <PrimaryButton label={t('next')} onPress={onNext} style={styles.button} testID="assessment-next" />
          ) : (
            <PrimaryButton
              label={t('save')}
              onPress={() => void onSave()}
              loading={saving}
              isDisabled={saving || saved}
              style={styles.button}
              testID="assessment-save"
            />
          )
        }
      />
      <ProgressSharingConfirmation
        onPressAllow={recommendation.onConsentAnswered}
        onPressDontAllow={recommendation.onConsentAnswered}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 24, paddingBottom: 48 },
  heading: { textAlign: 'center', marginVertical: 16 },
  button: { marginTop: 24 },
});

export default WellbeingAssessmentScreen;
