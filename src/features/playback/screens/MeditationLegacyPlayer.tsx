import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function MeditationLegacyPlayer(): React.ReactElement {
  return <SimpleScreen title="Meditation" testID="meditation-legacy-player" />;
}

export default MeditationLegacyPlayer;
