import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function Reflections(): React.ReactElement {
  return <SimpleScreen title="Reflections" testID="reflections" />;
}

export function ReflectionDetails(): React.ReactElement {
  return <SimpleScreen title="ReflectionDetails" testID="reflection-details" />;
}

export function SmartGoal(): React.ReactElement {
  return <SimpleScreen title="SmartGoal" testID="smart-goal" />;
}

export function CraftingReflections(): React.ReactElement {
  return <SimpleScreen title="CraftingReflections" testID="crafting-reflections" />;
}

export function BuildInKindness(): React.ReactElement {
  return <SimpleScreen title="BuildInKindness" testID="build-in-kindness" />;
}
