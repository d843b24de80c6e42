import React, { useState } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { PackagedAnimation } from '@/platform/riveAnimation';
import { IMAGES } from '../pictures';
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
  const [failed, setFailed] = useState(false);
  const animated = ANIMATED_THEME_IMAGES.has(emotion);
  const { ref, onLoopEnd } = usePlaySchedule(emotion, animated && !failed);
  if (!animated) return null;
  // A file or runtime that fails to load leaves the picture of the same name, where there is one.
  if (failed) {
    const source = Object.hasOwn(IMAGES, emotion) ? IMAGES[emotion] : undefined;
    return source ? <Image source={source} resizeMode="contain" style={customStyle as never} /> : null;
  }
  return (
    <View style={customStyle} pointerEvents="none">
      <PackagedAnimation
        ref={ref}
        resourceName={resourceName}
        artboardName={emotion}
        fit="contain"
        onLoopEnd={onLoopEnd}
        onLoadError={() => setFailed(true)}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
