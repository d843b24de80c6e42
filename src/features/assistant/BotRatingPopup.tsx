import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Linking, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { PrimaryButton } from '@/design/components/buttons';
import { BackdropModal } from '@/design/components/dialogs/BackdropModal';
import { SelectableChip } from '@/design/components/selection';
import { Text, useCustomTheme } from '@/design/theme';
import { useGetLocale } from '@/i18n/useGetLocale';
import { ImageIllustrator } from '@/illustrations/ImageIllustrator';
import { navigationRef } from '@/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setVisibleRatingModule } from '@/state/slices/settingsSlice';
import { setModuleRatings } from '@/state/slices/userSlice';
import { getAppConfig } from '@/utils/version';
import {
  BotRatingOption,
  defaultRatingQuestion,
  findBotRatingQuestion,
  MicroFeedbackSurveyOptions,
  ratingEventProperties,
  stepForRating,
  storeReviewUrl,
  toggleChoice,
  type RatingQuestionRecord,
  type RatingStep,
} from './rating/ratingRules';
import { setIsFeedbackSurveyAnswered } from './state/assistantPreferencesSlice';

const THANK_YOU_MS = 3000;
const APPEAR_MS = 1000;

/** The rating question of an exercise: its catalogue entry for the interface locale, else the default one. */
export function useGetBotsQuestions({
  botName,
  botType,
  botCategory,
}: {
  botName?: unknown;
  botType?: unknown;
  botCategory?: unknown;
}): RatingQuestionRecord {
  const { t } = useTranslation();
  const locale = useGetLocale();
  const content = useAppSelector((state) => state.botsRating?.content?.[locale]);
  return useMemo(
    () => findBotRatingQuestion(botType, botCategory, botName, content) ?? defaultRatingQuestion(t),
    [botType, botCategory, botName, content, t],
  );
}

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

