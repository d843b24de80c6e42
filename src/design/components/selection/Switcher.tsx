import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCustomTheme, type CustomTheme } from '@/design/theme';
import { chosenTabFill } from '@/design/theme/chosenTabFill';
import { SegmentTab } from './SegmentTab';

export type SwitcherProps = {
  titles: string[];
  active: number;
  setActive: (index: number) => void;
  totalWidth: number;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The pill keeps this gap to the track's edges. */
const INSET = 3;
const SLIDE_MS = 300;

function makeStyles(theme: CustomTheme) {
  return StyleSheet.create({
    track: {
      height: 40,
      alignSelf: 'center',
      alignItems: 'center',
      borderRadius: theme.borderRadii.sm,
      backgroundColor: theme.styles.background['bg-secondary'],
      flexDirection: 'row',
    },
    pill: {
      position: 'absolute',
      top: INSET,
      height: 34,
      borderRadius: theme.borderRadii.sm,
      paddingHorizontal: 16,
      backgroundColor: chosenTabFill(theme),
    },
    segment: { height: 34, flex: 1, alignItems: 'center', justifyContent: 'center' },
    label: { opacity: 0.9 },
  });
}

export function slotWidthOf(totalWidth: number, count: number): number {
  return count > 0 ? (totalWidth - 2 * INSET) / count : 0;
}

/** A segmented control whose pill slides to the chosen segment. */
export function Switcher({ titles, active, setActive, totalWidth, containerStyle }: SwitcherProps): React.ReactElement {
  const theme = useCustomTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const [offset] = useState(() => new Animated.Value(INSET));
  const slotWidth = useMemo(() => slotWidthOf(totalWidth, titles.length), [totalWidth, titles.length]);

  useEffect(() => {
    // Driven from the JS thread: `left` is a layout property the native driver cannot animate.
    const animation = Animated.timing(offset, {
      toValue: slotWidth * active + INSET,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [active, slotWidth, offset]);

  return (
    <View style={[styles.track, { width: totalWidth }, containerStyle]} accessibilityRole="tablist">
      <Animated.View style={[styles.pill, { width: slotWidth, left: offset }]} testID="switcher-pill" />
      {titles.map((title, index) => (
        <SegmentTab
          key={`${index}-${title}`}
          label={title}
          chosen={index === active}
          onPress={() => setActive(index)}
          style={styles.segment}
          labelStyle={styles.label}
        />
      ))}
    </View>
  );
}
