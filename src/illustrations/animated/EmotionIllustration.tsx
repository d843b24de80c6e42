import React, { useState } from 'react';
import { Image, View, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';

import { PackagedAnimation } from '@/platform/riveAnimation';
import { IMAGES, REBRAND_IMAGES } from '../pictures';
import { ANIMATED_EMOTIONS } from './animatedNames';
import { usePlaySchedule } from './usePlaySchedule';
import { emotionResource, type VersionCheck } from './versionGates';

export interface EmotionIllustrationProps {
  emotion: string;
  emotionType?: string;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  /** The installed-version check; the app's own by default. */
  isOlder?: VersionCheck;
}

/** An emotion picture, or its animation for the animated names while the version allows it. */
export function EmotionIllustration({
  emotion,
  emotionType,
  style,
  resizeMode,
  isOlder,
}: EmotionIllustrationProps): React.ReactElement {
  const { resourceName, open } = emotionResource(emotionType, isOlder);
  // A file or runtime that fails to load leaves the static picture.
  const [failed, setFailed] = useState(false);
  const animated = open && ANIMATED_EMOTIONS.has(emotion) && !failed;
  const { ref, onLoopEnd } = usePlaySchedule(emotion, animated);
  if (animated) {
    return (
      <View style={style} pointerEvents="none">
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
  const source = Object.hasOwn(IMAGES, emotion)
    ? IMAGES[emotion]
    : Object.hasOwn(REBRAND_IMAGES, emotion)
      ? REBRAND_IMAGES[emotion]
      : undefined;
  return (
    <Image source={source} resizeMode={resizeMode || 'contain'} style={style as never} testID={`emotion-${emotion}`} />
  );
}
