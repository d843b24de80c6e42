import type { Route } from '@react-navigation/native';
import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';
import { Text } from '@/design/theme';

export type LibraryParentModuleParams = { parentModuleId?: string };

type Props = { route: Route<'LibraryParentModule', LibraryParentModuleParams | undefined> };

export function LibraryParentModule({ route }: Props): React.ReactElement {
  const parentModuleId = route.params?.parentModuleId;
  return (
    <SimpleScreen title="Library" testID="library-parent-module">
      {parentModuleId ? <Text variant="body1 - regular  (0%)">{parentModuleId}</Text> : null}
    </SimpleScreen>
  );
}

export default LibraryParentModule;
