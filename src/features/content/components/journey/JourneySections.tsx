import React, { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { JourneyTopAlert } from '@/app/startup';
import { Box, useCustomTheme } from '@/design/theme';
import { PrivacyPolicyUpdateModal, useAuth } from '@/features/account';
import { ClientPilotFeedbackModal } from '@/features/assessments';
import { AskAIQuickChatBar } from '@/features/assistant';
import { CounsellingExploreCard } from '@/features/counselling';
import { MoodTracker, UserStreakBanner } from '@/features/mood';
import { DemographicQuestionsModal } from '@/features/onboarding';
import { NotificationInfo } from '@/features/releaseNotes';
import { SessionInvites, SessionRatingBanner } from '@/features/sessions';
import { CraftYourMeditationCard, useUserMeditationVoices } from '@/features/voices';
import { useSelectIsHalvoDisabled } from '@/state/selectors/user';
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
  const halvoDisabled = Boolean(useSelectIsHalvoDisabled());
  const scroll = useRef<ScrollView>(null);
  // The mood check-in brings the page back to its top (its result shows there).
  const onScrollToTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: true }), []);
  const rule = { height: StyleSheet.hairlineWidth, backgroundColor: theme.styles.stroke['stroke-primary'] };
  return (
    <Box flex={1} style={{ backgroundColor: theme.styles.background['bg-primary'] }} testID="journey">
      <UserStreakBanner />
      {isCounsellingDisabled ? null : <SessionRatingBanner />}
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <JourneyTopAlert />
        {isCounsellingDisabled ? null : <SessionInvites />}
        <MoodTracker onScrollToTop={onScrollToTop} />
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
      {/* assistant: the quick bar, unless the organisation has the assistant switched off */}
      {halvoDisabled ? null : <AskAIQuickChatBar />}
      <NotificationInfo />
      <PrivacyPolicyUpdateModal />
      <ClientPilotFeedbackModal />
      <DemographicQuestionsModal />
    </Box>
  );
});

export default JourneySections;
