/*
 * Holds a search field above one of two bodies: the results grid while the query has text, the
 * library's sections otherwise. The query and the paged results both come from one search hook, so
 * typing, the clear button and the grid act on the same state. Query length also drives the
 * navigator's tab bar, which is hidden through an option set on focus.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TOUCHABLE_ICON_HIT_SLOP } from '@/design/components/dialogs';
import { useCustomTheme } from '@/design/theme';
import { SearchBarWithFilter } from '@/features/counselling';
import { useMainTabBar } from '@/navigation/tabs/tabBarStyle';
import { CloseIcon } from '../components/content/icons';
import { ParentModuleList } from '../components/library/ParentModuleList';
import { SearchResultsGrid } from '../components/library/SearchResultsGrid';
import { useSearchContent } from '../hooks/useSearchContent';

/** The Library tab: a search over the catalogue, and the library's sections while nothing is typed. */
export function LibraryScreen(): React.ReactElement {
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const search = useSearchContent();
  const { query, setQuery } = search;
  // An undefined query and an empty string both count as not searching, so clearing the field with
  // '' swaps the grid back for the sections and drops the clear button.
  const searching = !!query;
  const queryLength = query?.length ?? 0;

  // Typing takes the whole screen: the tab bar hides with the first character and returns, with
  // the navigator's own style, when the field is empty.
  const tabBarStyle = useMainTabBar().style;
  // The effect runs on focus and again, while focused, whenever the callback changes identity.
  // useCallback keeps that identity stable between renders; without it each render would set the
  // navigator's options again.
  useFocusEffect(
    useCallback(() => {
      // One typed character gives a length of 1 and display 'none'; a length of 0 puts back the
      // style taken from useMainTabBar.
      navigation.setOptions({ tabBarStyle: queryLength > 0 ? { display: 'none' } : tabBarStyle } as object);
    }, [navigation, queryLength, tabBarStyle]),
  );

  const iconColor = theme.styles.icons['icon-primary'];
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, backgroundColor: theme.styles.background['bg-primary'] }]}
      testID="library"
    >
      <View style={styles.search}>
        <SearchBarWithFilter
          query={query ?? ''}
          setQuery={setQuery}
          size="medium"
          showFilterButton={false}
          rightButton={
            searching ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="clear search"
                hitSlop={TOUCHABLE_ICON_HIT_SLOP}
                onPress={() => setQuery('')}
                style={[styles.clear, { borderColor: iconColor }]}
                testID="search-clear"
              >
                <CloseIcon size={15} color={iconColor} />
              </Pressable>
            ) : null
          }
        />
      </View>
      {searching ? (
        <SearchResultsGrid
          contentUnits={search.contentUnits}
          loading={search.loading}
          loadingMore={search.loadingMore}
          hasNoMore={search.hasNoMore}
          loadMore={search.loadMore}
          firstPageKey={search.firstPageRequests}
        />
      ) : (
        <ParentModuleList />
      )}
    </View>
  );
}

/**
 * The clear button is a circle because its radius of 12 is half its 24 by 24 size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { paddingVertical: 12 },
  clear: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});

export default LibraryScreen;
