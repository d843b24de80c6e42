import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';
import { AdminOnly } from './AdminOnly';

export function AIBotLauncherScreen(): React.ReactElement {
  return (
    <AdminOnly>
      <SimpleScreen title="Create New Bot" testID="ai-bot-launcher" />
    </AdminOnly>
  );
}

export default AIBotLauncherScreen;
