import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NotificationInfo } from '@/app/releaseNotes';
import { JourneyTopAlert } from '@/app/startup';
import { Box, useCustomTheme } from '@/design/theme';
import { PrivacyPolicyUpdateModal, useAuth } from '@/features/account';
import { CounsellingExploreCard } from '@/features/counselling';
import { MoodTracker, UserStreakBanner } from '@/features/mood';
import { CraftYourMeditationCard, useUserMeditationVoices } from '@/features/voices';
import { JourneyMatchExploreContainer } from './JourneyMatchExploreContainer';
import { TodayQueue } from './TodayQueue';

/**
 * The sections of the Journey tab, top to bottom; the counselling and voice invitations only
 * where they apply. Drawn again only when one of those two rules or the theme changes: the
 * sections follow their own data.
 */
export const JourneySections = React.memo(function JourneySections(): React.ReactElement {
  const theme = useCustomTheme();
  const { isCounsellingDisabled } = useAuth();
  const { specialOnesVoices } = useUserMeditationVoices();
  const rule = { height: StyleSheet.hairlineWidth, backgroundColor: theme.styles.stroke['stroke-primary'] };
  return (
    <Box flex={1} style={{ backgroundColor: theme.styles.background['bg-primary'] }} testID="journey">
      <UserStreakBanner />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <JourneyTopAlert />
        <MoodTracker />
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

export default JourneySections;
