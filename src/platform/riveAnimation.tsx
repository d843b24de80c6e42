import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Rive, { type RiveRef } from 'rive-react-native';

import type { RiveAnimationContract, RiveAnimationHandle, RiveAnimationProps } from './riveAnimation.types';

const RiveAnimation = forwardRef<RiveAnimationHandle, RiveAnimationProps>(function RiveAnimation(
  { url, artboardName, stateMachineName, onStateChanged, style, testID },
  ref,
) {
  const rive = useRef<RiveRef>(null);
  useImperativeHandle(
    ref,
    () => ({
      fireState: (machine, input) => rive.current?.fireState(machine, input),
      reset: () => rive.current?.reset(),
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
      style={StyleSheet.flatten(style)}
      testID={testID}
    />
  );
});

export const isRiveAvailable = true;
export { RiveAnimation };

// Both halves must match the contract in riveAnimation.types.ts.
({ isRiveAvailable, RiveAnimation }) satisfies RiveAnimationContract;
