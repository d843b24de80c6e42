import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function LibraryScreen(): React.ReactElement {
  return <SimpleScreen title="Library" testID="library" />;
}

export default LibraryScreen;
