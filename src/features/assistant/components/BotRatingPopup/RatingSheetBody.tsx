/*
 * Renders one of three layouts chosen by `step`: a store-review prompt, the follow-up question
 * with its chips, or the star rating with the exercise title. It holds no state; ratings, answers
 * and text come in as props, and each tap goes back through a callback. The parent therefore
 * decides when the step changes.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { SelectableChip } from '@/design/components/selection';
import { Text, useCustomTheme } from '@/design/theme';
import { ImageIllustrator } from '@/illustrations/ImageIllustrator';
import { BotRatingOption, type RatingQuestionRecord, type RatingStep } from '../../rating/ratingRules';
import { OtherFeedbackInput } from './OtherFeedbackInput';
import { Stars } from './Stars';
import { sharedStyles } from './styles';

/** The body of the rating sheet for its current step. */
export function RatingSheetBody({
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
  /**
   * Stars to fill. It is shown read-only in the store step and can be changed only in the star
   * layout.
   */
  rating: number;
  title: string;
  /**
   * Without it, or when it is empty, the star layout leaves out the illustration.
   */
  emotion?: string;
  question: RatingQuestionRecord;
  /**
   * Ids of the chosen options, compared with `option.id` and with the `BotRatingOption` values
   * that open the text field.
   */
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
  // No `onRate` is passed to the stars here, so they only display the rating already given.
  if (step === 'store') {
    return (
      <View style={sharedStyles.centred}>
        <Stars rating={rating} />
        <PrimaryButton label={t('appStoreReview')} onPress={onStoreReview} testID="rating-store-review" />
      </View>
    );
  }
  if (step === 'question') {
    // Decides both whether the text field opens and how it is worded, so it is worked out once and
    // passed on.
    const technicalIssues = answers.includes(BotRatingOption.TECHNICAL_ISSUES);
    // Either answer opens the field. With both chosen, `technicalIssues` is true as well, so the
    // bug-report wording wins; with only OTHER it is the plain note. Deselecting both hides the
    // field but does not clear `otherFeedback`.
    const withText = technicalIssues || answers.includes(BotRatingOption.OTHER);
    return (
      <View>
        <View style={sharedStyles.chips}>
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
  // The fallback for every step other than 'store' and 'question'. A new step needs its own branch
  // above, or it shows the stars.
  return (
    <View style={sharedStyles.centred}>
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

/**
 * The radius of `check` is half its side, 18 of 36, which makes it a circle; change the numbers
 * together.
 */
const styles = StyleSheet.create({
  check: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  checkMark: { color: 'white', fontSize: 20 },
  exerciseTitle: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  illustration: { width: 120, height: 88 },
});
