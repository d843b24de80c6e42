import LottieView from 'lottie-react-native';
import React, { forwardRef, useImperativeHandle, useRef } from 'react';

import type { LottieContract, LottieHandle, LottiePlayerProps } from './lottie.types';

const LottiePlayer = forwardRef<LottieHandle, LottiePlayerProps>(function LottiePlayer(
  { source, speed, style, onAnimationFinish, testID },
  ref,
) {
  const view = useRef<LottieView>(null);
  useImperativeHandle(
    ref,
    () => ({
      play: () => view.current?.play(),
      pause: () => view.current?.pause(),
      reset: () => view.current?.reset(),
    }),
    [],
  );
  return (
    <LottieView
      ref={view}
      source={source as never}
      speed={speed}
      loop={false}
      autoPlay={false}
      style={style}
      onAnimationFinish={onAnimationFinish}
      testID={testID}
    />
  );
});

export { LottiePlayer };

// Both halves must match the contract in lottie.types.ts.
({ LottiePlayer }) satisfies LottieContract;
