import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';
import { ChatLock } from '@/features/account';

export function Chat(): React.ReactElement {
  return (
    <ChatLock>
      <SimpleScreen title="Chat" testID="chat" />
    </ChatLock>
  );
}

export default Chat;
