import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { PackagedAnimation } from '@/platform/riveAnimation';
import { ANIMATED_THEME_IMAGES } from './animatedNames';
import { usePlaySchedule } from './usePlaySchedule';

export interface AnimationIllustratorProps {
  /** The artboard: an animated theme picture's name. */
  emotion: string;
  resourceName: string;
  customStyle?: StyleProp<ViewStyle>;
}

/** The animation of an animated theme picture; nothing for any other name. */
export function AnimationIllustrator({
  emotion,
  resourceName,
  customStyle,
}: AnimationIllustratorProps): React.ReactElement | null {
  const animated = ANIMATED_THEME_IMAGES.has(emotion);
  const { ref, onLoopEnd } = usePlaySchedule(emotion, animated);
  if (!animated) return null;
  return (
    <View style={customStyle} pointerEvents="none">
      <PackagedAnimation
        ref={ref}
        resourceName={resourceName}
        artboardName={emotion}
        fit="contain"
        onLoopEnd={onLoopEnd}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
