/*
 * Lays out emotion or factor options as wrapping chips under a title line. No selection is kept
 * here: a chip reports its id through `onSelect` and is drawn selected according to the caller's
 * props. The mood tracker supplies the current step, which sets the default kind of label and the
 * target of the skip link, and the loading flag that disables that link.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { SelectableChip } from '@/design/components/selection/SelectableChip';
import { useCustomTheme } from '@/design/theme';
import { useMoodTranslation } from '../hooks/useMoodTranslation';
import { MoodTrackerSteps } from '../model/constants';
import { MoodText as Text } from './MoodText';
import { useMoodTracker } from './MoodTrackerProvider';

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});

/** The title line of a step, with the skip link that moves on without changing the choice. */
export function MoodStepHeader({ title, showSkipButton }: { title: string; showSkipButton?: boolean }) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // Skipping asks for the step after the current one, so from step 1 it passes 2 to
  // `handlePressNext`.
  const { step, loading, handlePressNext } = useMoodTracker();
  return (
    <View style={styles.header}>
      <Text variant="body1 - regular  (0%)" style={[styles.title, { color: theme.styles.text['text-secondary'] }]}>
        {title}
      </Text>
      {showSkipButton ? (
        <TouchableOpacity disabled={loading} onPress={() => handlePressNext(step + 1)} accessibilityRole="button">
          <Text variant="label1 - medium  (2%)">{t('skip').toUpperCase()}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export type MoodOptionChipsProps = {
  /**
   * Ids, which also serve as React keys, so each may occur only once in the list.
   */
  options: readonly string[];
  title: string;
  color?: string;
  /**
   * When left out, the chips get null as their press handler.
   */
  onSelect?: (id: string) => void;
  selectedOptions?: readonly string[];
  /**
   * Draws every chip as selected, whatever `selectedOptions` holds.
   */
  showAllSelected?: boolean;
  /**
   * True looks the ids up as emotions and false as factors. Set it where the list is shown apart
   * from the matching step.
   */
  isEmotionSelected?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  showSkipButton?: boolean;
};

/** A titled wrapping list of emotion or factor chips. */
export function MoodOptionChips({
  options,
  title,
  color,
  onSelect,
  selectedOptions = [],
  showAllSelected,
  isEmotionSelected,
  containerStyle,
  showSkipButton,
}: MoodOptionChipsProps): React.ReactElement {
  const { step } = useMoodTracker();
  const { getMoodTranslation } = useMoodTranslation();
  // `??` keeps an explicit false, so factor labels stay factor labels even while the tracker is on
  // the emotion step; `||` would lose it.
  const asEmotion = isEmotionSelected ?? step === MoodTrackerSteps.SelectEmotions;
  return (
    <View style={containerStyle}>
      <MoodStepHeader title={title} showSkipButton={showSkipButton} />
      <View style={styles.chips}>
        {options.map((id) => (
          <SelectableChip
            key={id}
            label={getMoodTranslation(id, asEmotion)}
            isSelected={showAllSelected || selectedOptions.includes(id)}
            color={color}
            onPress={onSelect ? () => onSelect(id) : null}
            testID={`moodOption-${id}`}
          />
        ))}
      </View>
    </View>
  );
}
