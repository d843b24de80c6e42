import React from 'react';
import { ScrollView } from 'react-native';

import { useCustomTheme } from '@/design/theme';
import { MoodTracker } from '../components/MoodTracker';
import { MoodTrackerProvider } from '../components/MoodTrackerProvider';

/** The check-in on a screen of its own, with a state of its own. */
export default function MoodTrackerScreen(): React.ReactElement {
  const theme = useCustomTheme();
  return (
    <ScrollView style={{ flex: 1, backgroundColor: theme.styles.background['bg-primary'] }}>
      <MoodTrackerProvider>
        <MoodTracker hideViewInsightButton />
      </MoodTrackerProvider>
    </ScrollView>
  );
}
