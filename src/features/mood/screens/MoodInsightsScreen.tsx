import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function MoodInsightsScreen(): React.ReactElement {
  return <SimpleScreen title="Insights" testID="mood-insights" />;
}

export default MoodInsightsScreen;
