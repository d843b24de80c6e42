import React, { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { LottiePlayer } from '@/platform/lottie';
import type { LottieHandle } from '@/platform/lottie.types';

export interface RepeatedAnimationHandle {
  play(): void;
  pause(): void;
  reset(): void;
}

export interface RepeatedAnimationProps {
  source: object;
  wantedRepetitions: number;
  speed: number;
  /** Called once for the life of the component, when the wanted runs are complete. */
  onFinish: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Plays a Lottie animation run after run until the wanted number of runs is complete. */
export const RepeatedAnimation = forwardRef<RepeatedAnimationHandle, RepeatedAnimationProps>(function RepeatedAnimation(
  { source, wantedRepetitions, speed, onFinish, style },
  ref,
) {
  const lottie = useRef<LottieHandle>(null);
  const count = useRef(0);
  const finished = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      play: () => lottie.current?.play(),
      pause: () => lottie.current?.pause(),
      reset: () => lottie.current?.reset(),
    }),
    [],
  );

  const onAnimationFinish = useCallback(
    (isCancelled: boolean) => {
      if (isCancelled) {
        // A stopped run starts the count again: the next start plays every run.
        count.current = 0;
        return;
      }
      if (count.current < wantedRepetitions) {
        lottie.current?.play();
        count.current += 1;
      }
      if (count.current >= wantedRepetitions) {
        lottie.current?.pause();
        lottie.current?.reset();
        if (!finished.current) {
          finished.current = true;
          onFinish();
        }
      }
    },
    [wantedRepetitions, onFinish],
  );

  return (
    <LottiePlayer
      ref={lottie}
      source={source}
      speed={speed}
      onAnimationFinish={onAnimationFinish}
      style={[{ width: '100%', height: '100%' }, style]}
      testID="breathing-lottie"
    />
  );
});
