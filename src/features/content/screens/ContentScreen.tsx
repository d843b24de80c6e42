import type { Route } from '@react-navigation/native';
import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';
import { Text } from '@/design/theme';

export type ContentScreenParams = { contentId?: string };

type Props = { route: Route<'ContentScreen', ContentScreenParams | undefined> };

export function ContentScreen({ route }: Props): React.ReactElement {
  const contentId = route.params?.contentId;
  return (
    <SimpleScreen title="ContentScreen" testID="content-screen">
      {contentId ? <Text variant="body1 - regular  (0%)">{contentId}</Text> : null}
    </SimpleScreen>
  );
}

export default ContentScreen;
