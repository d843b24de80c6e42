import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function Reflections(): React.ReactElement {
  return <SimpleScreen title="Reflections" testID="reflections" />;
}

export default Reflections;
