/*
 * Draws a heart whose press adds an exercise to the toolkit or removes it, recording an analytics
 * event and dispatching the matching store action. The heart keeps no state: inToolkit comes from
 * the parent and has to change there for it to redraw.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { AnalyticsEvents } from '@/constants/analyticsEvents';
import { TOUCHABLE_ICON_HIT_SLOP } from '@/design/components/dialogs/index';
import { ToolkitHeartIcon } from '@/design/icons/index';
import { addToolkitEntry, removeToolkitEntry } from '@/features/content/index';
import { useAppDispatch } from '@/state/hooks';

/**
 * Shared by both events, so adding and removing are reported under one source.
 */
const SOURCE = 'Breathing-Meditation';

/** The heart that adds the breathing exercise to the toolkit or takes it out. */
export function AddBreathingToolkitButton({ contentId, inToolkit }: { contentId: string; inToolkit: boolean }) {
  const dispatch = useAppDispatch();
  const { recordEvent } = useMixpanel();
  // The direction follows inToolkit as last rendered. The event is not awaited, so a slow report
  // does not delay the store change.
  const toggle = () => {
    if (inToolkit) {
      void recordEvent(AnalyticsEvents.CONTENT_REMOVED, { contentId, source: SOURCE });
      dispatch(removeToolkitEntry({ contentId }));
    } else {
      void recordEvent(AnalyticsEvents.ADD_TO_TOOLKIT, { contentId, source: SOURCE });
      dispatch(addToolkitEntry({ contentId, isFromBot: false }));
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: inToolkit }}
      accessibilityLabel="toolkit"
      hitSlop={TOUCHABLE_ICON_HIT_SLOP}
      onPress={toggle}
      testID="toolkit-heart"
    >
      <ToolkitHeartIcon fill={inToolkit} />
    </Pressable>
  );
}
