import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function AIBotLauncherScreen(): React.ReactElement {
  return <SimpleScreen title="Create New Bot" testID="ai-bot-launcher" />;
}

export default AIBotLauncherScreen;
