import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function AIBotsListScreen(): React.ReactElement {
  return <SimpleScreen title="Bots" testID="ai-bots-list" />;
}

export default AIBotsListScreen;
