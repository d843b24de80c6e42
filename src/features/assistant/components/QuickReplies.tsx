/*
 * Turns the reply options of the message it is given into a wrapping block of chips and reports
 * the tapped one. The reversed row starts at the right edge, and past a height of 120 the block
 * scrolls.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import type { AIBotMessage } from '../messages/messageRecords';

/** The newest message's answer options as chips, the first one rightmost. */
export function QuickReplies({
  lastMessage,
  onPress,
}: {
  lastMessage?: AIBotMessage;
  /**
   * Receives the reply's `value`, which can differ from the `title` shown on the chip.
   */
  onPress: (value: string) => void;
}): React.ReactElement | null {
  const theme = useCustomTheme();
  // No message, no quick replies and no values all end up as an empty list, and then nothing is
  // drawn.
  const values = lastMessage?.quickReplies?.values ?? [];
  if (values.length === 0) return null;
  return (
    <ScrollView style={styles.area} contentContainerStyle={styles.row} testID="quick-replies">
      {values.map((reply, index) => (
        <Pressable
          key={`${index}-${reply.value}`}
          accessibilityRole="button"
          onPress={() => onPress(reply.value)}
          style={[styles.chip, { borderColor: theme.styles.colors['action blue']['blue-chat'] }]}
        >
          <Text variant="body4 - regular  (0%)" style={{ color: theme.styles.text['text-primary'] }}>
            {reply.title}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` is needed because a `ScrollView` grows by default and would claim free space even
 * for a single row of chips.
 */
const styles = StyleSheet.create({
  area: { maxHeight: 120, flexGrow: 0 },
  row: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 8, paddingHorizontal: 12, paddingVertical: 6 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
});
