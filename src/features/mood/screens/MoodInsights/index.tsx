import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { useFeatureFlags } from '@/analytics/FeatureFlagsWrapper';
import { TabHeader } from '@/design/components/pager/TabHeader';
import { useCustomTheme } from '@/design/theme';
import { WellbeingInsights } from '@/features/assessments';
import { useAppSelector } from '@/state/hooks';
import { WellbeingCatalogueBridge } from '../../components/insights/WellbeingCatalogueBridge';
import { MOOD_TRACKER_FLAG } from '../../components/MoodTrackerProvider';
import { MoodOverviewCard } from '../../components/overview/MoodOverviewCard';
import { playLayoutChangeAnimation } from '../../utils/moodLists';
import { MoodCalendarTab } from './MoodCalendarTab';

export enum INSIGHT_TAB {
  MOOD = 0,
  WELLBEING = 1,
  CALENDAR = 2,
}

/** The tab row and the page of the visible tab. */
export function MoodInsightsContent(): React.ReactElement | null {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { isFeatureDisabled } = useFeatureFlags();
  const hasMoods = useAppSelector((state) => state.moods.list.length > 0);
  const hasWellbeing = useAppSelector((state) => state.moods.wellbeingInsights.length > 0);
  const [tab, setTab] = useState(INSIGHT_TAB.MOOD);
  if (isFeatureDisabled(MOOD_TRACKER_FLAG) || (!hasMoods && !hasWellbeing)) return null;
  const trackedOnlyWellbeing = !hasMoods;
  const visible = trackedOnlyWellbeing ? INSIGHT_TAB.WELLBEING : tab;
  return (
    <View>
      {trackedOnlyWellbeing ? null : (
        <TabHeader
          tabs={[t('mood'), t('wellbeing'), t('calendar')]}
          activeTab={visible}
          setActive={(next) => {
            playLayoutChangeAnimation(600);
            setTab(next);
          }}
          tabWidth={(width - 44) / 3}
        />
      )}
      {visible === INSIGHT_TAB.MOOD ? <MoodOverviewCard /> : null}
      {visible === INSIGHT_TAB.CALENDAR ? <MoodCalendarTab /> : null}
      {visible === INSIGHT_TAB.WELLBEING ? (
        <WellbeingCatalogueBridge>
          <WellbeingInsights />
        </WellbeingCatalogueBridge>
      ) : null}
    </View>
  );
}

/** The route "MoodInsights". */
export default function MoodInsightsScreen(): React.ReactElement {
  const theme = useCustomTheme();
  return (
    <ScrollView style={{ flex: 1, backgroundColor: theme.styles.background['bg-primary'] }}>
      <View style={{ marginHorizontal: 20 }}>
        <MoodInsightsContent />
      </View>
    </ScrollView>
  );
}
