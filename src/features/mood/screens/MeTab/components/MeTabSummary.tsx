/*
 * Shows the activity counters as wrapping tiles above the streak section. The page component runs
 * the sync hook, while the grid reads the summary from the store, so the two meet only through the
 * activity history state. For each card the helpers turn that summary into a number, a unit and a
 * colour, which the tile receives as plain props.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import { useAppSelector } from '@/state/hooks';
import { useActivitiesSummarySync } from '../../../hooks/useActivitiesSummarySync';
import { ActivityCards, countOf, getBGColor, unitOf } from './activityCards';
import { ActivityCardTile } from './ActivityCardTile';
import { StreakSummary } from './StreakSummary';

/** The grid of counter tiles, then the streak summary. */
function ActivityCardsGrid(): React.ReactElement {
  const theme = useCustomTheme();
  const summary = useAppSelector((state) => state.activityHistory.activitiesSummary);
  return (
    <View style={{ gap: 16 }}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 16 }}>
        {ActivityCards.map((card) => {
          // Worked out once because the number and its unit must agree: a count of 2 also selects
          // the plural. A missing summary gives 0, so the tiles can render before any counters
          // arrive.
          const count = countOf(card, summary);
          return (
            <ActivityCardTile
              key={card.title}
              title={card.title}
              quantity={count}
              measureType={unitOf(card, count)}
              BGColor={getBGColor(theme, card.title)}
            />
          );
        })}
      </View>
      <StreakSummary />
    </View>
  );
}

/** The summary page: the activity counters, kept current while the page is shown, and the streak. */
export function MeTabSummary(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // Called for its effect alone; nothing is passed on to the grid from here.
  useActivitiesSummarySync();
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ padding: 16, gap: 16 }}
      testID="me-summary"
    >
      <Text variant="h3-bold(-1%)" style={{ color: theme.styles.text['text-primary'] }}>
        {t('myActivity')}
      </Text>
      <ActivityCardsGrid />
    </ScrollView>
  );
}
