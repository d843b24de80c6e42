import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function BuildInKindness(): React.ReactElement {
  return <SimpleScreen title="BuildInKindness" testID="build-in-kindness" />;
}

export default BuildInKindness;
