import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function JourneyCraftMeditationsList(): React.ReactElement {
  return <SimpleScreen title="Meditate" testID="journey-craft-meditations-list" />;
}

export default JourneyCraftMeditationsList;
