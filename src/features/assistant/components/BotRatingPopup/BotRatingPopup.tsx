/*
 * Walks the user through rating an exercise and records the result when the pop-up closes. The
 * settings slice opens it, the number of stars picks the next step, and local flags put the survey
 * and the thank-you in place of the sheet. Every way out, whether close button, backdrop, send,
 * store button or timer, ends in resetAndHidePopup, the one place that saves the rating, sends its
 * event, hides the request and goes back. It reads the choices from a ref and empties it at once,
 * so a repeated close has nothing left to record.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { BackdropModal } from '@/design/components/dialogs/BackdropModal';
import { Text, useCustomTheme } from '@/design/theme';
import { navigationRef } from '@/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setVisibleRatingModule } from '@/state/slices/settingsSlice';
import { setModuleRatings } from '@/state/slices/userSlice';
import { getAppConfig } from '@/utils/version';
import { useGetBotsQuestions } from '../../hooks/useGetBotsQuestions';
import {
  ratingEventProperties,
  stepForRating,
  storeReviewUrl,
  toggleChoice,
  type RatingStep,
} from '../../rating/ratingRules';
import { setIsFeedbackSurveyAnswered } from '../../state/assistantPreferencesSlice';
import { FeedbackSurveyThankYouPopup } from './FeedbackSurveyThankYouPopup';
import { MicroFeedbackSurvey } from './MicroFeedbackSurvey';
import { RatingSheetBody } from './RatingSheetBody';
import { APPEAR_MS, sharedStyles } from './styles';
import { useKeyboardHeight } from './useKeyboardHeight';

const THANK_YOU_MS = 3000;

/**
 * The exercise-rating pop-up, shown while the settings slice asks for it: stars, then either what went wrong (and once
 * a short survey) or the store's review page.
 */
