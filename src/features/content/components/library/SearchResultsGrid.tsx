import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import { BotDataSourceScreen } from '../../model/categories';
import type { ContentUnit } from '../../model/ContentUnit';
import { ContentCard } from './ContentCard';

export interface SearchResultsGridProps {
  contentUnits: readonly ContentUnit[];
  loading: boolean;
  loadingMore: boolean;
  hasNoMore: boolean;
  loadMore: (page?: number) => void;
  /** Changes with every first page, so paging starts again at page 1. */
  firstPageKey?: unknown;
}

/** Search hits as content cards in two columns; more are asked for near the end of the list. */
export function SearchResultsGrid({
  contentUnits,
  loading,
  loadingMore,
  hasNoMore,
  loadMore,
  firstPageKey,
}: SearchResultsGridProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { width } = useWindowDimensions();
  // The last page asked for since the current first page. A first page asked for after later ones
  // drops them, and the list reports its end only once per content length, so a first page of the
  // same length would never ask for them again: then the list starts anew (at its top). While no
  // later page was asked for (typing), the cards stay as they are.
  const [paging, setPaging] = useState({ firstPageKey, page: 0, listKey: 0 });
  if (paging.firstPageKey !== firstPageKey) {
    setPaging({ firstPageKey, page: 0, listKey: paging.page > 0 ? paging.listKey + 1 : paging.listKey });
  }
  const color = theme.styles.icons['icon-primary'];

  const onEndReached = () => {
    if (hasNoMore || loading || loadingMore) return;
    const next = paging.page + 1;
    setPaging({ ...paging, page: next });
    loadMore(next);
  };

  return (
    <FlatList<ContentUnit>
      key={paging.listKey}
      data={contentUnits as ContentUnit[]}
      numColumns={2}
      keyExtractor={(unit, index) => `${unit.id}-${index}`}
      renderItem={({ item }) => (
        <ContentCard content={item} customWidth={(width - 48) / 2} screen={BotDataSourceScreen.Search} />
      )}
      columnWrapperStyle={styles.columns}
      contentContainerStyle={styles.grid}
      onEndReachedThreshold={0.1}
      onEndReached={onEndReached}
      ListEmptyComponent={
        loading ? (
          <ActivityIndicator size="large" color={color} style={styles.spinner} testID="search-loading" />
        ) : (
          <Text variant="body1 - regular  (0%)" style={[styles.none, { color: theme.styles.text['text-primary'] }]}>
            {t('noResultsFound')}
          </Text>
        )
      }
      ListFooterComponent={loadingMore ? <ActivityIndicator size="large" color={color} /> : <View style={styles.end} />}
      testID="search-results"
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 16, paddingTop: 16 },
  columns: { gap: 16, marginBottom: 20 },
  spinner: { marginTop: 48 },
  none: { textAlign: 'center', marginTop: 48, marginHorizontal: 24 },
  end: { height: 40 },
});
