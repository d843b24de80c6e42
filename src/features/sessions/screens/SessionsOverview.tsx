import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function SessionsOverview(): React.ReactElement {
  return <SimpleScreen title="Your sessions" testID="sessions-overview" />;
}

export default SessionsOverview;
