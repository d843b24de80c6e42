import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useNetworkReachability } from '@/platform/network';
import { isRiveAvailable, RiveAnimation } from '@/platform/riveAnimation';
import type { RiveAnimationHandle } from '@/platform/riveAnimation.types';

/** What callers do with an attached animation. */
export interface RiveRef {
  setInputState: (stateMachineName: string, inputName: string, value: boolean | number) => void;
  fireState?: (stateMachineName: string, inputName: string) => void;
  play?: () => void;
  pause?: () => void;
}

export interface RemoteRiveAnimationProps {
  animationURL: string;
  artboardName: string;
  stateMachineName: string;
  fit?: 'contain' | 'cover' | 'fill';
  /** Told the name of each state the state machine enters. */
  onStateChanged?: (stateName: string) => void;
  /** Gives what to draw instead when the animation can't be shown. */
  onError: () => React.ReactNode;
  customStyle?: StyleProp<ViewStyle>;
}

const EMPTY_STYLE: StyleProp<ViewStyle> = {};

/**
 * A downloaded vector animation while the internet is reachable; the caller's fallback while it
 * is not (or not yet known), when this build has no runtime, and when the file fails to load.
 */
export const RemoteRiveAnimation = forwardRef<RiveRef, RemoteRiveAnimationProps>(function RemoteRiveAnimation(
  { animationURL, artboardName, stateMachineName, fit = 'contain', onStateChanged, onError, customStyle = EMPTY_STYLE },
  ref,
) {
  const reachability = useNetworkReachability();
  const view = useRef<RiveAnimationHandle>(null);
  // A failed load is remembered per address, so another file is tried afresh.
  const [failedURL, setFailedURL] = useState<string | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      setInputState: (machine, input, value) => view.current?.setInputState?.(machine, input, value),
      fireState: (machine, input) => view.current?.fireState(machine, input),
      play: () => view.current?.play?.(),
      pause: () => view.current?.pause?.(),
    }),
    [],
  );
  if (reachability !== 'reachable' || !isRiveAvailable || failedURL === animationURL) return <>{onError()}</>;
  return (
    <RiveAnimation
      ref={view}
      url={animationURL}
      artboardName={artboardName}
      stateMachineName={stateMachineName}
      fit={fit}
      style={customStyle}
      onStateChanged={onStateChanged ? (_machine, state) => onStateChanged(state) : undefined}
      onLoadError={() => setFailedURL(animationURL)}
    />
  );
});
