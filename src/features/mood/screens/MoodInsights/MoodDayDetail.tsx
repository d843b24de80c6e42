/*
 * Shows one day's check-ins as a date line, a row of mood faces and a row of emotion chips. It
 * sorts nothing and filters nothing: the order of the entries passed in decides the order of faces
 * and chips. The caller must pass entries of a single day, because the date line is taken from the
 * first of them.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SelectableChip } from '@/design/components/selection/SelectableChip';
import { useFormatDateTime } from '@/i18n/useFormatDateTime';
import { SelectedMoodFace } from '../../components/MoodFace';
import { MoodText as Text } from '../../components/MoodText';
import { useMoodTranslation } from '../../hooks/useMoodTranslation';
import type { MoodEntry } from '../../types';

const styles = StyleSheet.create({
  faces: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});

/** The check-ins of one day, newest first: faces, then every emotion of every entry. */
export function MoodDayDetail({ moods }: { moods: readonly MoodEntry[] }): React.ReactElement | null {
  const { t } = useTranslation();
  const { formatDateTime } = useFormatDateTime();
  const { getMoodTranslation } = useMoodTranslation();
  // Has to follow the hooks, whose number may not change between renders, and precede the date
  // line, which reads the first entry. An emotion shared by two entries appears twice, which is
  // why chip keys combine the entry's id with a position.
  if (moods.length === 0) return null;
  return (
    <View testID="moodDayDetail">
      <Text variant="title2  - medium  (-1%)">{formatDateTime(new Date(moods[0].date), 'dateMonthYear')}</Text>
      <Text variant="body3 - medium  (0%)">{t('yourMoods')}</Text>
      <View style={styles.faces}>
        {moods.map((entry) => (
          <SelectedMoodFace key={entry.id} mood={entry.mood} />
        ))}
      </View>
      <View style={styles.chips}>
        {moods.flatMap((entry) =>
          (entry.emotions ?? []).map((id, index) => (
            <SelectableChip key={`${entry.id}-${index}`} label={getMoodTranslation(id, true)} />
          )),
        )}
      </View>
    </View>
  );
}
