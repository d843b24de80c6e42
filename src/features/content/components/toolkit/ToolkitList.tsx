/*
 * Lists the favourites that belong to the active tab and lets the user tick entries for removal
 * while editing. Stored entries are matched with catalogue units, filtered by tab, and drawn as
 * rows whose height and side offset come from one of two shared motions, one for meditations and
 * one for the rest. Ticked ids are kept in local state, and the remove button sends them to the
 * store.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { PrimaryButton } from '@/design/components/buttons';
import { CheckBox } from '@/design/components/selection';
import { Text, useCustomTheme } from '@/design/theme';
import { useAppDispatch } from '@/state/hooks';
import { useContent } from '../../hooks/useContent';
import { removeToolkitEntry } from '../../state/contentSlice';
import { ToolkitContentCard } from './ToolkitContentCard';
import { showsOnTab, toggledSelection, toolkitItemKey, ToolkitTab, type ToolkitItem } from './toolkitList';

/**
 * `editing` shows the checkboxes, while the remove button depends on `doneButtonIsVisible`
 * together with at least one ticked entry.
 */
export type ToolkitListProps = {
  items?: ToolkitItem[];
  typeToShow: ToolkitTab;
  editing: boolean;
  doneButtonIsVisible: boolean;
};

/**
 * The full height of a shown row. Vertical padding is the current height divided by 15, so it is 8
 * at 120 and shrinks to 0 along with the row.
 */
const ROW_HEIGHT = 120;
/**
 * Length of one step; a tab change plays two in sequence, so it takes a full second.
 */
const STEP_MS = 500;

/** The height and side offset of one group of rows (meditations, or everything else). */
function useGroupMotion(shown: boolean, hiddenOffset: number) {
  // The lazy initialiser creates the animated value once; a new one on each render would lose the
  // current position.
  const [height] = useState(() => new Animated.Value(ROW_HEIGHT));
  const [offset] = useState(() => new Animated.Value(0));
  const first = useRef(true);
  useEffect(() => {
    // At the first display both groups already stand where they belong.
    if (first.current) {
      first.current = false;
      if (!shown) {
        height.setValue(0);
        offset.setValue(hiddenOffset);
      }
      // No animation was started on this first run, so there is nothing to clean up.
      return undefined;
    }
    // Heights cannot run on the native driver, so both values run on the JavaScript one.
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: STEP_MS, useNativeDriver: false });
    // Showing grows the rows first and then slides them in; hiding slides them out first.
    const motion = shown
      ? Animated.sequence([timing(height, ROW_HEIGHT), timing(offset, 0)])
      : Animated.sequence([timing(offset, hiddenOffset), timing(height, 0)]);
    motion.start();
    // Stops a motion still running when the tab changes again or the list unmounts. The values
    // stay where they are, so the next motion sets out from there.
    return () => motion.stop();
  }, [shown, hiddenOffset, height, offset]);
  return { height, offset };
}

/** The favourites of the active tab, with checkboxes to pick entries for removal while editing. */
export function ToolkitList({ items, typeToShow, editing, doneButtonIsVisible }: ToolkitListProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const tokens = theme.styles;
  const { getContentById } = useContent();
  const { recordEvent } = useMixpanel();
  const dispatch = useAppDispatch();
  const [selected, setSelected] = useState<string[]>([]);
  // Meditations leave to the left and the other rows to the right, each by a full screen width. On
  // a tab that is neither of the two named here, both groups are shown. Both hooks must run before
  // the early return for an empty list.
  const meditations = useGroupMotion(typeToShow !== ToolkitTab.EXERCISES, -theme.screenWidth);
  const others = useGroupMotion(typeToShow !== ToolkitTab.MEDITATIONS, theme.screenWidth);

  if (!items || items.length === 0) {
    return (
      <View testID="toolkit-empty" style={[styles.empty, { paddingTop: theme.spacing.xxxl }]}>
        <Text variant="body1 - regular  (0%)" style={[styles.centred, { color: tokens.text['text-primary'] }]}>
          {`${t('noToolkitData')}.`}
        </Text>
        <Text variant="body4 - regular  (0%)" style={[styles.centred, { color: tokens.text['text-secondary'] }]}>
          {t('useOtherApp')}
        </Text>
      </View>
    );
  }

  // Entries without a content id, or whose unit the catalogue does not have, are dropped without
  // notice, as are those of another tab. `flatMap` filters and pairs in one pass, so each row
  // below is sure to have its unit.
  const rows = items.flatMap((item) => {
    const unit = item.contentId ? getContentById(item.contentId) : undefined;
    if (!unit || !showsOnTab(unit.type, typeToShow)) return [];
    return [{ item, unit }];
  });

  // One event carries the whole selection, then each id is dispatched as its own removal. The
  // event is not awaited, so removal does not depend on analytics finishing.
  const remove = () => {
    void recordEvent('content_removed', { source: 'Favourites', contentRemoved: selected });
    for (const contentId of selected) dispatch(removeToolkitEntry({ contentId }));
  };

  return (
    <FlatList
      testID="toolkit-list"
      data={rows}
      keyExtractor={({ item }) => toolkitItemKey(item)}
      ItemSeparatorComponent={() => (
        <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: tokens.stroke['stroke-primary'] }} />
      )}
      renderItem={({ item: { item, unit } }) => {
        // Rows of one group share the same animated values and therefore move together.
        // Recommended entries get no checkbox, so they cannot be ticked here.
        const motion = unit.type === 'meditation' ? meditations : others;
        const checked = selected.includes(item.contentId);
        // The updater form works from the latest selection, so quick presses on several rows do
        // not overwrite one another.
        const toggle = () => setSelected((current) => toggledSelection(current, item.contentId));
        return (
          <Animated.View
            style={[
              styles.row,
              {
                height: motion.height,
                paddingVertical: Animated.divide(motion.height, 15),
                transform: [{ translateX: motion.offset }],
              },
            ]}
          >
            {editing && !item.recommendation ? (
              <Pressable onPress={toggle} style={styles.check} testID={`toolkit-select-${item.contentId}`}>
                <CheckBox isChecked={checked} onCheck={toggle} accessibilityLabel={unit.title} />
              </Pressable>
            ) : null}
            <ToolkitContentCard content={unit} recommendation={item.recommendation} />
          </Animated.View>
        );
      }}
      ListFooterComponent={
        selected.length > 0 && doneButtonIsVisible ? (
          <View style={styles.footer}>
            <PrimaryButton label={t('removeFromFavourites')} onPress={remove} />
          </View>
        ) : null
      }
    />
  );
}

/**
 * `overflow: 'hidden'` on the row clips its card while the height shrinks; otherwise the content
 * would spill over neighbouring rows.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingHorizontal: 24 },
  centred: { textAlign: 'center', marginBottom: 8 },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', overflow: 'hidden', paddingHorizontal: 16 },
  check: { justifyContent: 'center', paddingRight: 4 },
  footer: { padding: 16 },
});
