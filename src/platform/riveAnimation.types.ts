import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface RiveAnimationHandle {
  /** Fires a trigger input of the state machine. */
  fireState(stateMachineName: string, inputName: string): void;
  reset(): void;
  /** Sets a boolean or number input of the state machine. */
  setInputState?(stateMachineName: string, inputName: string, value: boolean | number): void;
  play?(): void;
  pause?(): void;
}

export interface RiveAnimationProps {
  url: string;
  artboardName: string;
  stateMachineName: string;
  /** Each state the state machine enters. */
  onStateChanged?: (stateMachineName: string, stateName: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  fit?: 'contain' | 'cover' | 'fill';
  /** The file could not be downloaded or read. */
  onLoadError?: () => void;
}

export interface RiveAnimationContract {
  /** Whether this build can draw Rive files at all. */
  isRiveAvailable: boolean;
  /**
   * Whether the breathing exercises are drawn by the app instead of their downloaded state
   * machines: the files the web build is served carry the states but no artwork.
   */
  drawsBreathingItself: boolean;
  RiveAnimation: React.ForwardRefExoticComponent<RiveAnimationProps & React.RefAttributes<RiveAnimationHandle>>;
}

/** What the play schedule does with an animation carried in the app package. */
export interface PackagedAnimationHandle {
  play(): void;
  pause(): void;
}

export interface PackagedAnimationProps {
  /** The packaged file, by resource name. */
  resourceName: string;
  artboardName: string;
  fit?: 'contain' | 'cover';
  /** Each end of the artboard's own animation loop. */
  onLoopEnd?: () => void;
  /** The file or the runtime could not be loaded: the caller draws its static picture. */
  onLoadError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PackagedAnimationContract {
  PackagedAnimation: React.ForwardRefExoticComponent<
    PackagedAnimationProps & React.RefAttributes<PackagedAnimationHandle>
  >;
}
