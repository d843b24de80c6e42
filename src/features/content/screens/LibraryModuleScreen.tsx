import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function LibraryModuleScreen(): React.ReactElement {
  return <SimpleScreen title="LibraryModule" testID="library-module" />;
}

export default LibraryModuleScreen;
