import React, { useEffect, useMemo, useRef } from 'react';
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
export function GestureRecognizer({ onSwipeLeft, onSwipeRight, config, children, ...viewProps }: GestureRecognizerProps): React.ReactElement {
  const latest = useRef({ onSwipeLeft, onSwipeRight, config });
  useEffect(() => {
    latest.current = { onSwipeLeft, onSwipeRight, config };
  }, [onSwipeLeft, onSwipeRight, config]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Only a clearly horizontal move is taken, so presses and scrolling inside keep working.
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 5 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderRelease: (_event, gesture) => {
          const { onSwipeLeft: left, onSwipeRight: right, config: current } = latest.current;
          const direction = swipeDirectionOf(gesture, current);
          if (direction === 'SWIPE_LEFT') left?.(gesture);
          else if (direction === 'SWIPE_RIGHT') right?.(gesture);
        },
      }),
    [],
  );

  return (
    <View {...viewProps} {...responder.panHandlers}>
      {children}
    </View>
  );
}
