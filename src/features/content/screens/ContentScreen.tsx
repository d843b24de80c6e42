import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';
import { Text } from '@/design/theme';

type Props = NativeStackScreenProps<Record<string, object | undefined>>;

export function ContentScreen({ route }: Props): React.ReactElement {
  const params = (route.params ?? {}) as { contentId?: string };
  return (
    <SimpleScreen title="ContentScreen" testID="content-screen">
      {params.contentId ? <Text variant="body1 - regular  (0%)">{params.contentId}</Text> : null}
    </SimpleScreen>
  );
}

export default ContentScreen;
