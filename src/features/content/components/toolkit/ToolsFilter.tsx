/*
 * Draws the sort choices in a modal that slides up from the bottom and reports each press to its
 * owner. The component keeps no state: the current order comes in as filterState, a press sends
 * the state worked out by nextFilterState back through setFilterState, and the next render moves
 * the highlight and the arrow. Pressing a button leaves the sheet open; the backdrop, a downward
 * swipe and the modal's own close request all end in close.
 */
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import { nextFilterState, sortArrow, type ToolkitFilterState, type ToolkitSortField } from './toolkitSort';

export type ToolsFilterProps = {
  filterState: ToolkitFilterState;
  setFilterState: (state: ToolkitFilterState) => void;
  close: () => void;
  showFilters: boolean;
};

/**
 * The array order is the order on screen. The field is also the React key, so it must stay unique,
 * and both texts pass through t, so a changed text needs its translation too.
 */
const BUTTONS: { field: ToolkitSortField; label: string; secondary: string }[] = [
  { field: 'date', label: 'By Date', secondary: 'Recently added' },
  { field: 'type', label: 'By Type', secondary: 'Helper text' },
  { field: 'title', label: 'Alphabetical', secondary: 'A-Z' },
];

// A downward drag of this many points, or a quick flick down, closes the sheet.
const CLOSE_DRAG = 60;
/**
 * Gesture speed is in points per millisecond, positive when moving down.
 */
const CLOSE_SPEED = 0.5;

/** The sort sheet at the bottom of the toolkit; it stays open while the user tries the orders. */
export function ToolsFilter({ filterState, setFilterState, close, showFilters }: ToolsFilterProps): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const tokens = theme.styles;
  // The release handler captures close, so the responder is rebuilt when close changes; a caller
  // passing a new function on each render gets new handlers each time.
  const swipeDown = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch once it has moved over 5 points down and more down than sideways, so
        // plain taps still reach the buttons. A move of dy 12, dx 4 is claimed; dy 12, dx 20 is
        // not.
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 5 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        // Either condition is enough: 70 points closes at any speed and 20 points at speed 0.8
        // closes too, while 20 points at 0.2 leaves the sheet open.
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > CLOSE_DRAG || gesture.vy > CLOSE_SPEED) close();
        },
      }),
    [close],
  );
  // Visibility belongs to the owner: close has to lead to showFilters being false, or the modal
  // stays up. onRequestClose covers the Android back button.
  return (
    <Modal visible={showFilters} transparent animationType="slide" onRequestClose={close}>
      <Pressable
        testID="toolkit-sort-backdrop"
        accessibilityLabel={t('Close')}
        style={styles.backdrop}
        onPress={close}
      />
      <View
        testID="toolkit-sort-sheet"
        {...swipeDown.panHandlers}
        style={[styles.sheet, { backgroundColor: tokens.background['bg-primary'] }]}
      >
        <View style={[styles.handle, { backgroundColor: tokens.stroke['stroke-primary'] }]} />
        <Text variant="h4 - medium (-1%)" style={[styles.title, { color: tokens.text['text-primary'] }]}>
          {`${t('Sort By')}:`}
        </Text>
        {BUTTONS.map((button) => {
          // One comparison drives both the highlight and the selected state for screen readers, so
          // the two can't disagree.
          const chosen = filterState.sortBy === button.field;
          return (
            <Pressable
              key={button.field}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => setFilterState(nextFilterState(filterState, button.field))}
              style={[
                styles.button,
                {
                  backgroundColor: chosen ? tokens.background['bg-quaternary'] : tokens.background['bg-secondary'],
                  borderRadius: theme.borderRadii.sm,
                },
              ]}
            >
              <Text variant="button1 - medium  (-1%)" style={{ color: tokens.text['text-primary'] }}>
                {t(button.label)}
              </Text>
              <Text variant="caption - regular  (0%)" style={{ color: tokens.text['text-secondary'] }}>
                {` (${t(button.secondary)}${sortArrow(filterState, button.field)})`.toUpperCase()}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { width: '100%', paddingHorizontal: 16, paddingBottom: 32, paddingTop: 8 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: 16 },
  title: { marginBottom: 12 },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16, marginBottom: 8 },
});
