/*
 * Adapts one assessment statement to the shared slider, adding the number, the translated title
 * and the scoring direction. The value is held by the parent, which receives changes through
 * onSelectMood.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { WellbeingSlider } from '@/features/mood';
import { ReverseScoreQuestions } from '../model/wellbeingStatements';

export interface WellbeingAssessmentQuestionItemProps {
  /**
   * The untranslated statement key. It is also matched against ReverseScoreQuestions, so a
   * translated text would not be recognised as reversed.
   */
  item: string;
  /**
   * Zero-based: index 0 is shown as "1.".
   */
  index: number;
  value: number;
  onSelectMood: (value: number) => void;
  showBottomBorder?: boolean;
  sliderStartingText?: string;
  sliderEndText?: string;
  sliderThumbColor?: string;
}

/** One numbered statement with its five-step agreement slider. */
export function WellbeingAssessmentQuestionItem({
  item,
  index,
  value,
  onSelectMood,
  showBottomBorder,
  sliderStartingText = 'stronglyDisagree',
  sliderEndText = 'stronglyAgree',
  sliderThumbColor,
}: WellbeingAssessmentQuestionItemProps): React.ReactElement {
  const { t } = useTranslation();
  return (
    <WellbeingSlider
      title={`${index + 1}. ${t(item)}`}
      labels={{ left: sliderStartingText, right: sliderEndText }}
      value={value}
      changeSliderValue={onSelectMood}
      showBottomBorder={showBottomBorder}
      wellbeingQuestion={item}
      reversed={ReverseScoreQuestions.includes(item)}
      sliderThumbColor={sliderThumbColor}
      testID={`statement-${item}`}
    />
  );
}
