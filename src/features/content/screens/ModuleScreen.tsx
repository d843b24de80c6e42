import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function ModuleScreen(): React.ReactElement {
  return <SimpleScreen title="ModuleScreen" testID="module-screen" />;
}

export default ModuleScreen;
