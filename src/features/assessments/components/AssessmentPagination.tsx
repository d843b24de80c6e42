import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';

const PAGES = 5;

/** Page n of the five area pages: a bar and "n / 5". */
export function AssessmentPagination({ answeredQuestions }: { answeredQuestions: number }): React.ReactElement {
  const theme = useCustomTheme();
  const { width } = useWindowDimensions();
  const colors = theme.styles.colors as unknown as Record<string, unknown>;
  const track = typeof colors.gray === 'string' ? colors.gray : theme.styles.background['bg-secondary'];
  const bar = typeof colors.red === 'string' ? colors.red : theme.styles.colors['action blue']['blue-primary'];
  return (
    <View style={styles.row} testID="assessment-pagination">
      <View style={[styles.track, { width: Math.max(0, width - 140), backgroundColor: track }]}>
        <View style={[styles.bar, { width: `${(answeredQuestions / PAGES) * 100}%`, backgroundColor: bar }]} />
      </View>
      <Text variant="body3 - medium  (0%)" style={{ color: theme.styles.text['text-secondary'] }}>
        {`${answeredQuestions} / ${PAGES}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12, paddingVertical: 12 },
  track: { height: 6, borderRadius: 8, overflow: 'hidden' },
  bar: { height: 6, borderRadius: 8 },
});
