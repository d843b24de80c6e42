import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { PanResponder, type PanResponderInstance } from 'react-native';

import type { AudioLinkPlayback } from '../model/audioLinkTypes';

/**
 * Seeking by a drag across the screen: from the track's start (track player), or from the position
 * (plain sound), where the strip follows the finger and the seek lands on release.
 */
export function useAudioLinkDrag(
  playback: AudioLinkPlayback,
  dragFrom: 'start' | 'position',
  width: number,
  last: RefObject<{ currentTime: number; duration: number }>,
): { responder: PanResponderInstance; dragWidth: number | null } {
  const [dragWidth, setDragWidth] = useState<number | null>(null);
  const drag = useRef({ startX: 0, startPosition: 0, moved: false });
  const latest = useRef({ playback, dragFrom, width });
  useLayoutEffect(() => {
    latest.current = { playback, dragFrom, width };
  });
  // The handlers read the refs only while a finger moves, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => {
        drag.current = { startX: event.nativeEvent.pageX, startPosition: last.current.currentTime, moved: false };
      },
      onPanResponderMove: (event) => {
        const dx = event.nativeEvent.pageX - drag.current.startX;
        drag.current.moved = true;
        const { playback: current, dragFrom: from, width: windowWidth } = latest.current;
        const length = last.current.duration;
        if (from === 'start') void current.setPositionAsync(Math.max(0, Math.min(length, (dx / 300) * length)));
        else if (length > 0) setDragWidth((drag.current.startPosition / length) * windowWidth + dx);
      },
      onPanResponderRelease: (event) => {
        const { playback: current, dragFrom: from, width: windowWidth } = latest.current;
        if (from === 'position' && drag.current.moved) {
          const dx = event.nativeEvent.pageX - drag.current.startX;
          const length = last.current.duration;
          const target = last.current.currentTime + (length * dx) / windowWidth;
          void current.setPositionAsync(Math.max(0, Math.min(length, target)));
        }
        setDragWidth(null);
      },
    }),
  );

  return { responder, dragWidth };
}
