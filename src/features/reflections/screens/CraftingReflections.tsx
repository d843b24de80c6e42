import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { JournalCardForm } from '../components/JournalCardForm';
import type { ReflectionsRootParamList } from '../params';

export function CraftingReflections({ onSave }: { onSave?: () => void }): React.ReactElement {
  const { params = {} } = useRoute<RouteProp<ReflectionsRootParamList, 'CraftingReflections'>>();
  return (
    <JournalCardForm
      kind="crafting"
      reflection={params.reflection}
      source={params.source}
      title={params.title}
      cardTitle={params.cardTitle}
      reflectionCategory={params.reflectionCategory}
      onSave={onSave}
    />
  );
}

export default CraftingReflections;
