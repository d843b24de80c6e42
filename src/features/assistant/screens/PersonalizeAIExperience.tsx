import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function PersonalizeAIExperience(): React.ReactElement {
  return <SimpleScreen title="Personalise experience" testID="personalize-ai-experience" />;
}

export default PersonalizeAIExperience;
