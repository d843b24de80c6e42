import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, useCustomTheme, type CustomTheme } from '@/design/theme';
import { chosenTabFill } from '@/design/theme/chosenTabFill';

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
    label: { textTransform: 'uppercase', opacity: 0.9, textAlign: 'center' },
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
      {titles.map((title, index) => {
        const chosen = index === active;
        return (
          <Pressable
            key={`${index}-${title}`}
            onPress={() => setActive(index)}
            style={styles.segment}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            // The web build writes only the aria form to the page.
            aria-selected={chosen}
            accessibilityLabel={title}
          >
            <Text
              variant="label1 - medium  (2%)"
              numberOfLines={1}
              style={[
                styles.label,
                { color: chosen ? theme.styles.text['text-primary'] : theme.styles.text['text-secondary'] },
              ]}
            >
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
