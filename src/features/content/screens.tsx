import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView } from 'react-native';

// The folder's index: `@/app/startup` alone resolves to the start-up preparation module beside it.
import { NotificationInfo } from '@/app/releaseNotes';
import { JourneyTopAlert, useStartupActions } from '@/app/startup';
import { FullScreenLoader, useIsWaitingForInteractions } from '@/design/components/headers';
import { SimpleScreen } from '@/design/SimpleScreen';
import { Box, Text, useCustomTheme } from '@/design/theme';
import { PrivacyPolicyUpdateModal } from '@/features/account';

type Props = NativeStackScreenProps<Record<string, object | undefined>>;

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

export function LibraryScreen(): React.ReactElement {
  return <SimpleScreen title="Library" testID="library" />;
}

export function ContentScreen({ route }: Props): React.ReactElement {
  const params = (route.params ?? {}) as { contentId?: string };
  return (
    <SimpleScreen title="ContentScreen" testID="content-screen">
      {params.contentId ? <Text variant="body1 - regular  (0%)">{params.contentId}</Text> : null}
    </SimpleScreen>
  );
}

export function Toolkit(): React.ReactElement {
  return <SimpleScreen title="Toolkit" testID="toolkit" />;
}

export function ModuleScreen(): React.ReactElement {
  return <SimpleScreen title="ModuleScreen" testID="module-screen" />;
}

export function LibraryParentModule({ route }: Props): React.ReactElement {
  const params = (route.params ?? {}) as { parentModuleId?: string };
  return (
    <SimpleScreen title="Library" testID="library-parent-module">
      {params.parentModuleId ? <Text variant="body1 - regular  (0%)">{params.parentModuleId}</Text> : null}
    </SimpleScreen>
  );
}

export function LibraryModuleScreen(): React.ReactElement {
  return <SimpleScreen title="LibraryModule" testID="library-module" />;
}

export function Schedule(): React.ReactElement {
  return <SimpleScreen title="Schedule" testID="schedule" />;
}

export function JourneyOverview(): React.ReactElement {
  return <SimpleScreen title="JourneyOverview" testID="journey-overview" />;
}

export function AllCourses(): React.ReactElement {
  return <SimpleScreen title="AllCourses" testID="all-courses" />;
}
