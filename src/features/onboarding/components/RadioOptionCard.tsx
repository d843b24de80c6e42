import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RadioCheck } from '@/design/components/selection/RadioCheck';
import { Text, useCustomTheme } from '@/design/theme';

export interface RadioOptionCardProps {
  title: string;
  isChecked: boolean;
  onPress: () => void;
  selectedCardBackgroundColor?: string;
  testID?: string;
}

/** A radio control beside a card with the title; the card takes the given colour while chosen. */
export function RadioOptionCard({
  title,
  isChecked,
  onPress,
  selectedCardBackgroundColor,
  testID,
}: RadioOptionCardProps) {
  const theme = useCustomTheme();
  const chosen = selectedCardBackgroundColor ?? theme.styles.colors['action blue']['blue-tertiary'];
  return (
    <Pressable
      role="radio"
      aria-checked={isChecked}
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <RadioCheck isChecked={isChecked} onPress={onPress} />
      <View style={[styles.card, { backgroundColor: isChecked ? chosen : theme.styles.background['bg-secondary'] }]}>
        <Text
          variant="body1 - regular  (0%)"
          style={{ color: isChecked ? theme.styles.text['text-black'] : theme.styles.text['text-primary'] }}
        >
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, alignSelf: 'stretch', marginVertical: 6 },
  card: { flex: 1, borderRadius: 12, paddingVertical: 16, paddingHorizontal: 16 },
});
