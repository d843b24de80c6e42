import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { JournalCardForm } from '../components/JournalCardForm';
import type { ReflectionsRootParamList } from '../params';

export function BuildInKindness({ onSave }: { onSave?: () => void }): React.ReactElement {
  const { params = {} } = useRoute<RouteProp<ReflectionsRootParamList, 'BuildInKindness'>>();
  return (
    <JournalCardForm kind="buildInKindness" reflection={params.reflection} source={params.source} onSave={onSave} />
  );
}

export default BuildInKindness;
