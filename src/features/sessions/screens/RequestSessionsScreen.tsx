import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function RequestSessionsScreen(): React.ReactElement {
  return <SimpleScreen title="Request sessions" testID="request-sessions" />;
}

export default RequestSessionsScreen;
