import React from 'react';
import { View } from 'react-native';

import { useFeatureFlags } from '@/analytics/FeatureFlagsWrapper';
import { USER_STREAK_FEATURE, useUserStreaks } from '../UserStreakProvider';
import { StreakBannerArrow } from './StreakBannerArrow';
import { StreakDrawing } from './StreakDrawing';

/** The streak icon of the Journey header: filled, with its arrow, while the streak banner is open. */
export function StreakHeaderIcon(): React.ReactElement | null {
  const { isFeatureDisabled } = useFeatureFlags();
  const { isUserStreakBannerOpen } = useUserStreaks();
  if (isFeatureDisabled(USER_STREAK_FEATURE)) return null;
  if (!isUserStreakBannerOpen) return <StreakDrawing filled={false} />;
  return (
    <View testID="streak-icon-open">
      <StreakBannerArrow arrowStyles={{ top: 30, left: -3 }} />
      <StreakDrawing filled />
    </View>
  );
}
