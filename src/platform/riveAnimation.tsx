import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Rive, { type RiveRef } from 'rive-react-native';

import type {
  PackagedAnimationContract,
  PackagedAnimationHandle,
  PackagedAnimationProps,
  RiveAnimationContract,
  RiveAnimationHandle,
  RiveAnimationProps,
} from './riveAnimation.types';

const RiveAnimation = forwardRef<RiveAnimationHandle, RiveAnimationProps>(function RiveAnimation(
  { url, artboardName, stateMachineName, onStateChanged, style, testID, fit = 'contain', onLoadError },
  ref,
) {
  const rive = useRef<RiveRef>(null);
  useImperativeHandle(
    ref,
    () => ({
      fireState: (machine, input) => rive.current?.fireState(machine, input),
      reset: () => rive.current?.reset(),
      setInputState: (machine, input, value) => rive.current?.setInputState(machine, input, value as boolean),
      play: () => rive.current?.play(),
      pause: () => rive.current?.pause(),
    }),
    [],
  );
  return (
    <Rive
      ref={rive}
      url={url}
      artboardName={artboardName}
      stateMachineName={stateMachineName}
      onStateChanged={onStateChanged}
      fit={fit as never}
      alignment={'Center' as never}
      onError={() => onLoadError?.()}
      style={StyleSheet.flatten(style)}
      testID={testID}
    />
  );
});

/** A file carried in the app package, by resource name, paused until the schedule plays it. */
const PackagedAnimation = forwardRef<PackagedAnimationHandle, PackagedAnimationProps>(function PackagedAnimation(
  { resourceName, artboardName, fit = 'contain', onLoopEnd, onLoadError, style, testID },
  ref,
) {
  const rive = useRef<RiveRef>(null);
  useImperativeHandle(
    ref,
    () => ({
      play: () => rive.current?.play(),
      pause: () => rive.current?.pause(),
    }),
    [],
  );
  return (
    <Rive
      ref={rive}
      resourceName={resourceName}
      artboardName={artboardName}
      fit={fit as never}
      autoplay={false}
      onLoopEnd={() => onLoopEnd?.()}
      onError={() => onLoadError?.()}
      style={StyleSheet.flatten(style)}
      testID={testID}
    />
  );
});

export const isRiveAvailable = true;
export const drawsBreathingItself = false;
export { PackagedAnimation };
({ PackagedAnimation }) satisfies PackagedAnimationContract;
export { RiveAnimation };

// Both halves must match the contract in riveAnimation.types.ts.
({ isRiveAvailable, drawsBreathingItself, RiveAnimation }) satisfies RiveAnimationContract;
