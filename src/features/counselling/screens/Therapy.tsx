import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';
import { ChatLock } from '@/features/account';

export function Therapy(): React.ReactElement {
  return (
    <ChatLock>
      <SimpleScreen title="Counseling" testID="therapy" />
    </ChatLock>
  );
}

export default Therapy;
