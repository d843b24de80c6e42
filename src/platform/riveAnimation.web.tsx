import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  PackagedAnimationContract,
  PackagedAnimationHandle,
  PackagedAnimationProps,
  RiveAnimationContract,
  RiveAnimationHandle,
  RiveAnimationProps,
} from './riveAnimation.types';
import { recordRive } from './riveRecorder';

/** The web build carries no Rive runtime yet: the box stays empty and no state is reported. */
const RiveAnimation = forwardRef<RiveAnimationHandle, RiveAnimationProps>(function RiveAnimation(
  { style, testID },
  _ref,
) {
  return <View style={style} testID={testID} />;
});

/**
 * Packaged animations on the web: a recording stand-in behind the runtime's interface. It keeps
 * the box, records every load, play and pause, and never reports a loop end by itself.
 */
const PackagedAnimation = forwardRef<PackagedAnimationHandle, PackagedAnimationProps>(function PackagedAnimation(
  { resourceName, artboardName, style, testID },
  ref,
) {
  useImperativeHandle(
    ref,
    () => ({
      play: () => recordRive({ kind: 'play', file: resourceName, artboard: artboardName }),
      pause: () => recordRive({ kind: 'pause', file: resourceName, artboard: artboardName }),
    }),
    [resourceName, artboardName],
  );
  React.useEffect(() => {
    recordRive({ kind: 'load', file: resourceName, artboard: artboardName });
  }, [resourceName, artboardName]);
  return <View style={style} testID={testID ?? `packaged-animation-${artboardName}`} />;
});

export const isRiveAvailable = false;
export { PackagedAnimation };
({ PackagedAnimation }) satisfies PackagedAnimationContract;
export { RiveAnimation };

// Both halves must match the contract in riveAnimation.types.ts.
({ isRiveAvailable, RiveAnimation }) satisfies RiveAnimationContract;
