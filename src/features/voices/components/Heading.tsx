import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';

/** A section title with an optional text button at the right; both texts arrive translated. */
export function Heading({
  title,
  buttonText,
  onButtonPress,
  style,
  hideSeeAll = false,
  testID,
}: {
  title: string;
  buttonText?: string;
  onButtonPress?: () => void;
  style?: StyleProp<ViewStyle>;
  hideSeeAll?: boolean;
  testID?: string;
}): React.ReactElement {
  const tokens = useCustomTheme().styles;
  return (
    <View style={[styles.row, style]}>
      <Text variant="h3-bold(-1%)" style={[styles.title, { color: tokens.text['text-primary'] }]}>
        {title}
      </Text>
      {buttonText && !hideSeeAll ? (
        <Pressable testID={testID ? `${testID}-button` : undefined} accessibilityRole="button" onPress={onButtonPress}>
          <Text variant="label1 - medium  (2%)" style={{ color: tokens.text['text-secondary'] }}>
            {buttonText.toUpperCase()}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  title: { fontSize: 20, fontWeight: '500', flexShrink: 1 },
});
