import React, { forwardRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What callers do with an attached animation: set a state-machine input by name. */
export interface RiveRef {
  setInputState: (stateMachineName: string, inputName: string, value: boolean | number) => void;
}

export interface RemoteRiveAnimationProps {
  animationURL: string;
  artboardName: string;
  stateMachineName: string;
  fit?: 'contain' | 'cover' | 'fill';
  onStateChanged?: (stateMachineName: string, stateName: string) => void;
  /** Gives what to draw instead when the animation can't be shown. */
  onError: () => React.ReactNode;
  customStyle?: StyleProp<ViewStyle>;
}

/**
 * A remote vector animation. This build carries no animation runtime (it would be a native module,
 * absent from the web build), so the animation is never shown: the fallback of `onError` is drawn
 * and the caller's reference stays empty, exactly as when the device is offline.
 */
export const RemoteRiveAnimation = forwardRef<RiveRef, RemoteRiveAnimationProps>(function RemoteRiveAnimation(
  { onError },
  _ref,
) {
  return <>{onError()}</>;
});
