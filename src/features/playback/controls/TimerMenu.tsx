/*
 * Lists the timer options as right-aligned rows and highlights the selected one. It keeps no
 * state: a press hands the whole option to onPress, and storing it or closing the menu is left to
 * the parent.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import type { TimerOption } from '../sound/types';
import { SLEEP_MEDITATION_TIMER_OPTIONS } from './timerOptions';

export interface TimerMenuProps {
  /**
   * When it is missing, the ids are compared with undefined, so no row is highlighted.
   */
  selectedOption?: TimerOption;
  onPress: (option: TimerOption) => void;
  forceDarkTheme?: boolean;
}

export function TimerMenu({ selectedOption, onPress, forceDarkTheme }: TimerMenuProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // Follows forceDarkTheme for the panel and the unselected rows. The selected row takes its fill
  // and its black text from theme.styles in both cases, so the two keep matching.
  const palette = forceDarkTheme ? theme.darkModeStyles : theme.styles;
  return (
    <View style={[styles.list, { backgroundColor: palette.background['bg-tertiary'] }]} testID="timer-menu">
      {SLEEP_MEDITATION_TIMER_OPTIONS.map((option) => {
        // Comparing ids rather than objects lets a copy of an option still find its row.
        const selected = option.id === selectedOption?.id;
        return (
          <Pressable
            key={option.id}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onPress(option)}
            style={[
              styles.option,
              selected
                ? { backgroundColor: theme.styles.colors.theme.connect, borderRadius: 12 }
                : { backgroundColor: palette.background['bg-tertiary'] },
            ]}
          >
            <Text
              variant="body1 - regular  (0%)"
              style={{
                color: selected ? theme.styles.text['text-black'] : palette.text['text-primary'],
                textAlign: 'right',
              }}
            >
              {t(option.title)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 6, minWidth: 150 },
  option: { paddingVertical: 8, paddingHorizontal: 14, alignItems: 'flex-end', borderRadius: 6 },
});
