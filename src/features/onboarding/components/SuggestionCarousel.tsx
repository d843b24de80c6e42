import React from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';

/** A snapping carousel whose items are 0.85 of the window wide; the closing card is the pseudo item's. */
export function SuggestionCarousel<T extends { id: string }>({
  data,
  renderItem,
  testID,
}: {
  data: readonly T[];
  renderItem: (item: T) => React.ReactElement;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  const itemWidth = Math.round(width * 0.85);
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={(item) => item.id}
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth + 12}
      decelerationRate="fast"
      contentContainerStyle={{ paddingHorizontal: 16, gap: 12 }}
      renderItem={({ item }) => <View style={{ width: itemWidth }}>{renderItem(item)}</View>}
      testID={testID}
    />
  );
}
