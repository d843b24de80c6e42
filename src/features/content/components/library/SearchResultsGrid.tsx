import React, { useEffect, useRef } from 'react';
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
  const pageCounter = useRef(0);
  useEffect(() => {
    pageCounter.current = 0;
  }, [firstPageKey]);
  const color = theme.styles.icons['icon-primary'];

  const onEndReached = () => {
    if (hasNoMore || loading || loadingMore) return;
    const next = pageCounter.current + 1;
    pageCounter.current = next;
    loadMore(next);
  };

  return (
    <FlatList<ContentUnit>
      // A new first page starts a new list: the list reports its end once per content length, so a
      // later page dropped for a new first page of the same length would never be asked for again.
      key={String(firstPageKey ?? 0)}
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
