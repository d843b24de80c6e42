import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function Toolkit(): React.ReactElement {
  return <SimpleScreen title="Toolkit" testID="toolkit" />;
}

export default Toolkit;
