import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function CraftingReflections(): React.ReactElement {
  return <SimpleScreen title="CraftingReflections" testID="crafting-reflections" />;
}

export default CraftingReflections;
