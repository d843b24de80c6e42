import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/design/icons';

/** How long the face takes to fill while a recording runs. */
export const RECORD_FILL_MS = 60000;
const SIZE = 100;

/**
 * The round record button: while `isStartOrStop`, its face fills with the dark colour from the top
 * down over a minute and then stays full; it empties as soon as the recording stops.
 */
export function RecordButton({
  onPress,
  isStartOrStop,
  lightThemeColor,
  darkThemeColor,
  accessibilityLabel,
}: {
  onPress: () => void;
  isStartOrStop: boolean;
  lightThemeColor: string;
  darkThemeColor: string;
  accessibilityLabel?: string;
}): React.ReactElement {
  const [fill] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!isStartOrStop) {
      fill.setValue(0);
      return undefined;
    }
    const filling = Animated.timing(fill, {
      toValue: 1,
      duration: RECORD_FILL_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    filling.start();
    return () => filling.stop();
  }, [isStartOrStop, fill]);
  const height = fill.interpolate({ inputRange: [0, 1], outputRange: [0, SIZE] });
  return (
    <Pressable
      testID="voice-record"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: isStartOrStop }}
      onPress={onPress}
      style={[styles.button, { backgroundColor: lightThemeColor, borderColor: lightThemeColor }]}
    >
      <Animated.View
        testID="record-button-fill"
        pointerEvents="none"
        style={[styles.fill, { height, backgroundColor: darkThemeColor }]}
      />
      <Icon.Mic width={36} height={36} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  fill: { position: 'absolute', top: 0, left: 0, right: 0 },
});
