import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { JournalCardForm } from '../components/JournalCardForm';
import type { ReflectionsRootParamList } from '../params';

export function SmartGoal({ onSave }: { onSave?: () => void }): React.ReactElement {
  const { params = {} } = useRoute<RouteProp<ReflectionsRootParamList, 'SmartGoal'>>();
  return <JournalCardForm kind="smartGoal" reflection={params.reflection} source={params.source} onSave={onSave} />;
}

export default SmartGoal;
