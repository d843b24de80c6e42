/*
 * Lists an organisation's support contacts as headed regions with one row per number. An optional
 * description comes first, and each number is handed to PhoneButton, which does the dialling.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import type { SupportContactRegion } from '../model/supportContacts';
import { PhoneButton } from './ContactButtons';

/** The organisation's own support numbers, region by region. */
export function CustomSupportContacts({
  supportContacts,
  shortDescription,
}: {
  /**
   * A region may lack a title or its numbers: the heading is then empty, or no rows follow it.
   */
  supportContacts: SupportContactRegion[];
  /**
   * An empty description leaves out its text element, so the block's gap adds no blank space at
   * the top.
   */
  shortDescription: string;
}): React.ReactElement {
  const theme = useCustomTheme();
  const color = theme.styles.text['text-primary'];
  // The dividing line goes under each row but the last: with three numbers, rows 0 and 1 get it.
  // The telephone icon appears only for numbers containing a plus sign, but one without it can
  // still be pressed. A row without a number shows its title alone.
  return (
    <View style={styles.block} testID="support-contacts">
      {shortDescription ? (
        <Text variant="body1 - regular  (0%)" style={{ color }}>
          {shortDescription}
        </Text>
      ) : null}
      {supportContacts.map((region, regionIndex) => (
        <View key={regionIndex} style={styles.region}>
          <Text variant="h3-bold(-1%)" style={{ color }}>
            {region.title ?? ''}
          </Text>
          {(region.numbers ?? []).map((number, index, all) => (
            <View
              key={number.id ?? index}
              style={[
                styles.row,
                index < all.length - 1 && { borderBottomWidth: 1, borderBottomColor: theme.colors.blue400 },
              ]}
            >
              <Text variant="body1 - regular  (0%)" style={[styles.title, { color }]}>
                {number.title}
              </Text>
              {number.number ? <PhoneButton phone={number.number} showIcon={number.number.includes('+')} /> : null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12, marginTop: 16 },
  region: { gap: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8, gap: 8 },
  title: { flexShrink: 1 },
});
