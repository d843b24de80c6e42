import React, { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

export type ToggleButtonHandle = {
  /** Follows a change made elsewhere (playback started or stopped) without calling back. */
  updateOnState: (on: boolean) => void;
  isToggleOn: () => boolean;
};

export type ToggleButtonProps = {
  style?: StyleProp<ViewStyle>;
  turnOn?: () => void;
  turnOff?: () => void;
  onView: ReactNode;
  offView: ReactNode;
  /** The (translated) name of the control, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A two-state button that starts on and swaps its two views on each tap. */
export const ToggleButton = forwardRef<ToggleButtonHandle, ToggleButtonProps>(function ToggleButton(
  { style, turnOn, turnOff, onView, offView, accessibilityLabel, testID },
  ref,
) {
  const [isOn, setIsOn] = useState(true);
  // Mirrors the flag so that `isToggleOn` is right straight after `updateOnState`, before a render.
  const current = useRef(true);

  const set = (on: boolean) => {
    current.current = on;
    setIsOn(on);
  };

  useImperativeHandle(ref, () => ({ updateOnState: set, isToggleOn: () => current.current }), []);

  const onPress = () => {
    if (current.current) {
      set(false);
      turnOff?.();
    } else {
      set(true);
      turnOn?.();
    }
  };

  return (
    <View style={style}>
      <TouchableOpacity
        activeOpacity={1}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ selected: isOn }}
        // The web build writes only the aria form; a two-state button is "pressed" there.
        aria-pressed={isOn}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {isOn ? onView : offView}
      </TouchableOpacity>
    </View>
  );
});