export function BotRatingPopup(): React.ReactElement | null {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const dispatch = useAppDispatch();
  const { recordEvent } = useMixpanel();
  // The request also carries what the close needs later: the module to record under and whether to
  // go back.
  const request = useAppSelector((state) => state.settings.visibleRatingBot);
  const surveyAnswered = useAppSelector((state) => state.assistantPreferences.isFeedbackSurveyAnswered === true);
  const question = useGetBotsQuestions({
    botName: request?.botName,
    botType: request?.botType,
    botCategory: request?.botCategory,
  });
  const keyboardHeight = useKeyboardHeight();

  const [rating, setRating] = useState(0);
  const [step, setStep] = useState<RatingStep>('rating');
  const [surveyStep, setSurveyStep] = useState(false);
  const [thankYou, setThankYou] = useState(false);
  const [answers, setAnswers] = useState<string[]>([]);
  const [otherFeedback, setOtherFeedback] = useState('');

  // What the close records is read from here, so a close from a timer sees the latest choices.
  const latest = useRef({ rating, answers, otherFeedback, request });
  // Runs after each render that changed one of these values, bringing the ref back in line with
  // the state, also after a close has emptied it.
  useEffect(() => {
    latest.current = { rating, answers, otherFeedback, request };
  }, [rating, answers, otherFeedback, request]);
  // Kept in a ref because setting or clearing the timer needs no render, and the close must reach
  // it from any path.
  const thankYouTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Depends only on dispatch and recordEvent, not on the choices; those come from the ref. The
  // timer can therefore hold the function it was given and still record current values.
  const resetAndHidePopup = useCallback(() => {
    // A dismissal by hand cancels the pending automatic close, which could otherwise hide a pop-up
    // opened in the meantime.
    if (thankYouTimer.current) {
      clearTimeout(thankYouTimer.current);
      thankYouTimer.current = null;
    }
    // Copied out before the ref is emptied, since everything below works on these values.
    const { rating: rated, answers: chosen, otherFeedback: text, request: shown } = latest.current;
    // A second close before the next render (a timer and a tap together) then records and goes back nothing.
    latest.current = { rating: 0, answers: [], otherFeedback: '', request: { isVisible: false } };
    setRating(0);
    setStep('rating');
    setSurveyStep(false);
    setThankYou(false);
    setAnswers([]);
    setOtherFeedback('');
    // Zero stars means nothing was rated: the pop-up still hides and may go back, but records
    // nothing.
    if (rated > 0 && shown) {
      const properties = ratingEventProperties(shown, rated, chosen, text);
      // A request that names no module yields no properties, so neither the slice nor analytics
      // gets an entry.
      if (properties) {
        dispatch(setModuleRatings({ name: properties.moduleName as string, rating: rated }));
        void recordEvent('bot_ratings', properties);
      }
    }
    dispatch(setVisibleRatingModule({ isVisible: false }));
    // Strictly true is required, so a request without the flag stays on its screen. The checks on
    // the navigator come first because there may be no earlier screen to return to.
    if (shown?.goBackOnClose === true && navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  }, [dispatch, recordEvent]);

  // Unmounting drops a pending close instead of letting it run for a component that is gone.
  useEffect(
    () => () => {
      if (thankYouTimer.current) clearTimeout(thankYouTimer.current);
    },
    [],
  );

  const updateRating = (stars: number) => {
    setRating(stars);
    setStep(stepForRating(stars));
  };

  // Clears the answers, which belong to the step being left, but keeps the stars. After 2 stars
  // and the back arrow, closing still records a rating of 2, with no answers.
  const backToRating = () => {
    setAnswers([]);
    setOtherFeedback('');
    setStep('rating');
    setSurveyStep(false);
  };

  // Nothing is saved here. With the survey still open the rating stays in state until the survey
  // or the thank-you closes.
  const rateAndSendFeedback = () => {
    if (surveyAnswered) resetAndHidePopup();
    else setSurveyStep(true);
  };

  const reviewOnAppStore = () => {
    // Closes first, so the rating is recorded before the app may move to the background for the
    // store.
    resetAndHidePopup();
    const applicationId = getAppConfig()?.android?.package ?? '';
    // A failure to open the link is ignored; the pop-up has already closed and the rating is
    // recorded.
    void Linking.openURL(storeReviewUrl(applicationId)).catch(() => undefined);
  };

  const submitSurvey = (recommendsMore: string[], customRecommendation: string) => {
    dispatch(setIsFeedbackSurveyAnswered(true));
    void recordEvent('user_feedback', { recommendsMore, customRecommendation });
    // Needed along with the flag set above: the request is still visible, so without it the rating
    // sheet would come back once the survey counts as answered.
    setThankYou(true);
    thankYouTimer.current = setTimeout(resetAndHidePopup, THANK_YOU_MS);
  };

  // The order of these checks matters. The thank-you comes before the survey and the sheet
  // because, while it shows, the survey is already answered and the request still visible.
  if (thankYou) return <FeedbackSurveyThankYouPopup onDismiss={resetAndHidePopup} />;
  if (surveyStep && !surveyAnswered) return <MicroFeedbackSurvey onClose={resetAndHidePopup} onSubmit={submitSurvey} />;
  if (request?.isVisible !== true) return null;

  const heading =
    step === 'question'
      ? question.question
      : step === 'store'
        ? t('tellTheWorldAboutHalvo')
        : t('wellDoneWorkingOnYourself');
  return (
    <BackdropModal
      isVisible
      animationInTiming={APPEAR_MS}
      onBackdropPress={resetAndHidePopup}
      onBackButtonPress={resetAndHidePopup}
    >
      <View style={styles.sheetArea} pointerEvents="box-none">
        <View
          style={[
            styles.sheet,
            { backgroundColor: theme.styles.background['bg-primary'], marginBottom: keyboardHeight || 50 },
          ]}
          testID="bot-rating-popup"
        >
          <View style={styles.header}>
            {step !== 'rating' ? (
              <Pressable
                onPress={backToRating}
                accessibilityRole="button"
                accessibilityLabel={t('goBack')}
                testID="rating-back"
              >
                <Text style={styles.icon}>←</Text>
              </Pressable>
            ) : (
              <View style={styles.iconSpace} />
            )}
            <Text style={styles.headerTitle} testID="rating-heading">
              {heading}
            </Text>
            <Pressable
              onPress={resetAndHidePopup}
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              testID="rating-close"
            >
              <Text style={styles.icon}>✕</Text>
            </Pressable>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled">
            <RatingSheetBody
              step={step}
              rating={rating}
              title={typeof request.title === 'string' ? request.title : ''}
              emotion={typeof request.emotion === 'string' ? request.emotion : undefined}
              question={question}
              answers={answers}
              otherFeedback={otherFeedback}
              setOtherFeedback={setOtherFeedback}
              onRate={updateRating}
              onToggleAnswer={(id) => setAnswers((current) => toggleChoice(current, id))}
              onSend={rateAndSendFeedback}
              onStoreReview={reviewOnAppStore}
            />
          </ScrollView>
        </View>
      </View>
    </BackdropModal>
  );
}

/**
 * The spacer takes the back arrow's place on the first step, so the heading doesn't shift to the
 * edge when there is no arrow.
 */
const styles = StyleSheet.create({
  ...sharedStyles,
  sheetArea: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderRadius: 16, padding: 16, marginHorizontal: 8, maxHeight: '85%' },
  iconSpace: { width: 34 },
});
