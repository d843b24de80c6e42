/*
 * Lists the focus categories that focusCategories derives from the search filters and the
 * invitation code, and stores the tapped one in the onboarding state. The next button then picks
 * the route: straight to the counsellor filters with an option already set, or to the screen where
 * the user chooses that option.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { ScreenHeader } from '@/design/components/headers';
import { useAuth } from '@/features/account';
import { useSearchFilters } from '@/features/counselling';
import { useGetInvitationCode } from '@/state/selectors/user';
import { OnboardingPage } from '../components/OnboardingPage';
import { Text } from '../components/OnboardingText';
import { RadioOptionCard } from '../components/RadioOptionCard';
import { focusCategories, OTHER_CATEGORY } from '../model/focus';
import { FocusedOption } from '../model/focusOptions';
import { useOnboarding } from '../OnboardingProvider';
import type { OnboardingStackParamList } from '../params';

/** The focus area, from the counsellor filters' categories. */
export function OnboardingSelectCounsellorFocus() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<OnboardingStackParamList, 'OnboardingSelectCounsellorFocus'>>();
  // Absent params count as false; the flag makes "next" skip the option screen.
  const customizingCounsellor = route.params?.customizingCounsellor === true;
  const { isCounsellingDisabled } = useAuth();
  const filters = useSearchFilters();
  // Undefined when there is no invitation code or it names no exclusive situations;
  // focusCategories receives it as it is.
  const exclusive = useGetInvitationCode()?.exclusiveSituations as (string | number)[] | undefined;
  const { focusedCategory, setFocusedCategory, setFocusedOption, navigateToScreen } = useOnboarding();
  const categories = focusCategories(filters.categories, filters.values, exclusive);

  const next = () => {
    // This check has to come first: with counselling disabled even OTHER_CATEGORY leads to
    // self-care, and the filters open with empty params. Since this branch and the next one skip
    // the option screen, they set focusedOption themselves before navigating.
    if (isCounsellingDisabled) {
      setFocusedOption(FocusedOption.SELF_CARE);
      navigateToScreen('OnboardingCounsellorFilters', {});
    } else if (focusedCategory === OTHER_CATEGORY || customizingCounsellor) {
      setFocusedOption(FocusedOption.NOT_SURE);
      // The flag is passed on as it came: reaching this through OTHER_CATEGORY in the ordinary
      // flow sends false, while a customising visit sends true whatever category is chosen.
      navigateToScreen('OnboardingCounsellorFilters', { customizingCounsellor });
    } else {
      // focusedOption is left alone here because the next screen sets it.
      navigateToScreen('OnboardingSelectFocusOption');
    }
  };

  return (
    <OnboardingPage
      testID="onboarding-select-focus"
      header={<ScreenHeader title={t('selectAFocus')} showLeftIcon />}
      footer={<PrimaryButton label={t('next')} onPress={next} style={styles.wide} testID="onboarding-next" />}
    >
      <Text variant="body1 - regular  (0%)" style={styles.subtitle}>
        {t('whatAreaMattersMostRightNow')}
      </Text>
      {categories.map((category) => (
        <RadioOptionCard
          key={category}
          title={t(`filterSheet.section.${category}`)}
          isChecked={category === focusedCategory}
          onPress={() => setFocusedCategory(category)}
          testID={`focus-${category}`}
        />
      ))}
    </OnboardingPage>
  );
}

const styles = StyleSheet.create({
  subtitle: { alignSelf: 'stretch', marginBottom: 12 },
  wide: { alignSelf: 'stretch' },
});

export default OnboardingSelectCounsellorFocus;
