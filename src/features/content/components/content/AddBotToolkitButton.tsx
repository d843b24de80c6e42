import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { AnalyticsEvents } from '@/constants/analyticsEvents';
import { TOUCHABLE_ICON_HIT_SLOP } from '@/design/components/dialogs';
import { ToolkitHeartIcon } from '@/design/icons';
import { useAppDispatch } from '@/state/hooks';
import { addToolkitEntry, removeToolkitEntry } from '../../state/contentSlice';

export interface AddBotToolkitButtonProps {
  contentId: string;
  inToolkit: boolean;
  /** The screen the analytics events name as the toggle's source. */
  source: string;
  customStyle?: StyleProp<ViewStyle>;
  /** Use customStyle alone instead of the top-right placement. */
  overrideStyle?: boolean;
}

const TOP_RIGHT: ViewStyle = { position: 'absolute', right: 20, top: 2 };

/** The heart that adds a unit to the user's favourites or takes it out. */
export function AddBotToolkitButton({
  contentId,
  inToolkit,
  source,
  customStyle,
  overrideStyle,
}: AddBotToolkitButtonProps) {
  const dispatch = useAppDispatch();
  const { recordEvent } = useMixpanel();
  const toggle = () => {
    if (inToolkit) {
      void recordEvent(AnalyticsEvents.CONTENT_REMOVED, { contentId, source });
      dispatch(removeToolkitEntry({ contentId }));
    } else {
      void recordEvent(AnalyticsEvents.ADD_TO_TOOLKIT, { contentId, source });
      // The stored entry may not hold an undefined field, so "not from the assistant" is written as false.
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
      style={overrideStyle ? customStyle : [TOP_RIGHT, customStyle]}
      testID="toolkit-heart"
    >
      <ToolkitHeartIcon fill={inToolkit} />
    </Pressable>
  );
}
