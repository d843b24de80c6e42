/*
 * Shows an exercise's cards as full-width pages with a dot for each, and starts the exercise. The
 * window width ties the parts together: it sizes a card, gives the list its offsets and turns a
 * scroll position back into a page number. That number picks the active dot. The start button
 * sends the unit's data on as route parameters.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { ScreenHeader } from '@/design/components/headers';
import { MarkdownText } from '@/design/components/markdown';
import { Text, useCustomTheme } from '@/design/theme';
import { exerciseTypeOf } from '../../model/breathingRules';
import { BreathingPicture } from './BreathingPictures';

/**
 * Both texts are optional; the card shows an empty string for a missing one.
 */
export interface OverviewCard {
  tabTitle?: string;
  description?: string;
}

/** The breathing unit as the overview reads it. */
export interface BreathingUnit {
  id: string;
  title: string;
  overviewCards?: readonly OverviewCard[];
  getTheme: { emotion?: string };
}

/**
 * One page of the list. It has to be exactly as wide as the window, or paging, the list's offsets
 * and the dots would no longer agree. The picture takes 95 percent of that, 380 of 400, and its
 * index chooses which picture is drawn.
 */
export function BoxBreathingOverviewCard({ card, index }: { card: OverviewCard; index: number }) {
  const theme = useCustomTheme();
  const { width } = useWindowDimensions();
  return (
    <View style={{ width }} testID={`breathing-card-${index}`}>
      <View style={styles.picture}>
        <BreathingPicture index={index} width={width * 0.95} />
      </View>
      <View style={{ paddingHorizontal: theme.spacing.xl }}>
        <Text variant="body2 - bold  (0%)" style={{ color: theme.styles.text['text-primary'], marginTop: 10 }}>
          {card.tabTitle ?? ''}
        </Text>
        <MarkdownText markdown={card.description ?? ''} />
      </View>
    </View>
  );
}

/**
 * content may be undefined, in which case nothing is drawn; sourceScreen is passed on to the
 * exercise unchanged.
 */
export interface BoxBreathingOverviewProps {
  content: BreathingUnit | undefined;
  sourceScreen?: string;
}

/** A breathing exercise's cards, one per page, and the start that replaces them with the exercise. */
export function BoxBreathingOverview({ content, sourceScreen }: BoxBreathingOverviewProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(0);
  // Serves both scrolling and the end of its momentum: the first moves the dot during the swipe,
  // the second settles it on the final page.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounds to the nearest page, so the dot changes halfway: with a width of 400 an offset of
      // 790 gives 1.975 and so page 2. The lower bound of 1 avoids dividing by a width of 0.
      const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
      setActive(page);
    },
    [width],
  );
  // Placed after the hooks, so that their order holds when content arrives later.
  if (!content) return null;
  // A unit with missing or empty cards shows the header alone, without the start button.
  const cards = content.overviewCards ?? [];
  // Replaces this route instead of adding one, so going back from the exercise leads to the screen
  // before the overview. The exercise type is derived from the content id: one containing 478
  // starts that exercise, any other the rectangle.
  const start = () =>
    navigation.dispatch(
      StackActions.replace('BreathingMeditation', {
        meditationType: exerciseTypeOf(content.id),
        title: content.title,
        emotion: content.getTheme.emotion,
        sourceScreen,
        contentId: content.id,
      }),
    );
  const colors = theme.colors as Record<string, string>;
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.styles.background['bg-primary'] }]}
      testID="box-breathing-overview"
    >
      <ScreenHeader title={content.title} showLeftIcon handleLeftIconPress={() => navigation.goBack()} />
      {cards.length > 0 ? (
        <ScrollView>
          <FlatList
            horizontal
            pagingEnabled
            data={cards}
            keyExtractor={(_card, index) => String(index)}
            renderItem={({ item, index }) => <BoxBreathingOverviewCard card={item} index={index} />}
            getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            onMomentumScrollEnd={onScroll}
            onScroll={onScroll}
            scrollEventThrottle={64}
            showsHorizontalScrollIndicator={false}
            testID="breathing-carousel"
          />
          <View style={styles.dots}>
            {cards.map((_card, index) => (
              <View
                key={index}
                style={[styles.dot, { backgroundColor: colors[index === active ? 'red' : 'blue300'] }]}
                testID={index === active ? 'breathing-dot-active' : 'breathing-dot'}
              />
            ))}
          </View>
          <View style={styles.start}>
            <PrimaryButton label={t('start')} onPress={start} style={{ width: 300 }} testID="breathing-start" />
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { alignItems: 'center', marginTop: 25, marginBottom: 15 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 16 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  start: { alignItems: 'center', marginVertical: 16 },
});
