/*
 * Lets the user pick topics to work on, limited to those that suit the focus chosen earlier. The
 * choices are derived from the search filters, the focus held by the provider and any exclusive
 * situations of the invitation code. The chip component keeps the selection and returns the chosen
 * ids, which are saved in the provider before the flow moves on. Self-care skips the language
 * step, since it leads to course suggestions.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/design/components/headers';
import { useCustomTheme } from '@/design/theme';
import { SearchFilter, useSearchFilters } from '@/features/counselling';
import { useGetInvitationCode } from '@/state/selectors/user';
import { MultiSelectChips } from '../components/MultiSelectChips';
import { Text } from '../components/OnboardingText';
import { offeredFilters } from '../model/focus';
import { FocusedOption } from '../model/focusOptions';
import { useOnboarding } from '../OnboardingProvider';
import type { OnboardingStackParamList } from '../params';

/** The counsellor filters of the focus area that suit the focus option. */
export function OnboardingCounsellorFilters() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const route = useRoute<RouteProp<OnboardingStackParamList, 'OnboardingCounsellorFilters'>>();
  const customizingCounsellor = route.params?.customizingCounsellor === true;
  const filters = useSearchFilters();
  // Undefined when the user has no invitation code or the code names no exclusive situations; it
  // is handed to offeredFilters as it is.
  const exclusive = useGetInvitationCode()?.exclusiveSituations as (string | number)[] | undefined;
  const { focusedCategory, focusedOption, setCounsellorsFilters, navigateToScreen } = useOnboarding();
  // Memoised so the chips get the same list until one of its inputs changes. Each chip starts
  // unselected, and its id is what comes back on submit, while the label is only for display.
  const items = useMemo(
    () =>
      offeredFilters(filters.values, focusedCategory, focusedOption, exclusive).map((filter) => ({
        id: filter.id,
        title: SearchFilter.getLabel(filter.id),
        active: false,
      })),
    [filters, focusedCategory, focusedOption, exclusive],
  );
  const next = (ids: string[]) => {
    // Saved first, so the selection is already with the provider when the next screen opens. An
    // empty list is passed on like any other.
    setCounsellorsFilters('filters', ids);
    // With SELF_CARE the results screen is told to continue to the course suggestions. Any other
    // focus, including none, goes to the languages step and takes the customising flag along.
    if (focusedOption === FocusedOption.SELF_CARE)
      navigateToScreen('ProcessingResults', { screen: 'OnboardingCoursesSuggestion' });
    else navigateToScreen('OnboardingCounsellorLanguages', { customizingCounsellor });
  };
  return (
    <View style={[styles.fill, { backgroundColor: theme.styles.background['bg-primary'] }]} testID="onboarding-filters">
      <ScreenHeader title={t('whatWouldYouLikeToWorkOn')} isHeading showLeftIcon />
      <Text variant="body1 - regular  (0%)" style={styles.subtitle}>
        {t('chooseTheOptionThatBestRepresentsWork')}
      </Text>
      <MultiSelectChips filters={items} navigateHandler={next} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  subtitle: { paddingHorizontal: 20 },
});

export default OnboardingCounsellorFilters;
