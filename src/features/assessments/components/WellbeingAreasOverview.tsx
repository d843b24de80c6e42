/*
 * Puts the wheel of areas above an explanatory text and, outside onboarding, a prompt for the
 * assessment. A tap on the wheel passes through open, which filters out areas without a score,
 * records the event and then tells the parent. The two flags are independent: findingCounsellor
 * changes the text, showingInsightInOnboarding removes the prompt.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { AnalyticsEvents } from '@/constants/analyticsEvents';
import { Text, useCustomTheme } from '@/design/theme';
import { useWellbeingInsights } from '../hooks/useWellbeingInsights';
import { getAllInsights, roundScore } from '../model/wellbeingScores';
import { SELECTED_INSIGHT, type WellbeingArea } from '../model/wellbeingStatements';
import { CompleteAssessmentCard } from './CompleteAssessmentCard';
import { WellbeingAreasChart } from './wheel/WellbeingAreasChart';

export interface WellbeingAreasOverviewProps {
  showingInsightInOnboarding?: boolean;
  findingCounsellor?: boolean;
  onSelect: (area: WellbeingArea) => void;
}

/**
 * SELECTED_INSIGHT turned round, from area value to name, so that analytics can report the name.
 * The values must be unique, as a repeated one would keep just its last name.
 */
const AREA_NAME = Object.fromEntries(Object.entries(SELECTED_INSIGHT).map(([name, value]) => [value, name])) as Record<
  WellbeingArea,
  string
>;

/** The wheel of the five areas; an area with an answer opens its detail. */
export function WellbeingAreasOverview({
  showingInsightInOnboarding,
  findingCounsellor,
  onSelect,
}: WellbeingAreasOverviewProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { recordEvent } = useMixpanel();
  const insights = useWellbeingInsights();
  const open = (area: WellbeingArea) => {
    // Uses the same rounding as the detail, so an area stays closed exactly when its detail would
    // read 0/5.
    const score = roundScore(getAllInsights(insights)[area].percentage);
    if (score === 0) return;
    // Not awaited, so opening the detail does not wait for analytics.
    void recordEvent(AnalyticsEvents.RADAR_AREA_OPENED, { name: AREA_NAME[area] });
    onSelect(area);
  };
  return (
    <View style={styles.column}>
      <WellbeingAreasChart onSelect={open} />
      {findingCounsellor ? (
        <Text variant="body1 - regular  (0%)" style={{ color: theme.styles.text['text-primary'] }}>
          {t('theFiveAreasOfLife')}
        </Text>
      ) : (
        <Text variant="body1 - regular  (0%)" style={{ color: theme.styles.text['text-primary'] }}>
          {t('wellbeingInsightOverallFeedback')}{' '}
          <Text variant="body1 - regular  (0%)" style={{ color: theme.styles.text['text-secondary'] }}>
            {t('tapOnEachAreaToLearnMore')}
          </Text>
        </Text>
      )}
      {showingInsightInOnboarding ? null : <CompleteAssessmentCard />}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 16 },
});
