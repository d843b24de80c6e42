/*
 * Lays out a module's children as content cards, either in a horizontal strip or in a vertical
 * two-column grid. Children are cut to the wanted number first and then passed through
 * prepareRowItem, and both layouts share the resulting list and one renderItem. Each card gets its
 * own onPress, so navigation is decided here and not by the card.
 */
import React from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/design/theme';
import { useContent } from '../../hooks/useContent';
import { useContentNavigation } from '../../hooks/useContentNavigation';
import type { ContentUnit } from '../../model/ContentUnit';
import type { Module } from '../../model/Module';
import { ContentCard } from './ContentCard';
import { usePalette } from './palette';
import { prepareRowItem } from './prepareChild';

export interface DescriptiveModuleDisplayProps {
  module: Module;
  /**
   * Its presence selects the grid; left out, the children form a strip.
   */
  numOfColumns?: 2;
  /**
   * The limit of five applies to the grid as well, so a grid of the whole module needs this set to
   * true.
   */
  showAllChildrens?: boolean;
  screen?: string;
  hideModuleAndContentDescriptions?: boolean;
  forceDarkMode?: boolean;
}

/** A module as its description and content cards: a strip of the first five, or a two-column grid. */
export function DescriptiveModuleDisplay({
  module,
  numOfColumns,
  showAllChildrens = false,
  screen,
  hideModuleAndContentDescriptions = false,
  forceDarkMode = false,
}: DescriptiveModuleDisplayProps): React.ReactElement {
  const { width } = useWindowDimensions();
  const { getModuleById } = useContent();
  const { navigateToContentOrModule } = useContentNavigation();
  const palette = usePalette(forceDarkMode);
  const all = module.children ?? [];
  // Slicing comes before mapping so that children which are not drawn are not prepared either. A
  // module without children gives an empty list.
  const children = (showAllChildrens ? all : all.slice(0, 5)).map((child) =>
    prepareRowItem(child, module.parent, (id) => getModuleById(id)),
  );
  // The 62 is the grid's side padding of 20 twice plus the column gap of 22. On a window 390 wide
  // a card gets (390 - 62) / 2 = 164, and two cards with their gap fill the row exactly.
  const cardWidth = numOfColumns === 2 ? (width - 62) / 2 : 144;

  const renderItem = ({ item }: { item: ContentUnit }) => {
    // The theme is read from the prepared item's parent, and an item without one passes undefined.
    // The same value goes to the card and to the navigation call.
    const forcedThemeId = item.parent?.getTheme?.id;
    return (
      <ContentCard
        content={item}
        customWidth={cardWidth}
        forceDarkMode={forceDarkMode}
        forcedThemeId={forcedThemeId}
        screen={screen}
        onPress={() => navigateToContentOrModule(item, screen, forceDarkMode, forcedThemeId)}
      />
    );
  };

  // An empty description counts as none. In the grid this element is the list header and scrolls
  // away with the cards; above the strip it stays in place.
  const description =
    hideModuleAndContentDescriptions || !module.description ? null : (
      <Text
        variant="body1 - regular  (0%)"
        style={[styles.description, { color: palette.text['text-secondary'] }]}
        testID="module-description"
      >
        {module.description}
      </Text>
    );

  // FlatList does not allow numColumns to change on a mounted list, so the key carries the column
  // count and forces a new list. Item keys include the index, which keeps them distinct when a
  // child appears twice.
  if (numOfColumns) {
    return (
      <FlatList
        data={children}
        numColumns={numOfColumns}
        key={`grid-${numOfColumns}`}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderItem}
        ListHeaderComponent={description}
        ListFooterComponent={<View style={styles.end} />}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.grid}
        testID="module-grid"
      />
    );
  }
  return (
    <View>
      {description}
      <FlatList
        data={children}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderItem}
        contentContainerStyle={styles.strip}
        testID="module-strip"
      />
    </View>
  );
}

/**
 * The grid padding and the column gap are part of the card width calculation above, so a change to
 * either must be made there too.
 */
const styles = StyleSheet.create({
  description: { marginHorizontal: 16, marginBottom: 12 },
  grid: { paddingHorizontal: 20, paddingTop: 16 },
  columns: { gap: 22, marginBottom: 20 },
  strip: { paddingHorizontal: 16, gap: 12 },
  end: { height: 100 },
});
