import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { LottieHandle, LottiePlayerProps } from '@/platform/lottie.types';
import type { RiveAnimationHandle, RiveAnimationProps } from '@/platform/riveAnimation.types';

/** The drawn Lottie animation as a test drives it: it records what it was told and ends runs on request. */
export const fakeLottie = {
  props: undefined as LottiePlayerProps | undefined,
  calls: [] as string[],
  plays: () => fakeLottie.calls.filter((call) => call === 'play').length,
  /** The run in progress ended by itself. */
  endRun: () => fakeLottie.props?.onAnimationFinish?.(false),
  clear: () => {
    fakeLottie.props = undefined;
    fakeLottie.calls = [];
  },
};

export const LottiePlayer = forwardRef<LottieHandle, LottiePlayerProps>(function LottiePlayer(props, ref) {
  fakeLottie.props = props;
  useImperativeHandle(ref, () => ({
    play: () => fakeLottie.calls.push('play'),
    pause: () => fakeLottie.calls.push('pause'),
    reset: () => {
      fakeLottie.calls.push('reset');
      // A reset during a run ends that run as cancelled, as the device's player reports it.
      fakeLottie.props?.onAnimationFinish?.(true);
    },
  }));
  return <View testID={props.testID} />;
});

/** The drawn state machine: the test makes it enter states. */
export const fakeRive = {
  props: undefined as RiveAnimationProps | undefined,
  calls: [] as string[],
  enter: (state: string) => fakeRive.props?.onStateChanged?.(fakeRive.props.stateMachineName, state),
  clear: () => {
    fakeRive.props = undefined;
    fakeRive.calls = [];
  },
};

export const isRiveAvailable = true;
export const drawsBreathingItself = false;

export const RiveAnimation = forwardRef<RiveAnimationHandle, RiveAnimationProps>(function RiveAnimation(props, ref) {
  fakeRive.props = props;
  useImperativeHandle(ref, () => ({
    fireState: (machine, input) => fakeRive.calls.push(`fire ${machine} ${input}`),
    reset: () => fakeRive.calls.push('reset'),
  }));
  return <View testID={props.testID} />;
});
