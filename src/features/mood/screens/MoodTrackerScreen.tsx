import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function MoodTrackerScreen(): React.ReactElement {
  return <SimpleScreen title="Mood tracker" testID="mood-tracker" />;
}

export default MoodTrackerScreen;
