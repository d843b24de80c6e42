/*
 * Draws a group of labelled on/off chips under a heading with an info button. The group keeps no
 * state of its own: a press builds a new list and passes it to setCognitiveDistortions, and the
 * chip changes colour once the parent renders again with that list. A chip knows nothing of its
 * neighbours; it gets a label, a flag and a callback. The title is both the React key and the
 * identity matched on a press, so titles must be unique within a list.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { Box, Text, useCustomTheme } from '@/design/theme';
import type { CognitiveDistortion } from '../types';
import { InfoDot } from './drawings';

export type CognitiveDistortionChipProps = {
  label: string;
  isActive: boolean;
  /**
   * Blocks presses and is also reported to screen readers as a state; the list sets it whenever it
   * is not being edited.
   */
  disabled?: boolean;
  handlePress?: () => void;
  /**
   * Affects the active colour alone: blue when true or left out, green when false, which is what
   * the list passes.
   */
  isCounselling?: boolean;
};

/** A selectable chip; the counselling colours unless told otherwise. */
export function CognitiveDistortionChip({
  label,
  isActive,
  disabled = false,
  handlePress,
  isCounselling = true,
}: CognitiveDistortionChipProps): React.ReactElement {
  const theme = useCustomTheme();
  const active = isCounselling
    ? theme.styles.colors['action blue']['blue-primary']
    : theme.styles.colors['info green']['green-primary'];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive, disabled }}
      disabled={disabled}
      onPress={handlePress}
      style={{
        paddingHorizontal: 12,
        paddingVertical: 8,
        borderRadius: 16,
        margin: 4,
        backgroundColor: isActive ? active : theme.styles.background['bg-tertiary'],
      }}
    >
      <Text
        variant="body4 - regular  (0%)"
        style={{ color: isActive ? theme.styles.text['text-black'] : theme.styles.text['text-secondary'] }}
      >
        {label}
      </Text>
    </Pressable>
  );
}

export type CognitiveDistortionsProps = {
  title: string;
  cognitiveDistortions: CognitiveDistortion[];
  /**
   * Gets a new array in which the flipped item is a copy and the others are the same objects as
   * before, so the list passed in is not mutated.
   */
  setCognitiveDistortions: (list: CognitiveDistortion[]) => void;
  editing: boolean;
  /**
   * Optional: without it the info button is still drawn and a press on it does nothing.
   */
  toggleDialog?: () => void;
};

/** The thinking traps as chips; a press flips one and hands on the whole list. */
export function CognitiveDistortions({
  title,
  cognitiveDistortions,
  setCognitiveDistortions,
  editing,
  toggleDialog,
}: CognitiveDistortionsProps): React.ReactElement {
  const theme = useCustomTheme();
  return (
    <Box paddingVertical="m" paddingHorizontal="xl">
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Text variant="body2 - bold  (0%)" style={{ color: theme.styles.text['text-primary'] }}>
          {title}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="info" onPress={() => toggleDialog?.()} hitSlop={10}>
          <InfoDot color={theme.styles.icons['icon-primary']} />
        </Pressable>
      </Box>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 }}>
        {cognitiveDistortions.map((item) => (
          <CognitiveDistortionChip
            key={item.title}
            label={item.title}
            isActive={item.isSelected}
            disabled={!editing}
            isCounselling={false}
            handlePress={() =>
              setCognitiveDistortions(
                cognitiveDistortions.map((other) =>
                  other.title === item.title ? { ...other, isSelected: !other.isSelected } : other,
                ),
              )
            }
          />
        ))}
      </View>
    </Box>
  );
}
