import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NotificationInfo } from '@/app/releaseNotes';
import { JourneyTopAlert } from '@/app/startup';
import { FullScreenLoader, useIsWaitingForInteractions } from '@/design/components/headers';
import { Box, useCustomTheme } from '@/design/theme';
import { PrivacyPolicyUpdateModal, useAuth } from '@/features/account';
import { CounsellingExploreCard } from '@/features/counselling';
import { CraftYourMeditationCard, useUserMeditationVoices } from '@/features/voices';
import { JourneyMatchExploreContainer } from '../components/journey/JourneyMatchExploreContainer';
import { TodayQueue } from '../components/journey/TodayQueue';

/**
 * The Journey tab's home: a loader until the tab's opening interactions are over, then the day's
 * sections, so their start-up work (the top alert's start-up actions, the queue's listeners)
 * begins only then.
 */
export function Journey(): React.ReactElement {
  const waiting = useIsWaitingForInteractions();
  if (waiting) return <FullScreenLoader />;
  return <JourneyHome />;
}

const JourneyHome = React.memo(function JourneyHome(): React.ReactElement {
  const theme = useCustomTheme();
  const { isCounsellingDisabled } = useAuth();
  const { specialOnesVoices } = useUserMeditationVoices();
  const rule = { height: StyleSheet.hairlineWidth, backgroundColor: theme.styles.stroke['stroke-primary'] };
  return (
    <Box flex={1} style={{ backgroundColor: theme.styles.background['bg-primary'] }} testID="journey">
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <JourneyTopAlert />
        <TodayQueue />
        {isCounsellingDisabled ? null : (
          <>
            <View style={rule} />
            <CounsellingExploreCard />
          </>
        )}
        {specialOnesVoices?.length ? null : <CraftYourMeditationCard />}
        <View style={rule} />
        <JourneyMatchExploreContainer />
      </ScrollView>
      <NotificationInfo />
      <PrivacyPolicyUpdateModal />
    </Box>
  );
});

export default Journey;
