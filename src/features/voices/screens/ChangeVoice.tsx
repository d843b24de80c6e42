import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function ChangeVoice(): React.ReactElement {
  return <SimpleScreen title="Change voice" testID="change-voice" />;
}

export default ChangeVoice;
