import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/design/icons';
import type { DecryptedChatMessage } from '../../types';

/** Delivery marks of the user's own messages: two checks once the counsellor has read it, one before. */
export function MessageTicks({
  message,
  side,
  onOffer = false,
}: {
  message: DecryptedChatMessage;
  side: 'left' | 'right';
  onOffer?: boolean;
}): React.ReactElement | null {
  if (side === 'left') return null;
  const color = onOffer ? '#8a8a8a' : '#ffffff';
  const read = message.received === true;
  return (
    <View style={styles.row} testID={read ? 'tick-read' : 'tick-pending'} accessibilityLabel={read ? 'read' : 'sent'}>
      <Icon.CheckMark size={14} color={color} />
      {read ? <Icon.CheckMark size={14} color={color} style={styles.second} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginLeft: 4 },
  second: { marginLeft: -8 },
});
