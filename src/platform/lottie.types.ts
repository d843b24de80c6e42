import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen does with a drawn Lottie animation. */
export interface LottieHandle {
  /** Plays one run from the start. */
  play(): void;
  pause(): void;
  /** Back to the first frame; a run in progress ends as cancelled. */
  reset(): void;
}

export interface LottiePlayerProps {
  /** The animation document (parsed JSON). */
  source: object;
  speed: number;
  style?: StyleProp<ViewStyle>;
  /** A run ended: normally, or cancelled by a reset or pause. */
  onAnimationFinish?: (isCancelled: boolean) => void;
  testID?: string;
}

export interface LottieContract {
  /** Plays one run per `play`, never looping by itself. */
  LottiePlayer: React.ForwardRefExoticComponent<LottiePlayerProps & React.RefAttributes<LottieHandle>>;
}