function Stars({ rating, onRate }: { rating: number; onRate?: (stars: number) => void }): React.ReactElement {
  const theme = useCustomTheme();
  const filled = theme.styles.colors.ratings['very high'];
  return (
    <View style={styles.stars} testID="rating-stars">
      {[1, 2, 3, 4, 5].map((stars) => (
        <Pressable
          key={stars}
          disabled={!onRate}
          onPress={() => onRate?.(stars)}
          accessibilityRole="button"
          accessibilityLabel={String(stars)}
          accessibilityState={{ selected: stars <= rating }}
          testID={`rating-star-${stars}`}
        >
          <Text style={[styles.star, { color: stars <= rating ? filled : theme.styles.text['text-secondary'] }]}>
            {stars <= rating ? '★' : '☆'}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

function MultiLineField({
  value,
  onChangeText,
  placeholder,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
}): React.ReactElement {
  const theme = useCustomTheme();
  return (
    <TextInput
      multiline
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={theme.styles.text['text-secondary']}
      style={[
        styles.field,
        { color: theme.styles.text['text-primary'], borderColor: theme.styles.text['text-secondary'] },
      ]}
      testID={testID}
    />
  );
}

export function OtherFeedbackInput({
  technicalIssues,
  otherFeedback,
  setOtherFeedback,
}: {
  technicalIssues: boolean;
  otherFeedback: string;
  setOtherFeedback: (text: string) => void;
}): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  return (
    <View>
      <View style={[styles.divider, { backgroundColor: theme.styles.text['text-secondary'] }]} />
      {technicalIssues ? <Text style={styles.label}>{t('BugReport')}</Text> : null}
      <MultiLineField
        value={otherFeedback}
        onChangeText={setOtherFeedback}
        placeholder={technicalIssues ? t('BugReport') : t('leaveANoteHere')}
        testID="rating-other-feedback"
      />
    </View>
  );
}

/** The body of the rating sheet for its current step. */
function RatingSheetBody({
  step,
  rating,
  title,
  emotion,
  question,
  answers,
  otherFeedback,
  setOtherFeedback,
  onRate,
  onToggleAnswer,
  onSend,
  onStoreReview,
}: {
  step: RatingStep;
  rating: number;
  title: string;
  emotion?: string;
  question: RatingQuestionRecord;
  answers: string[];
  otherFeedback: string;
  setOtherFeedback: (text: string) => void;
  onRate: (stars: number) => void;
  onToggleAnswer: (id: string) => void;
  onSend: () => void;
  onStoreReview: () => void;
}): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  if (step === 'store') {
    return (
      <View style={styles.centred}>
        <Stars rating={rating} />
        <PrimaryButton label={t('appStoreReview')} onPress={onStoreReview} testID="rating-store-review" />
      </View>
    );
  }
  if (step === 'question') {
    const technicalIssues = answers.includes(BotRatingOption.TECHNICAL_ISSUES);
    const withText = technicalIssues || answers.includes(BotRatingOption.OTHER);
    return (
      <View>
        <View style={styles.chips}>
          {question.questionOptions.map((option) => (
            <SelectableChip
              key={option.id}
              label={option.label}
              isSelected={answers.includes(option.id)}
              color={theme.styles.colors.ratings['very high']}
              onPress={() => onToggleAnswer(option.id)}
              testID={`rating-option-${option.id}`}
            />
          ))}
        </View>
        {withText ? (
          <OtherFeedbackInput
            technicalIssues={technicalIssues}
            otherFeedback={otherFeedback}
            setOtherFeedback={setOtherFeedback}
          />
        ) : null}
        <PrimaryButton label={t('send')} onPress={onSend} testID="rating-send" />
      </View>
    );
  }
  return (
    <View style={styles.centred}>
      <View style={[styles.check, { backgroundColor: theme.styles.colors.ratings['very high'] }]}>
        <Text style={styles.checkMark}>✓</Text>
      </View>
      <Text numberOfLines={3} style={styles.exerciseTitle} testID="rating-exercise-title">
        {title}
      </Text>
      {emotion ? <ImageIllustrator emotion={emotion} style={styles.illustration} /> : null}
      <Text variant="title8">{question.ratingTitle}</Text>
      <Stars rating={rating} onRate={onRate} />
    </View>
  );
}

function MicroFeedbackSurvey({
  onClose,
  onSubmit,
}: {
  onClose: () => void;
  onSubmit: (recommendsMore: string[], customRecommendation: string) => void;
}): React.ReactElement {
  const { t, i18n } = useTranslation();
  const theme = useCustomTheme();
  const [chosen, setChosen] = useState<string[]>([]);
  const [text, setText] = useState('');
  return (
    <BackdropModal isVisible animationInTiming={APPEAR_MS} onBackButtonPress={onClose}>
      <View
        style={[styles.card, { backgroundColor: theme.styles.background['bg-primary'] }]}
        testID="micro-feedback-survey"
      >
        <View style={styles.header}>
          <Text style={styles.headerTitle}>{t('whatWouldYouLikeToSeeMore')}</Text>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={t('close')}>
            <Text style={styles.icon}>✕</Text>
          </Pressable>
        </View>
        <View style={[styles.divider, { backgroundColor: theme.styles.text['text-secondary'] }]} />
        <View style={styles.chips}>
          {MicroFeedbackSurveyOptions.map((option) => (
            <SelectableChip
              key={option.value}
              label={t(option.key).toLocaleUpperCase(i18n.language)}
              isSelected={chosen.includes(option.value)}
              color={theme.styles.colors.ratings['very high']}
              onPress={() => setChosen((current) => toggleChoice(current, option.value))}
              testID={`survey-option-${option.key}`}
            />
          ))}
        </View>
        <Text style={styles.label}>{t('howCanImproveYourExperience')}</Text>
        <MultiLineField value={text} onChangeText={setText} placeholder={t('typeHere')} testID="survey-text" />
        <PrimaryButton label={t('submit')} onPress={() => onSubmit(chosen, text)} testID="survey-submit" />
      </View>
    </BackdropModal>
  );
}

function FeedbackSurveyThankYouPopup({ onDismiss }: { onDismiss: () => void }): React.ReactElement {
  const { t } = useTranslation();
  return (
    <BackdropModal
      isVisible
      animationInTiming={APPEAR_MS}
      backdropOpacity={0}
      onBackdropPress={onDismiss}
      onBackButtonPress={onDismiss}
    >
      <View style={styles.thankYou} testID="feedback-thank-you">
        <Text style={styles.thankYouText}>{t('feedbackThankYou')}</Text>
      </View>
    </BackdropModal>
  );
}

/**
 * The exercise-rating pop-up, shown while the settings slice asks for it: stars, then either what went wrong (and once
 * a short survey) or the store's review page.
 */
export function BotRatingPopup(): React.ReactElement | null {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const dispatch = useAppDispatch();
  const { recordEvent } = useMixpanel();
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
  useEffect(() => {
    latest.current = { rating, answers, otherFeedback, request };
  }, [rating, answers, otherFeedback, request]);
  const thankYouTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const resetAndHidePopup = useCallback(() => {
    if (thankYouTimer.current) {
      clearTimeout(thankYouTimer.current);
      thankYouTimer.current = null;
    }
    const { rating: rated, answers: chosen, otherFeedback: text, request: shown } = latest.current;
    // A second close before the next render (a timer and a tap together) then records and goes back nothing.
    latest.current = { rating: 0, answers: [], otherFeedback: '', request: { isVisible: false } };
    setRating(0);
    setStep('rating');
    setSurveyStep(false);
    setThankYou(false);
    setAnswers([]);
    setOtherFeedback('');
    if (rated > 0 && shown) {
      const properties = ratingEventProperties(shown, rated, chosen, text);
      if (properties) {
        dispatch(setModuleRatings({ name: properties.moduleName as string, rating: rated }));
        void recordEvent('bot_ratings', properties);
      }
    }
    dispatch(setVisibleRatingModule({ isVisible: false }));
    if (shown?.goBackOnClose === true && navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  }, [dispatch, recordEvent]);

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

  const backToRating = () => {
    setAnswers([]);
    setOtherFeedback('');
    setStep('rating');
    setSurveyStep(false);
  };

  const rateAndSendFeedback = () => {
    if (surveyAnswered) resetAndHidePopup();
    else setSurveyStep(true);
  };

  const reviewOnAppStore = () => {
    resetAndHidePopup();
    const applicationId = getAppConfig()?.android?.package ?? '';
    void Linking.openURL(storeReviewUrl(applicationId)).catch(() => undefined);
  };

  const submitSurvey = (recommendsMore: string[], customRecommendation: string) => {
    dispatch(setIsFeedbackSurveyAnswered(true));
    void recordEvent('user_feedback', { recommendsMore, customRecommendation });
    setThankYou(true);
    thankYouTimer.current = setTimeout(resetAndHidePopup, THANK_YOU_MS);
  };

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

const styles = StyleSheet.create({
  sheetArea: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderRadius: 16, padding: 16, marginHorizontal: 8, maxHeight: '85%' },
  card: { borderRadius: 16, padding: 16, margin: 24, alignSelf: 'center', maxWidth: 480 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  headerTitle: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600' },
  icon: { fontSize: 22, paddingHorizontal: 6 },
  iconSpace: { width: 34 },
  centred: { alignItems: 'center', gap: 12 },
  check: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  checkMark: { color: 'white', fontSize: 20 },
  exerciseTitle: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  illustration: { width: 120, height: 88 },
  stars: { flexDirection: 'row', gap: 6 },
  star: { fontSize: 33 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  label: { fontSize: 14, marginVertical: 6 },
  field: { minHeight: 80, borderWidth: 1, borderRadius: 8, padding: 8, marginBottom: 12, textAlignVertical: 'top' },
  thankYou: {
    position: 'absolute',
    bottom: 60,
    alignSelf: 'center',
    backgroundColor: '#222',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  thankYouText: { color: 'white' },
});
