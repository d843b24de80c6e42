/*
 * Shows labelled values as one run of text, with the user's own choices in front, bold and ticked.
 * The ordering is a pure function, so it can be tested without rendering. Everything is nested in
 * a single outer text, which lets the list wrap like a sentence and be cut after three lines.
 */
import React from 'react';
import { Text as RNText, StyleSheet, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';

/**
 * The value identifies the item: it is matched against the highlights and used as the React key,
 * so it should be unique within a list.
 */
export type LabelledValue = { label: string; value: string };

export type LabelledValueListProps = {
  label: string;
  items: readonly LabelledValue[];
  /**
   * Values, not labels; one that no item has is simply ignored.
   */
  highlighted: readonly string[];
  /**
   * Collapsed by default, which limits the text to three lines; when true there is no limit.
   */
  isExpanded?: boolean;
};

/** Highlighted items first; each group keeps the order it was given in. */
export function orderHighlightedFirst(
  items: readonly LabelledValue[],
  highlighted: readonly string[],
): LabelledValue[] {
  // Filters the items and not the highlights, so the list's order wins: sleep, work stay in that
  // order even when the highlights are work, sleep. It also returns a new array and leaves the
  // input as it was.
  const marked = items.filter((item) => highlighted.includes(item.value));
  return [...marked, ...items.filter((item) => !highlighted.includes(item.value))];
}

/** A label over a comma-separated list in which the user's own choices are bold and marked. */
export function LabelledValueList({
  label,
  items,
  highlighted,
  isExpanded = false,
}: LabelledValueListProps): React.ReactElement {
  const theme = useCustomTheme();
  const ordered = orderHighlightedFirst(items, highlighted);
  const color = theme.styles.text['text-primary'];
  return (
    <View style={styles.box}>
      <Text
        variant="label1 - medium  (2%)"
        style={{ color: theme.styles.text['text-secondary'], textTransform: 'uppercase' }}
      >
        {label}
      </Text>
      <RNText numberOfLines={isExpanded ? undefined : 3}>
        {ordered.map((item, index) => {
          const isHighlighted = highlighted.includes(item.value);
          // Each item but the last carries its own comma, counted in the new order.
          const separator = index < ordered.length - 1 ? ', ' : '';
          return (
            <Text
              key={item.value}
              variant={isHighlighted ? 'body2 - bold  (0%)' : 'body1 - regular  (0%)'}
              style={{ color }}
              testID={isHighlighted ? 'highlighted-value' : undefined}
            >
              {isHighlighted ? <Text style={{ color: theme.styles.icons['icon-blue secondary'] }}>{'✓ '}</Text> : null}
              {item.label}
              {separator}
            </Text>
          );
        })}
      </RNText>
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginTop: 16, gap: 4 } });
