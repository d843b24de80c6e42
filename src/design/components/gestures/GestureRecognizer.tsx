import React, { useMemo } from 'react';
import { PanResponder, View, type PanResponderGestureState, type ViewProps } from 'react-native';

export type SwipeConfig = {
  /** Least horizontal speed, in points per millisecond, that counts as a swipe. */
  velocityThreshold?: number;
  /** Largest vertical drift, in points, that still counts as a horizontal swipe. */
  directionalOffsetThreshold?: number;
};

export type SwipeDirection = 'SWIPE_LEFT' | 'SWIPE_RIGHT';

const DEFAULT_CONFIG: Required<SwipeConfig> = { velocityThreshold: 0.3, directionalOffsetThreshold: 80 };

/** The horizontal swipe a finished gesture makes, or nothing when it was too slow or too slanted. */
export function swipeDirectionOf(
  gesture: Pick<PanResponderGestureState, 'dx' | 'dy' | 'vx'>,
  config: SwipeConfig = {},
): SwipeDirection | undefined {
  const { velocityThreshold, directionalOffsetThreshold } = { ...DEFAULT_CONFIG, ...config };
  if (Math.abs(gesture.vx) < velocityThreshold || Math.abs(gesture.dy) >= directionalOffsetThreshold) return undefined;
  if (gesture.dx === 0) return undefined;
  return gesture.dx < 0 ? 'SWIPE_LEFT' : 'SWIPE_RIGHT';
}

export type GestureRecognizerProps = ViewProps & {
  onSwipeLeft?: (gesture: PanResponderGestureState) => void;
  onSwipeRight?: (gesture: PanResponderGestureState) => void;
  config?: SwipeConfig;
};

/** A view that reports left and right swipes and lets taps and vertical scrolls through. */
export function GestureRecognizer({
  onSwipeLeft,
  onSwipeRight,
  config,
  children,
  ...viewProps
}: GestureRecognizerProps): React.ReactElement {
  const velocityThreshold = config?.velocityThreshold;
  const directionalOffsetThreshold = config?.directionalOffsetThreshold;
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Only a clearly horizontal move is taken, so presses and scrolling inside keep working.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dx) > 5 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderRelease: (_event, gesture) => {
          const direction = swipeDirectionOf(gesture, { velocityThreshold, directionalOffsetThreshold });
          if (direction === 'SWIPE_LEFT') onSwipeLeft?.(gesture);
          else if (direction === 'SWIPE_RIGHT') onSwipeRight?.(gesture);
        },
      }),
    [onSwipeLeft, onSwipeRight, velocityThreshold, directionalOffsetThreshold],
  );

  return (
    <View {...viewProps} {...responder.panHandlers}>
      {children}
    </View>
  );
}
