/*
 * Draws one page of wellbeing statements as sliders, between a progress header and a next button.
 * The hook decides which ids are on the page and holds the scores and handlers, so this component
 * keeps no state itself. A moved slider reports through onSelectWellbeing, and the score shown is
 * looked up again in wellbeingAssessment on each render.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { ScreenHeader } from '@/design/components/headers';
import { OnboardingWellbeingQuestions } from '@/features/assessments';
import { WellbeingSlider } from '@/features/mood';
import { OnboardingPage } from '../components/OnboardingPage';
import { Text } from '../components/OnboardingText';
import { useOnboardingWellbeingAssessment } from '../hooks/useOnboardingWellbeingAssessment';
import { STATEMENT_COUNT } from '../model/assessment';
import type { OnboardingStackParamList } from '../params';

/**
 * Statements whose slider gets the reversed flag. The score it reports is passed on unchanged, so
 * this screen converts nothing.
 */
const REVERSED = new Set(['W7', 'P3', 'L2', 'L3']);
/**
 * Flattened so that numbering runs on across pages: the id at index 3 reads "4." whichever page
 * shows it.
 */
const ORDER = OnboardingWellbeingQuestions.flat();

/** 21 agreement statements on seven pages. */
export function OnboardingWellbeingAssessment() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<OnboardingStackParamList, 'OnboardingWellbeingAssessment'>>();
  // Comparing with true turns absent route params into false.
  const { answeredQuestions, questionsToShow, wellbeingAssessment, onSelectWellbeing, onNext, handleBackPress } =
    useOnboardingWellbeingAssessment(route.params?.customizingCounsellor === true);
  return (
    <OnboardingPage
      testID="onboarding-assessment"
      header={
        <ScreenHeader
          withProgressBar
          progress={(answeredQuestions / STATEMENT_COUNT) * 100}
          textRight={`${answeredQuestions}/${STATEMENT_COUNT}`}
          handleLeftIconPress={handleBackPress}
          showLeftIcon
        />
      }
      footer={<PrimaryButton label={t('next')} onPress={onNext} style={styles.wide} testID="onboarding-next" />}
    >
      <Text variant="h4 - medium (-1%)" style={styles.heading}>
        {t('howMuchDoYouAgreeWithStatements')}
      </Text>
      {questionsToShow.map((id, row) => {
        // A statement without an entry yields undefined and its slider rests at 3. That is only a
        // display default: nothing is selected here until the slider reports a change.
        const item = wellbeingAssessment.find((entry) => entry.question === id);
        return (
          <WellbeingSlider
            key={id}
            title={`${ORDER.indexOf(id) + 1}. ${t(id)}`}
            labels={{ left: t('stronglyDisagree'), right: t('stronglyAgree') }}
            value={item?.score ?? 3}
            changeSliderValue={(value) => onSelectWellbeing(id, value)}
            showBottomBorder={row < questionsToShow.length - 1}
            wellbeingQuestion={id}
            reversed={REVERSED.has(id)}
            style={styles.wide}
          />
        );
      })}
    </OnboardingPage>
  );
}

const styles = StyleSheet.create({
  heading: { alignSelf: 'stretch', marginBottom: 12 },
  wide: { alignSelf: 'stretch' },
});

export default OnboardingWellbeingAssessment;
