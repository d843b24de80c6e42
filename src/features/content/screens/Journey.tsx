import React from 'react';
import { ScrollView } from 'react-native';

import { NotificationInfo } from '@/app/releaseNotes';
import { JourneyTopAlert, useStartupActions } from '@/app/startup';
import { FullScreenLoader, useIsWaitingForInteractions } from '@/design/components/headers';
import { SimpleScreen } from '@/design/SimpleScreen';
import { Box, useCustomTheme } from '@/design/theme';
import { PrivacyPolicyUpdateModal } from '@/features/account';

/**
 * The Journey tab's home: a loader until the opening interactions are over, then the content with
 * the start-up actions and their nudge bar on top.
 */
export function Journey(): React.ReactElement {
  const waiting = useIsWaitingForInteractions();
  if (waiting) return <FullScreenLoader />;
  return <JourneyHome />;
}

/** Mounted once the pending interactions are done, so the start-up actions run after them. */
function JourneyHome(): React.ReactElement {
  const theme = useCustomTheme();
  useStartupActions();
  return (
    <Box flex={1} style={{ backgroundColor: theme.styles.background['bg-primary'] }} testID="journey">
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <JourneyTopAlert />
        <SimpleScreen title="Journey" />
      </ScrollView>
      <NotificationInfo />
      <PrivacyPolicyUpdateModal />
    </Box>
  );
}

export default Journey;
