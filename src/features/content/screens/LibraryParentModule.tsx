import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';
import { Text } from '@/design/theme';

type Props = NativeStackScreenProps<Record<string, object | undefined>>;

export function LibraryParentModule({ route }: Props): React.ReactElement {
  const params = (route.params ?? {}) as { parentModuleId?: string };
  return (
    <SimpleScreen title="Library" testID="library-parent-module">
      {params.parentModuleId ? <Text variant="body1 - regular  (0%)">{params.parentModuleId}</Text> : null}
    </SimpleScreen>
  );
}

export default LibraryParentModule;
