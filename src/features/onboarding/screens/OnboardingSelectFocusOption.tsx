/*
 * Lets the user pick one of three options, kept in the shared onboarding state, and then moves on
 * to the counsellor filters with customizingCounsellor false. Choosing counselling also saves the
 * user as a potential counselling user at the moment of the tap, not when "next" is pressed.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { ScreenHeader } from '@/design/components/headers';
import { useCounsellingUserActions } from '@/features/counselling';
import { OnboardingPage } from '../components/OnboardingPage';
import { Text } from '../components/OnboardingText';
import { RadioOptionCard } from '../components/RadioOptionCard';
import { FocusedOption } from '../model/focusOptions';
import { useOnboarding } from '../OnboardingProvider';

/**
 * The array order is the order on screen. Each enum value also serves as translation key, React
 * key and end of the test id, so changing a value means changing the translations and any test
 * that looks it up.
 */
const OPTIONS = [FocusedOption.SELF_CARE, FocusedOption.COUNSELLING, FocusedOption.NOT_SURE];

/** Self-care, counselling or not sure. */
export function OnboardingSelectFocusOption() {
  const { t } = useTranslation();
  const { focusedOption, setFocusedOption, navigateToScreen } = useOnboarding();
  const { saveUserAsPotentialCounsellingUser } = useCounsellingUserActions();
  const choose = (option: FocusedOption) => {
    // The save is started but not awaited, so the card shows as checked without waiting for it. It
    // runs again if counselling is tapped again.
    if (option === FocusedOption.COUNSELLING) void saveUserAsPotentialCounsellingUser();
    // Setting the shared option redraws this screen with the new card checked, and it is also what
    // coursesFirst on the suggestion page later reads.
    setFocusedOption(option);
  };
  return (
    <OnboardingPage
      testID="onboarding-select-option"
      header={<ScreenHeader title={t('selectAFocus')} showLeftIcon />}
      footer={
        <PrimaryButton
          label={t('next')}
          onPress={() => navigateToScreen('OnboardingCounsellorFilters', { customizingCounsellor: false })}
          style={styles.wide}
          testID="onboarding-next"
        />
      }
    >
      <Text variant="body1 - regular  (0%)" style={styles.subtitle}>
        {t('whichOfTheseOptionsAlignsBest')}
      </Text>
      {OPTIONS.map((option) => (
        <RadioOptionCard
          key={option}
          title={t(option)}
          isChecked={option === focusedOption}
          onPress={() => choose(option)}
          testID={`option-${option}`}
        />
      ))}
    </OnboardingPage>
  );
}

const styles = StyleSheet.create({
  subtitle: { alignSelf: 'stretch', marginBottom: 12 },
  wide: { alignSelf: 'stretch' },
});

export default OnboardingSelectFocusOption;
