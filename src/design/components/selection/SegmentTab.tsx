import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';

export type SegmentTabProps = {
  label: string;
  chosen: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** One segment of a segmented header: an upper-case label that reads as a tab, chosen or not. */
export function SegmentTab({ label, chosen, onPress, style, labelStyle }: SegmentTabProps): React.ReactElement {
  const theme = useCustomTheme();
  return (
    <Pressable
      onPress={onPress}
      style={style}
      accessibilityRole="tab"
      accessibilityState={{ selected: chosen }}
      // The web build writes only the aria form to the page.
      aria-selected={chosen}
      accessibilityLabel={label}
    >
      <Text
        variant="label1 - medium  (2%)"
        numberOfLines={1}
        style={[
          styles.label,
          labelStyle,
          { color: chosen ? theme.styles.text['text-primary'] : theme.styles.text['text-secondary'] },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { textTransform: 'uppercase', textAlign: 'center' },
});
