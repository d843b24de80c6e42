import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function CreateOrEditPersonalVoiceScreen(): React.ReactElement {
  return <SimpleScreen title="Voice generation" testID="create-or-edit-personal-voice" />;
}

export default CreateOrEditPersonalVoiceScreen;
