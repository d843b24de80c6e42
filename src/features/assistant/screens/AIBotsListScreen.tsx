import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';
import { AdminOnly } from './AdminOnly';

type Props = { route?: { params?: { showingHistoryToUser?: boolean } } };

export function AIBotsListScreen({ route }: Props): React.ReactElement {
  return (
    <AdminOnly historyMode={route?.params?.showingHistoryToUser === true}>
      <SimpleScreen title="Bots" testID="ai-bots-list" />
    </AdminOnly>
  );
}

export default AIBotsListScreen;
