/*
 * Presents the mood factors in two ways: a fixed cluster of the major ones and a carousel of all
 * of them. Both draw the same ring from `factorsData` and report a choice through
 * `showSelectedFactor`. The cluster hides when `shownAllFactors` is set, and the carousel appears
 * only when `factorDetails` is given. In the carousel the rings themselves cannot be pressed:
 * arrows and swipes select.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { Chevron } from '@/design/icons/iconSet';
import { useCustomTheme } from '@/design/theme';
import { useMoodTranslation } from '../../hooks/useMoodTranslation';
import { formatPieCharData, getAllFactors, getMajorFactors, type FactorsMap } from '../../utils/chartData';
import type { FactorItem } from '../../utils/moodLists';
import { FactorPieChart } from './FactorPieChart';

export type ShowSelectedFactor = (items: FactorItem[], factor: string) => void;

/** The chart sizes of the major factors, by the window width. */
export function chartGeometry(windowWidth: number) {
  // A window of 408 leaves 360, which gives about 143 for large, 99 for medium and 72 for small.
  const w = windowWidth - 48;
  const large = w / 2.51;
  const medium = w / 3.63;
  const small = w / 5;
  // The large ring starts half a medium ring down, so this height ends exactly at its lower edge:
  // about 143 + 50 = 193.
  return { large, medium, small, height: large + medium / 2 };
}

/** The five most frequent factors as rings of three sizes. */
export function MajorFactors({
  factorsData,
  showSelectedFactor,
  shownAllFactors,
}: {
  factorsData: FactorsMap;
  showSelectedFactor: ShowSelectedFactor;
  shownAllFactors: boolean;
}): React.ReactElement | null {
  const theme = useCustomTheme();
  const { width } = useWindowDimensions();
  const { getMoodTranslation } = useMoodTranslation();
  if (shownAllFactors) return null;
  const { large, medium, small, height } = chartGeometry(width);
  // Indexed by rank, so the first factor gets the large ring. It needs an entry for each factor
  // that `getMajorFactors` returns; the offsets scale with the ring sizes.
  const places = [
    { size: large, label: 14, style: { top: medium / 2, left: small + 8 } },
    { size: medium, label: 10, style: { top: 0, right: 10 } },
    { size: small, label: 7, style: { top: medium + 12, right: 21 } },
    { size: small, label: 7, style: { top: 5, left: 21 } },
    { size: small, label: 7, style: { top: small + 12, left: 0 } },
  ];
  return (
    <View style={{ height }} testID="majorFactors">
      {getMajorFactors(factorsData).map(({ factor }, rank) => (
        <FactorPieChart
          key={factor}
          slices={formatPieCharData(factorsData, factor, theme)}
          size={places[rank].size}
          labelSize={places[rank].label}
          label={getMoodTranslation(factor, false)}
          style={[{ position: 'absolute' }, places[rank].style]}
          onPress={() => showSelectedFactor(factorsData[factor], factor)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 40, alignItems: 'center' },
  item: { alignItems: 'center', justifyContent: 'center' },
});

/** Every factor in a carousel, positioned on the selected one. */
export function AllFactors({
  factorDetails,
  factorsData,
  showSelectedFactor,
}: {
  factorDetails?: FactorItem[];
  factorsData: FactorsMap;
  showSelectedFactor: ShowSelectedFactor;
}): React.ReactElement | null {
  const theme = useCustomTheme();
  const { width } = useWindowDimensions();
  const { recordEvent } = useMixpanel();
  const { getMoodTranslation } = useMoodTranslation();
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const factors = getAllFactors(factorsData);
  // Of the 128 taken off, the two arrows use 40 each.
  const sliderWidth = width - 128;
  // An item is narrower than the viewport, so part of a neighbour stays visible. At a width of 408
  // the slider is 280 and an item 224, which puts the item at index 2 at offset 448.
  const itemWidth = Math.round(sliderWidth * 0.8);
  // Only the first item is read, so the list is expected to concern a single factor.
  const selected = factorDetails?.[0]?.factor;

  // Follows a selection made outside the carousel, and also the one that `moveTo` reports once the
  // caller passes its details back.
  useEffect(() => {
    if (selected === undefined) return undefined;
    const found = factors.findIndex((summary) => summary.factor === selected);
    // A factor that is not in the data leaves the carousel where it is.
    if (found < 0) return undefined;
    const timer = setTimeout(() => {
      // Which factor, and the summary of the moods around it, describe the person: the tap alone goes.
      void recordEvent('factor_tag_clicked');
      setIndex(found);
      scroller.current?.scrollTo({ x: found * itemWidth, animated: true });
    }, 300);
    // A new selection within 300 ms, or unmounting, cancels the waiting move together with its
    // analytics event.
    return () => clearTimeout(timer);
    // Only a change of the selected factor moves the carousel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  // Has to come after the hooks, which must run in the same order on each render.
  if (!factorDetails) return null;
  // Selects a neighbour, scrolls to it and tells the caller. The target is clamped: with five
  // factors, 5 becomes 4 and -1 becomes 0. At least one factor must exist.
  const moveTo = (next: number) => {
    const bounded = Math.max(0, Math.min(factors.length - 1, next));
    setIndex(bounded);
    scroller.current?.scrollTo({ x: bounded * itemWidth, animated: true });
    showSelectedFactor(factorsData[factors[bounded].factor], factors[bounded].factor);
  };
  // `disabled` both blocks the press and picks the icon colour; the first and last positions use
  // it to stop at the ends.
  const arrow = (direction: 'left' | 'right', disabled: boolean) => (
    <TouchableOpacity
      style={styles.arrow}
      disabled={disabled}
      onPress={() => moveTo(index + (direction === 'left' ? -1 : 1))}
      accessibilityRole="button"
      testID={`factorArrow-${direction}`}
    >
      <Chevron
        direction={direction}
        size={24}
        color={theme.styles.icons[disabled ? 'icon-disabled' : 'icon-primary']}
      />
    </TouchableOpacity>
  );
  return (
    <View style={[styles.row, { height: chartGeometry(width).height }]}>
      {arrow('left', index === 0)}
      <ScrollView
        ref={scroller}
        horizontal
        style={{ width: sliderWidth }}
        snapToInterval={itemWidth}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(event) => {
          // Rounds to the nearest item: with items of 224, an offset of 450 gives 2.
          const settled = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
          // Ending on the current item does nothing, so a scroll that `moveTo` started does not
          // report its factor twice. The second test ignores positions without a factor.
          if (settled !== index && factors[settled]) moveTo(settled);
        }}
      >
        {factors.map(({ factor }, position) => (
          <View key={factor} style={[styles.item, { width: itemWidth }]}>
            <FactorPieChart
              slices={formatPieCharData(factorsData, factor, theme)}
              size={130}
              labelSize={position === index ? 14 : 10}
              label={getMoodTranslation(factor, false)}
            />
          </View>
        ))}
      </ScrollView>
      {arrow('right', index >= factors.length - 1)}
    </View>
  );
}
