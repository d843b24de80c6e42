/*
 * Draws a pressable card whose border and inner dot follow the isSelected prop. The card keeps no
 * selection of its own: a press just calls onPress, and the look changes when the parent renders
 * it again with a new isSelected. Keeping a single card selected among several is therefore the
 * parent's job.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';

export type RadioOptionCardProps = { label: string; isSelected: boolean; onPress: () => void; testID?: string };

/** One choice of a single-choice list, drawn as a card with a radio mark. */
export function RadioOptionCard({ label, isSelected, onPress, testID }: RadioOptionCardProps): React.ReactElement {
  const theme = useCustomTheme();
  // The ring of the mark has this colour in both states; selection adds the dot and turns the
  // card's border from the neutral stroke to it.
  const blue = theme.styles.colors['action blue']['blue-primary'];
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={[
        styles.card,
        { borderColor: isSelected ? blue : theme.styles.stroke['stroke-primary'] },
        { backgroundColor: theme.styles.background['bg-secondary'] },
      ]}
    >
      <View style={[styles.mark, { borderColor: blue }]}>
        {isSelected ? <View style={[styles.dot, { backgroundColor: blue }]} /> : null}
      </View>
      <Text variant="body1 - regular  (0%)" style={[styles.label, { color: theme.styles.text['text-primary'] }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 12, borderWidth: 1, borderRadius: 8, marginTop: 8 },
  mark: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { marginLeft: 12, flexShrink: 1 },
});
