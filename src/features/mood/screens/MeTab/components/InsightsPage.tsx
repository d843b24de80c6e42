/*
 * Lays out one scrolling column from what the store holds about moods. Two flags read from the
 * mood state decide whether the wellbeing and mood sections show their content or an empty card
 * with a button. The questionnaire results and the reflections are rendered without such a check
 * here. The page keeps no state of its own.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import { EmptyInsightsCard, SurveyResultCards, WellbeingInsights } from '@/features/assessments';
import { ReflectionsThisMonth } from '@/features/reflections';
import { useAppSelector } from '@/state/hooks';
import { WellbeingCatalogueBridge } from '../../../components/insights/WellbeingCatalogueBridge';
import { MoodOverviewCard } from '../../../components/overview/MoodOverviewCard';

/** The Me tab's insights page: wellbeing areas, mood overview, questionnaire results, this month's reflections. */
export function InsightsPage(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // Selecting a boolean instead of the list means a new entry in a list that already has some
  // yields the same value, so it gives this page no reason to render again.
  const hasWellbeing = useAppSelector((state) => state.moods.wellbeingInsights.length > 0);
  const hasMood = useAppSelector((state) => state.moods.list.length > 0);
  const heading = { color: theme.styles.text['text-primary'], marginBottom: 16 };
  // One element placed twice below; React elements are immutable, so sharing it is fine.
  const divider = <View style={[styles.divider, { backgroundColor: theme.styles.stroke['stroke-primary'] }]} />;
  return (
    <ScrollView testID="me-insights" showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
      <Text variant="h2 - bold  (-1%)" style={heading}>
        {t('wellbeing')}
      </Text>
      {hasWellbeing ? (
        <WellbeingCatalogueBridge>
          <WellbeingInsights />
        </WellbeingCatalogueBridge>
      ) : (
        <EmptyInsightsCard text="noWellbeingInsightsYet" buttonText="updateAssessment" />
      )}
      {divider}
      <Text variant="h2 - bold  (-1%)" style={heading}>
        {t('moodOverview')}
      </Text>
      {hasMood ? <MoodOverviewCard /> : <EmptyInsightsCard moodCard text="noMoodTrackedYet" buttonText="checkIn" />}
      {divider}
      <SurveyResultCards />
      <ReflectionsThisMonth />
    </ScrollView>
  );
}

/**
 * The bottom padding of 104 is the button's 64 plus its 20 offset plus the usual 20 of page
 * padding.
 */
const styles = StyleSheet.create({
  // Room below the last card for the add button that floats over the page's bottom (64 high, 20 up).
  page: { padding: 20, paddingBottom: 104 },
  divider: { height: 1, marginVertical: 20 },
});
