/*
 * Turns the user's wellbeing insights into one prompt card: getCompleteAssessmentCardText yields
 * translation keys, t makes text of them, and a press on the card opens the assessment screen.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { useCustomTheme } from '@/design/theme';
import { useWellbeingInsights } from '../hooks/useWellbeingInsights';
import { getCompleteAssessmentCardText } from '../model/wellbeingScores';
import { AssessmentPromptCard, ClipboardDrawing } from './AssessmentPromptCard';

/** Invites the full assessment while an area is unanswered, an update afterwards. */
export function CompleteAssessmentCard() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const insights = useWellbeingInsights();
  // Worked out on each render, so the wording follows as soon as the insights hook delivers new
  // answers.
  const text = getCompleteAssessmentCardText(insights);
  return (
    <AssessmentPromptCard
      title={t(text.heading)}
      description={t(text.description)}
      footerText={t(text.assessmentButtonText)}
      icon={<ClipboardDrawing />}
      BGColor={theme.styles.colors.ratings.moderate}
      handlePress={() =>
        navigation.navigate(...(['WellbeingAssessment', { takeSortAssessment: true }] as never as [never]))
      }
    />
  );
}
