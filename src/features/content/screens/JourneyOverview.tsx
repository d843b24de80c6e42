import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function JourneyOverview(): React.ReactElement {
  return <SimpleScreen title="JourneyOverview" testID="journey-overview" />;
}

export default JourneyOverview;
