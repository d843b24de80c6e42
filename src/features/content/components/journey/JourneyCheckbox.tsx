/*
 * Draws a round mark, ticked or empty, over an optional column of small dots. The dots are
 * positioned absolutely, so they add nothing to the row's height, and they let touches through to
 * what lies beneath.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useCustomTheme } from '@/design/theme';
import { CheckedPictogram, EmptyCirclePictogram } from './pictograms';

export type JourneyCheckboxProps = {
  /**
   * Only 'green' is told apart; another value, or none, gives the blue tick.
   */
  completedColorBG?: 'green' | string;
  isChecked?: boolean;
  showTopDottedLine?: boolean;
  showBottomDottedLine?: boolean;
};

/**
 * The three hidden slots of 8 add up to exactly this 24, so a change to either size needs the slot
 * counts checked again.
 */
const MARK = 24;
const SLOT = 8;
// 6 slots above the mark, 3 behind it, 6 below: the ends reach into the neighbouring rows, so
// the rows of one list join into one dotted line.
const SLOTS: ('top' | 'hidden' | 'bottom')[] = [
  ...Array<'top'>(6).fill('top'),
  ...Array<'hidden'>(3).fill('hidden'),
  ...Array<'bottom'>(6).fill('bottom'),
];

/** The tick column of a queue row, with the dotted connectors to the rows above and below. */
export function JourneyCheckbox({
  completedColorBG,
  isChecked = false,
  showTopDottedLine = false,
  showBottomDottedLine = false,
}: JourneyCheckboxProps): React.ReactElement {
  const { styles: tokens } = useCustomTheme();
  const dotColor = tokens.stroke['stroke-inverse'];
  // Slots that are switched off keep their height and merely lose the dot. With the top line off,
  // the six lower dots therefore stay below the mark instead of moving up.
  const shows = { top: showTopDottedLine, bottom: showBottomDottedLine, hidden: false };
  return (
    <View style={styles.column}>
      {showTopDottedLine || showBottomDottedLine ? (
        <View style={styles.dots} pointerEvents="none" testID="journey-connectors">
          {SLOTS.map((slot, index) => (
            <View key={index} style={styles.slot}>
              {shows[slot] ? (
                <View testID={`journey-dot-${slot}`} style={[styles.dot, { backgroundColor: dotColor }]} />
              ) : null}
            </View>
          ))}
        </View>
      ) : null}
      <View accessibilityRole="checkbox" accessibilityState={{ checked: isChecked }} style={styles.mark}>
        {isChecked ? (
          <CheckedPictogram
            size={MARK}
            color={
              completedColorBG === 'green'
                ? tokens.colors['info green']['green-primary']
                : tokens.colors['action blue']['blue-primary']
            }
            checkColor={tokens.icons['icon-black']}
          />
        ) : (
          <EmptyCirclePictogram size={MARK} color={tokens.background['bg-tertiary']} ringColor={dotColor} />
        )}
      </View>
    </View>
  );
}

/**
 * The strip is 15 × 8 = 120 high; starting at half the column's height and pulled up by 60, it is
 * centred on the mark. From that centre the upper dots fill -60 to -12, the gap -12 to 12 and the
 * lower dots 12 to 60. Clipping the column would cut off the ends that reach the neighbours.
 */
const styles = StyleSheet.create({
  column: { width: 40, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  dots: {
    position: 'absolute',
    top: '50%',
    marginTop: -(SLOTS.length * SLOT) / 2,
    height: SLOTS.length * SLOT,
    alignItems: 'center',
  },
  slot: { height: SLOT, justifyContent: 'center' },
  dot: { width: 3, height: 3, borderRadius: 1.5 },
  mark: { zIndex: 1 },
});
