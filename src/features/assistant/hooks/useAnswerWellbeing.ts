import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation } from 'react-native';

import { SELECTED_INSIGHT, type WellbeingArea } from '@/features/assessments';
import type { WellbeingInsightModalProps } from '../components/WellbeingInsightModal';

/**
 * The wellbeing extras of an assistant answer, the same in the text and the voice chat: the life
 * area opened from the chart, and the assessment update the answer offers until it is done.
 * `beforeCompletion` runs first when the update comes back.
 */
export function useAnswerWellbeing(sendSystemMessageToBot: (text: string) => void, beforeCompletion?: () => void) {
  const { t } = useTranslation();
  const [assessmentUpdated, setAssessmentUpdated] = useState(false);
  const [area, setArea] = useState<WellbeingArea | null>(null);
  const [areaOpen, setAreaOpen] = useState(false);

  const onAssessmentComplete = () => {
    beforeCompletion?.();
    setAssessmentUpdated(true);
    sendSystemMessageToBot(t('assessmentUpdateSuccessfully'));
  };
  const selectArea = (selected?: WellbeingArea) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setArea(selected ?? null);
    setAreaOpen((open) => !open);
  };
  const insightModal: WellbeingInsightModalProps = {
    isVisible: areaOpen,
    selectedInsight: area ?? SELECTED_INSIGHT.Work,
    onSelectInsight: selectArea,
    hideWellbeingModal: () => setAreaOpen(false),
    onWellbeingAssessmentComplete: onAssessmentComplete,
  };
  return { assessmentUpdated, onAssessmentComplete, selectArea, insightModal };
}
