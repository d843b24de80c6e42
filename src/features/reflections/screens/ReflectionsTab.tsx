import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FullScreenLoader, useIsWaitingForInteractions } from '@/design/components/headers';
import { Box, useCustomTheme } from '@/design/theme';
import { Reflections } from './Reflections';

/** The Reflections tab: a loader until the opening interactions are over, then the journal. */
export function ReflectionsTab(): React.ReactElement {
  const waiting = useIsWaitingForInteractions();
  const theme = useCustomTheme();
  if (waiting) return <FullScreenLoader />;
  return (
    <Box flex={1} style={{ backgroundColor: theme.styles.background['bg-primary'] }}>
      <SafeAreaView style={{ flex: 1 }}>
        <Reflections />
      </SafeAreaView>
    </Box>
  );
}

export default ReflectionsTab;
