import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { lazyComponent } from '@/design/components/lazy/lazyComponent';
import type { DrawingTheme } from './types';

export interface IllustrationByNameProps {
  componentName: string | null | undefined;
  theme: DrawingTheme;
  style?: StyleProp<ViewStyle>;
}

/** The drawings load with the first one drawn, so no screen carries them before it needs one. */
const DrawingByName = lazyComponent<IllustrationByNameProps>(async () => {
  const { drawingOf } = await import('./drawingTable');
  return function DrawingByNameLoaded({ componentName, theme, style }: IllustrationByNameProps) {
    const Drawing = drawingOf(componentName);
    return Drawing ? <Drawing theme={theme} style={style} /> : null;
  };
});

/** The drawing a theme names; nothing for a name outside the table. */
export function IllustrationByName(props: IllustrationByNameProps): React.ReactElement | null {
  if (!props.componentName) return null;
  return <DrawingByName {...props} />;
}
