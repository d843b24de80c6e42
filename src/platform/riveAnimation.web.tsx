import React, { forwardRef } from 'react';
import { View } from 'react-native';

import type { RiveAnimationContract, RiveAnimationHandle, RiveAnimationProps } from './riveAnimation.types';

/** The web build carries no Rive runtime yet: the box stays empty and no state is reported. */
const RiveAnimation = forwardRef<RiveAnimationHandle, RiveAnimationProps>(function RiveAnimation(
  { style, testID },
  _ref,
) {
  return <View style={style} testID={testID} />;
});

export const isRiveAvailable = false;
export { RiveAnimation };

// Both halves must match the contract in riveAnimation.types.ts.
({ isRiveAvailable, RiveAnimation }) satisfies RiveAnimationContract;
