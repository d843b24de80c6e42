/*
 * Shows one set of wellbeing statements as sliders. The store's index picks the set, and the
 * answers are read from and written to the mood tracker context.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ReverseScoreQuestions, WellBeingQuestions } from '@/features/assessments';
import { useAppSelector } from '@/state/hooks';
import { MoodStepHeader } from './MoodOptionChips';
import { useMoodTracker } from './MoodTrackerProvider';
import { WellbeingSlider } from './WellbeingSlider';

/** The three statements of the check-in, pre-answered from the mood. */
export function WellbeingStatementsStep(): React.ReactElement {
  const { t } = useTranslation();
  // Answers are keyed by statement id, and a change copies the whole map so the others survive. A
  // missing, zero or non-numeric answer is shown as 1, the slider's minimum.
  const { wellbeing, setWellbeing } = useMoodTracker();
  const index = useAppSelector((state) => state.moods.nextWellbeingIndexToShow);
  // An index without a set falls back to the first one.
  const triple: readonly string[] = WellBeingQuestions[index] ?? WellBeingQuestions[0];
  return (
    <View>
      <MoodStepHeader title={t('howMuchDoYouAgreeWithStatements')} showSkipButton />
      {triple.map((id) => (
        <WellbeingSlider
          key={id}
          title={t(id)}
          labels={{ left: t('disagree'), right: t('agree') }}
          value={Number(wellbeing[id] ?? 1) || 1}
          changeSliderValue={(value) => setWellbeing({ ...wellbeing, [id]: value })}
          wellbeingQuestion={id}
          reversed={ReverseScoreQuestions.includes(id)}
        />
      ))}
    </View>
  );
}
