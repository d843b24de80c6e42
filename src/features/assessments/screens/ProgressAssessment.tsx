/*
 * Walks the user through the progress assessment as a small state machine held in one component.
 * The step decides the header and the page shown; each page hands its answers up through onNext,
 * which stores them and moves on. Normally the path is introduction, statements, end; when the
 * matched recommendation ends counselling, the counselling and workplace surveys come in between.
 * Nothing is sent until the end page calls finish, which ends counselling if due, records the
 * result, reports it to the recommendation and leaves the screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { reportError } from '@/analytics/crashReporting';
import { answerSetProperties } from '@/analytics/healthEvents';
import { AnalyticsEvents } from '@/constants/analyticsEvents';
import { TitledModal } from '@/design/components/dialogs';
import { HeaderButton } from '@/design/components/headerButtons';
import { NavigatorHeader } from '@/design/components/headers';
import { MarkdownView } from '@/design/components/markdown';
import { useCustomTheme } from '@/design/theme';
import { useAuth } from '@/features/account';
import { ProgressSharingConfirmation } from '@/features/counselling';
import { useFormatDateTime } from '@/i18n/useFormatDateTime';
import { InfoDrawing } from '@/illustrations';
import {
  ProgressEndPage,
  ProgressIntroduction,
  ProgressStatementsPage,
  SurveyItemsPage,
} from '../components/progress/ProgressPages';
import { useCounsellorRecommendation } from '../hooks/useCounsellorRecommendation';
import { useChatMessageTherapist, useEndCounselling } from '../hooks/useEndOfCounselling';
import { useWellbeingInsights } from '../hooks/useWellbeingInsights';
import {
  COUNSELLING_SURVEY,
  initialProgressAnswers,
  isEndOfCounselling,
  isLinkForAnotherUser,
  progressResultForCounsellor,
  WORKPLACE_OUTCOME_SURVEY,
  type ProgressAnswers,
  type SurveyAnswers,
} from '../model/progressAssessment';
import { AssessmentTypes } from '../model/wellbeingStatements';
import type { AssessmentsRootParamList } from '../params';

/**
 * Names both the page and its entry in headers, so a new step needs a header entry to compile.
 */
type Step = 'introduction' | 'statements' | 'counselling' | 'workplace' | 'end';

