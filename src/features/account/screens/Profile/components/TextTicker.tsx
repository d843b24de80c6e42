import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/design/theme';
import type { TypographyVariant } from '@/design/tokens';

export interface TextTickerProps {
  children: string;
  variant: TypographyVariant;
  style?: StyleProp<TextStyle>;
  /** One pass of the text, in ms. */
  duration?: number;
  /** Wait before the first pass, in ms. */
  marqueeDelay?: number;
  /** Space between the end of the text and its next repetition. */
  repeatSpacer?: number;
  width?: number;
}

/** A one-line text that scrolls sideways in a loop, for labels longer than their slot. */
export function TextTicker({
  children,
  variant,
  style,
  duration = 10000,
  marqueeDelay = 450,
  repeatSpacer = 50,
  width = 250,
}: TextTickerProps): React.ReactElement {
  const [offset] = useState(() => new Animated.Value(0));
  const [textWidth, setTextWidth] = useState(0);

  useEffect(() => {
    if (!textWidth) return undefined;
    offset.setValue(0);
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -(textWidth + repeatSpacer),
        duration,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    const start = setTimeout(() => loop.start(), marqueeDelay);
    return () => {
      clearTimeout(start);
      loop.stop();
    };
  }, [textWidth, duration, marqueeDelay, repeatSpacer, offset]);

  return (
    <View style={{ width, overflow: 'hidden' }} accessible accessibilityLabel={children}>
      <Animated.View style={{ flexDirection: 'row', transform: [{ translateX: offset }] }}>
        <View onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)} style={{ marginRight: repeatSpacer }}>
          <Text variant={variant} numberOfLines={1} style={style}>
            {children}
          </Text>
        </View>
        <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <Text variant={variant} numberOfLines={1} style={style}>
            {children}
          </Text>
        </View>
      </Animated.View>
    </View>
  );
}
