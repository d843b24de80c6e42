import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useCustomTheme } from '@/design/theme';
import { introLine } from '../components/card/introLine';
import { FilterBottomSheet } from '../components/FilterBottomSheet';
import { TherapistSearchEmptyState } from '../components/search/TherapistSearchEmptyState';
import { TherapistSearchResultCard } from '../components/search/TherapistSearchResultCard';
import { SearchBarWithFilter } from '../components/SearchBarWithFilter';
import { UNRELEASED_SEARCH_ROLE } from '../hooks/useGetBestMatches';
import { useUserRoles } from '../hooks/useUserRoles';
import { useFilterStore } from '../state/filterStore';
import type { TherapistSearchHit, TherapistSearchParams } from '../types';

/** The languages of a result, each by its translated name. */
export function languagesLine(languages: readonly string[] | undefined, t: (key: string) => string): string {
  return (languages ?? []).map((code) => t(`isoLanguageCodes.${code}`)).join(', ');
}

/** Counsellor search: text, language chips, the filter sheet and an endless list of results. */
export function TherapistSearch(): React.ReactElement {
  const { t, i18n } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const {
    therapyType = 'chat',
    userSearchFacets,
    isFromOnboarding,
  } = (useRoute().params ?? {}) as TherapistSearchParams;
  const store = useFilterStore();
  const roles = useUserRoles();
  const [showFilters, setShowFilters] = useState(false);
  const [filtersCount, setFiltersCount] = useState(0);
  const isTester = roles.includes(UNRELEASED_SEARCH_ROLE);

  useEffect(() => {
    useFilterStore.getState().setTherapistType(therapyType);
  }, [therapyType]);
  useEffect(() => {
    useFilterStore.getState().setProfileType(isTester ? 'test' : 'production');
  }, [isTester]);
  useEffect(() => {
    void useFilterStore.getState().runSearch();
  }, []);

  const openProfile = (hit: TherapistSearchHit) => {
    if (isFromOnboarding)
      // The onboarding stack has its own profile route.
      (navigation.navigate as (route: string, params: object) => void)('TherapistProfile', {
        therapistId: hit.objectID,
        isFromOnboarding,
        userSearchFacets,
      });
    else
      navigation.navigate('BookingStack', {
        screen: 'TherapistProfile',
        params: { therapistId: hit.objectID, userSearchFacets },
      });
  };

  const loadNextPage = () => {
    const current = useFilterStore.getState();
    if (current.noMoreTherapists || current.loading || current.loadingMore) return;
    current.setPage(current.page + 1);
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.styles.background['bg-primary'] }]} testID="therapist-search">
      <View style={styles.bar}>
        <SearchBarWithFilter
          query={store.query}
          setQuery={store.setQuery}
          size="medium"
          showFilterButton
          onFilterButtonPress={() => setShowFilters(true)}
          activeFilterCount={filtersCount}
        />
      </View>
      <FilterBottomSheet
        showFilters={showFilters}
        close={() => setShowFilters(false)}
        setFiltersCount={setFiltersCount}
      />
      <FlatList
        data={store.therapists}
        keyExtractor={(hit) => hit.objectID}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        onEndReachedThreshold={0.95}
        onEndReached={loadNextPage}
        testID="therapist-search-results"
        renderItem={({ item }) => (
          <TherapistSearchResultCard
            title={item.name ?? ''}
            subtitle={introLine(item, i18n.language || 'en', t)}
            imageSource={item.avatar}
            footerText={languagesLine(item.languages, t)}
            onPress={() => openProfile(item)}
          />
        )}
        ListFooterComponent={store.loadingMore ? <ActivityIndicator size="large" style={styles.more} /> : null}
        ListEmptyComponent={
          <TherapistSearchEmptyState
            query={store.query}
            loading={store.loading}
            showAllCounsellors={() => store.setQuery('')}
          />
        }
      />
    </View>
  );
}

function Separator(): React.ReactElement {
  return <View style={styles.separator} />;
}

export default TherapistSearch;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { paddingTop: 12 },
  list: { paddingVertical: 12, flexGrow: 1 },
  separator: { height: 12 },
  more: { marginVertical: 16 },
});