/** The progress assessment, and at the end of counselling the two closing surveys after it. */
export function ProgressAssessment(): React.ReactElement {
  // The route may be opened without params, hence the empty default.
  const { params = {} } = useRoute<RouteProp<AssessmentsRootParamList, 'ProgressAssessment'>>();
  const navigation = useNavigation();
  const theme = useCustomTheme();
  const { t } = useTranslation();
  const { recordEvent } = useMixpanel();
  const { formatDateTime } = useFormatDateTime();
  const { user } = useAuth();
  // user can be empty or the text 'loading'; in both cases uid stays undefined.
  const uid = user && user !== 'loading' ? user.uid : undefined;
  const insights = useWellbeingInsights();
  // therapist may still be empty when the user finishes; whenRead is the promise finish falls back
  // on.
  const { therapist, whenRead } = useChatMessageTherapist(params.chatId, params.messageId);
  const { isAvailable, endCounselling } = useEndCounselling();
  const forAnotherUser = isLinkForAnotherUser(params, uid);

  const [step, setStep] = useState<Step>('introduction');
  // The initialiser runs on the first render only, so insights that change later do not alter the
  // starting answers under the user's hands.
  const [initial] = useState(() => initialProgressAnswers(insights));
  const [progress, setProgress] = useState<ProgressAnswers>({});
  // This and the workplace answers stay empty unless counselling is ending, as only that path
  // shows their pages.
  const [counselling, setCounselling] = useState<SurveyAnswers>({});
  const [workplace, setWorkplace] = useState<SurveyAnswers>({});
  const [showInfo, setShowInfo] = useState(false);
  // True while finish is running; it also puts the end page into its loading state.
  const [finishing, setFinishing] = useState(false);

  // The match found here decides the variant of the whole screen, and the same object later takes
  // the completed result. noConsent is a function because its answer depends on the match and on
  // the current step.
  const recommendation = useCounsellorRecommendation({
    recommendationId: AssessmentTypes.PROGRESS,
    chatId: params.chatId,
    messageId: params.messageId,
    delayConsent: true,
    // Asked on the progress introduction only; the closing surveys never ask.
    noConsent: (match) => step !== 'introduction' || isEndOfCounselling(match),
  });
  // Only the user's own matched recommendation ends counselling; a link's parameters never do.
  const isEndCounselling = isEndOfCounselling(recommendation.match);

  // With a link meant for another user the step stays at the introduction and the consent is
  // toggled instead, so the statements do not open from here.
  const start = () => {
    if (forAnotherUser) {
      recommendation.toggleConsent();
      return;
    }
    setStep('statements');
  };

  const finish = async () => {
    if (finishing) return;
    setFinishing(true);
    // Ending counselling comes first and is awaited. Its failure is caught, so the progress result
    // below is still recorded and reported and the screen still closes.
    if (isEndCounselling) {
      try {
        const ended = await endCounselling({
          chatId: params.chatId,
          counsellorSurveyResults: counselling,
          workplaceOutcomeSurveyResults: workplace,
          // A quick finish may come before the counsellor was read: the record waits for the name.
          therapistName: (therapist ?? (await whenRead()))?.name ?? '',
        });
        // A falsy outcome skips only this event; the steps after the block run all the same.
        if (ended) {
          // The answers (and the comments typed among them) go to the counsellor, not to analytics.
          void recordEvent(AnalyticsEvents.END_COUNSELLING_ASSESSMENT_RESULT, {
            currentDateAndTime: formatDateTime(new Date(), 'dateWithTime'),
          });
        }
      } catch (error) {
        reportError(error, 'Ending counselling failed');
      }
    }
    // Sent without waiting, so that analytics can't hold up leaving the screen.
    void recordEvent(AnalyticsEvents.PROGRESS_ASSESSMENT_RESULT, answerSetProperties(progress));
    // Runs in both variants, with the progress answers only; the two closing surveys went out
    // through endCounselling.
    recommendation.reportCompleted({
      surveyResult: progressResultForCounsellor(progress),
      surveyDate: formatDateTime(new Date(), 'dateWithTime'),
    });
    setFinishing(false);
    navigation.goBack();
  };

  // A step without back gets no back handler and a hidden back button. That holds for the
  // introduction and for the end page, so from the end the header does not lead back into the
  // answers.
  const headers: Record<Step, { title: string; back?: Step }> = {
    introduction: { title: isEndCounselling ? 'endCounsellingSurvey' : 'progressAssessment' },
    statements: { title: 'progressAssessment', back: 'introduction' },
    counselling: { title: 'counsellingSurvey', back: 'statements' },
    workplace: { title: 'workplaceOutcomeSurvey', back: 'counselling' },
    end: { title: isEndCounselling ? 'endCounsellingSurvey' : 'progressAssessment' },
  };
  const header = headers[step];
  const back = header.back;

  return (
    <View style={{ flex: 1, backgroundColor: theme.styles.background['bg-primary'] }} testID="progress-assessment">
      <NavigatorHeader
        title={t(header.title)}
        handleBackPress={back ? () => setStep(back) : undefined}
        hideJustBackButton={!back}
        headerRight={
          step === 'workplace' ? (
            <HeaderButton accessibilityLabel={t('whatIsThisAssessmentAbout')} onPress={() => setShowInfo((v) => !v)}>
              <InfoDrawing color={theme.styles.text['text-primary']} />
            </HeaderButton>
          ) : undefined
        }
      />
      {step === 'introduction' ? (
        <ProgressIntroduction
          isEndCounselling={isEndCounselling}
          onStart={start}
          onLearnMore={() => setShowInfo((v) => !v)}
        />
      ) : null}
      {step === 'statements' ? (
        <ProgressStatementsPage
          initial={initial}
          onNext={(answers) => {
            // Both updates land in one render. The page unmounts on leaving, and a return from the
            // counselling survey mounts it again with initial, not with the answers stored here.
            setProgress(answers);
            // isEndCounselling is read at this moment, so the match has to be known by now for the
            // closing surveys to appear.
            setStep(isEndCounselling ? 'counselling' : 'end');
          }}
        />
      ) : null}
      {step === 'counselling' ? (
        <SurveyItemsPage
          heading="answerQuestions"
          items={COUNSELLING_SURVEY}
          onNext={(answers) => {
            // The two surveys stand at different places in the tree, so React mounts a new
            // SurveyItemsPage for the next one and no page state carries over.
            setCounselling(answers);
            setStep('workplace');
          }}
        />
      ) : null}
      {step === 'workplace' ? (
        <SurveyItemsPage
          heading="goodExplanationThisIsWorking"
          items={WORKPLACE_OUTCOME_SURVEY}
          colourByKey
          onNext={(answers) => {
            setWorkplace(answers);
            setStep('end');
          }}
        />
      ) : null}
      {step === 'end' ? (
        <ProgressEndPage
          isEndCounselling={isEndCounselling}
          loading={finishing || (isEndCounselling && !isAvailable)}
          onEndAssessment={() => void finish()}
        />
      ) : null}
      <TitledModal
        isVisible={showInfo}
        closeModal={() => setShowInfo(false)}
        title={t('whatIsThisAssessmentAbout')}
        titleVariant="h4 - medium (-1%)"
      >
        <MarkdownView markdown={t('thePersonalWellbeingScoreIsAnEstablished')} />
      </TitledModal>
      {step === 'introduction' && !isEndCounselling ? (
        <ProgressSharingConfirmation
          onPressAllow={recommendation.onConsentAnswered}
          onPressDontAllow={recommendation.onConsentAnswered}
        />
      ) : null}
    </View>
  );
}

export default ProgressAssessment;
