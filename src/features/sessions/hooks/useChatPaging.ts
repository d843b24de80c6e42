import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { FIRST_SHOWN, shownAfterScroll } from '../model/composer';

/** How often a scroll may grow the shown part of the list. */
export const SCROLL_CHECK_MS = 400;

/**
 * How much of a chat the list shows, growing as the user scrolls back, and whether the user is
 * away from the newest message.
 */
export function useChatPaging() {
  const [shown, setShown] = useState(FIRST_SHOWN);
  const [awayFromNewest, setAwayFromNewest] = useState(false);
  const lastScrollCheck = useRef(0);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    setAwayFromNewest(contentOffset.y > 200);
    const now = Date.now();
    if (now - lastScrollCheck.current < SCROLL_CHECK_MS) return;
    lastScrollCheck.current = now;
    setShown((count) =>
      shownAfterScroll(count, {
        contentHeight: contentSize.height,
        visibleHeight: layoutMeasurement.height,
        offset: contentOffset.y,
      }),
    );
  }, []);

  return { shown, awayFromNewest, onScroll };
}
