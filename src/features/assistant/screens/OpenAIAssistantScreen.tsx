import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function OpenAIAssistantScreen(): React.ReactElement {
  return <SimpleScreen title="Halvo" testID="open-ai-assistant" />;
}

export default OpenAIAssistantScreen;
