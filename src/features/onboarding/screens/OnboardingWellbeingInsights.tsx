/*
 * Shows the wellbeing insights and leads from them to the choice of a focus. The selected area is
 * local state shared with WellbeingInsights: without one the page is a summary, and with one the
 * title, the button label and the button's destination all follow that area. Confirming a focus
 * writes it to the onboarding context before moving on.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { PrimaryButton, TertiaryButton } from '@/design/components/buttons';
import { ScreenHeader } from '@/design/components/headers';
import { useAuth } from '@/features/account';
import { WellbeingInsights, type WellbeingArea } from '@/features/assessments';
import { OnboardingPage } from '../components/OnboardingPage';
import { Text } from '../components/OnboardingText';
import { AREA_FOCUS } from '../model/focus';
import { FocusedOption } from '../model/focusOptions';
import { useOnboarding } from '../OnboardingProvider';
import type { OnboardingStackParamList } from '../params';

/** The five life areas of the stored results, one in detail, and the choice of a focus area. */
export function OnboardingWellbeingInsights() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<OnboardingStackParamList, 'OnboardingWellbeingInsights'>>();
  // A boolean even when the route was opened without params.
  const customizingCounsellor = route.params?.customizingCounsellor === true;
  const { isCounsellingDisabled } = useAuth();
  const { setFocusedCategory, setFocusedOption, navigateToScreen } = useOnboarding();
  // Undefined means the summary is showing. WellbeingInsights sets the area through its select
  // handler, and the header's left icon clears it again.
  const [area, setArea] = useState<WellbeingArea | undefined>(undefined);
  // Derived on each render rather than stored, so it can't drift from the selected area.
  const focus = area === undefined ? undefined : AREA_FOCUS[area];

  const main = () => {
    // With no focus to record, the user goes on to choose one, and the customising flag travels
    // along.
    if (!focus) {
      navigateToScreen('OnboardingSelectCounsellorFocus', { customizingCounsellor });
      return;
    }
    // Recorded ahead of the branch because both destinations below follow from a chosen category.
    setFocusedCategory(focus.category);
    if (isCounsellingDisabled) {
      // This path bypasses the focus option screen, so the option has to be set here.
      setFocusedOption(FocusedOption.SELF_CARE);
      navigateToScreen('OnboardingCounsellorFilters', {});
    } else {
      navigateToScreen('OnboardingSelectFocusOption');
    }
  };
  // The category is part of the translation key, so each category in AREA_FOCUS needs a text under
  // filterSheet.section.
  const label = focus ? `${t('focusOn')} ${t(`filterSheet.section.${focus.category}`)}` : t('iAmReadyToChooseMyFocus');

  return (
    <OnboardingPage
      testID="onboarding-insights"
      header={
        <ScreenHeader
          title={focus ? t(focus.label) : t('hereIsSummaryOfCurrentWellbeing')}
          showLeftIcon
          handleLeftIconPress={focus ? () => setArea(undefined) : undefined}
        />
      }
      footer={
        <>
          <PrimaryButton label={label} onPress={main} style={styles.wide} testID="onboarding-focus-main" />
          {focus ? null : (
            <TertiaryButton
              label={t('updateMyResults')}
              onPress={() => navigateToScreen('OnboardingWellbeingAssessment')}
              style={styles.wide}
            />
          )}
        </>
      }
    >
      {focus ? null : (
        <Text variant="body1 - regular  (0%)" style={styles.centred}>
          {t('swipeThroughToLearnMore')}
        </Text>
      )}
      <WellbeingInsights
        showingInsightInOnboarding
        findingCounsellor
        selectedInsightByParentComponent={area}
        handleSelectInsightByParentComponent={setArea}
      />
    </OnboardingPage>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
});

export default OnboardingWellbeingInsights;
