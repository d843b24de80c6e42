import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { REPLY_SWIPE_DISTANCE, SwipeItem } from './SwipeItem';

/** A one-finger touch at `x` points from where it started, as the responder system reports it. */
function touchAt(x: number, timeStamp: number) {
  const track = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 1,
    currentPageX: x,
    currentPageY: 0,
    currentTimeStamp: timeStamp,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 1,
  };
  return {
    nativeEvent: { touches: [{ pageX: x, pageY: 0 }] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timeStamp,
      touchBank: [track],
    },
  };
}

type Responder = Record<'onResponderGrant' | 'onResponderMove' | 'onResponderRelease', (event: unknown) => void>;

/** Pulls the row right by `distance` points and lets go. */
function pullRight(distance: number) {
  // The row that answers the pull is the nearest view above the message with responder handlers;
  // they are called directly, since the test renderer offers no responder negotiation.
  let row = screen.getByTestId('message').parent;
  while (row && typeof row.props.onResponderMove !== 'function') row = row.parent;
  const handlers = row!.props as Responder;
  act(() => {
    handlers.onResponderGrant(touchAt(0, 1));
    handlers.onResponderMove(touchAt(distance, 2));
    handlers.onResponderRelease(touchAt(distance, 2));
  });
}

describe('SwipeItem', () => {
  it.each([
    [REPLY_SWIPE_DISTANCE - 1, 0],
    [REPLY_SWIPE_DISTANCE, 1],
    [REPLY_SWIPE_DISTANCE + 1, 1],
  ])('a pull of %i points asks for a reply %i time(s)', (distance, replies) => {
    const setMessageReply = jest.fn();
    render(
      <SwipeItem setMessageReply={setMessageReply}>
        <View testID="message" />
      </SwipeItem>,
    );
    pullRight(distance);
    expect(setMessageReply).toHaveBeenCalledTimes(replies);
  });
});
