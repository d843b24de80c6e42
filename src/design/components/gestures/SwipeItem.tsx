import React, { useMemo, useState } from 'react';
import { Animated, PanResponder } from 'react-native';

/** How far a message must be pulled to the right to count as "reply to this". */
export const REPLY_SWIPE_DISTANCE = 60;
const MAX_PULL = 80;

export type SwipeItemProps = {
  setMessageReply: () => void;
  children?: React.ReactNode;
};

/** Lets a chat message be pulled to the right to reply to it; it springs back on release. */
export function SwipeItem({ setMessageReply, children }: SwipeItemProps): React.ReactElement {
  const [offset] = useState(() => new Animated.Value(0));

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dx > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, Math.min(gesture.dx, MAX_PULL))),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dx >= REPLY_SWIPE_DISTANCE) setMessageReply();
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [offset, setMessageReply],
  );

  return (
    <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
      {children}
    </Animated.View>
  );
}
