import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function OpenAIAssistantScreen(): React.ReactElement {
  return <SimpleScreen title="Halvo" testID="open-ai-assistant" />;
}

export function AIBotLauncherScreen(): React.ReactElement {
  return <SimpleScreen title="Create New Bot" testID="ai-bot-launcher" />;
}

export function AIBotsListScreen(): React.ReactElement {
  return <SimpleScreen title="Bots" testID="ai-bots-list" />;
}

export function VoiceFeatureIntroScreen(): React.ReactElement {
  return <SimpleScreen title="Talk to Halvo" testID="voice-feature-intro" />;
}

export function PersonalizeAIExperience(): React.ReactElement {
  return <SimpleScreen title="Personalise experience" testID="personalize-ai-experience" />;
}
