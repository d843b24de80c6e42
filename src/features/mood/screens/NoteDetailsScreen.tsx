import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useCustomTheme } from '@/design/theme';
import { useFormatDateTime } from '@/i18n/useFormatDateTime';
import { MoodText as Text } from '../components/MoodText';

export type NoteDetailsParams = { note?: string; createdAt?: string };

const styles = StyleSheet.create({
  page: { padding: 20 },
  date: { textAlign: 'right', fontSize: 14, opacity: 0.7, marginTop: 12 },
});

/** A counselling note of the activity history. */
export function NoteDetailsScreen({
  route,
}: {
  route?: RouteProp<{ NoteDetails: NoteDetailsParams }, 'NoteDetails'>;
}): React.ReactElement {
  const theme = useCustomTheme();
  const { formatDateTime } = useFormatDateTime();
  const { note = '', createdAt } = route?.params ?? {};
  const date = createdAt ? new Date(createdAt) : undefined;
  const colour = { color: theme.styles.text['text-secondary'] };
  return (
    <ScrollView
      style={{ backgroundColor: theme.styles.background['bg-primary'] }}
      contentContainerStyle={styles.page}
      testID="note-details"
    >
      <Text style={[{ fontSize: 16 }, colour]}>{note}</Text>
      {date && !Number.isNaN(date.getTime()) ? (
        <Text style={[styles.date, colour]}>{formatDateTime(date, 'dateMonthYear')}</Text>
      ) : null}
    </ScrollView>
  );
}

export default NoteDetailsScreen;
