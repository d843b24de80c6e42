import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface RiveAnimationHandle {
  /** Fires a trigger input of the state machine. */
  fireState(stateMachineName: string, inputName: string): void;
  reset(): void;
}

export interface RiveAnimationProps {
  url: string;
  artboardName: string;
  stateMachineName: string;
  /** Each state the state machine enters. */
  onStateChanged?: (stateMachineName: string, stateName: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface RiveAnimationContract {
  /** Whether this build can draw Rive files at all. */
  isRiveAvailable: boolean;
  RiveAnimation: React.ForwardRefExoticComponent<RiveAnimationProps & React.RefAttributes<RiveAnimationHandle>>;
}
