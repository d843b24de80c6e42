/*
 * Shows a row of language chips and, in a modal, the full filter sheet, both working on the shared
 * filter store. A press in the row changes the store and searches straight away; choices in the
 * sheet also reach the store at once, but the page reset and the analytics event wait for apply.
 * Language titles pressed in the sheet are collected so that dismissal can toggle them back.
 * Filters are loaded into the store once the catalogue and the search service are both there.
 */
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { PrimaryButton, TextButton } from '@/design/components/buttons';
import { SelectableChip } from '@/design/components/selection';
import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';
import { useUserPreferredFocus } from '@/state/selectors/user';
import { useSearchFilters } from '../hooks/useSearchFilters';
import { useTherapistSearchService } from '../hooks/useTherapistSearchService';
import { isAnyFilterActive, useFilterStore, type FilterSection } from '../state/filterStore';
import { FilterSheet } from './filters/FilterSheet';

export type FilterBottomSheetProps = {
  showFilters: boolean;
  close: () => void;
  /**
   * Called by apply alone, with the number of sections that have a choice: 0, 1 or 2.
   */
  setFiltersCount: (count: number) => void;
};

const chosenValues = (section: FilterSection) =>
  section.filters.filter((entry) => entry.active).map((entry) => entry.value);

/** The language chips of the row above the results. */
export function LanguageFilterBubbles({
  languages,
  onPress,
}: {
  languages: FilterSection['filters'];
  onPress: (title: string) => void;
}): React.ReactElement {
  const theme = useCustomTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="language-chips"
      // Its own height: in the column above the results it would otherwise be squeezed.
      style={styles.bubbleRow}
      contentContainerStyle={styles.bubbles}
    >
      {languages.map((entry) => (
        <SelectableChip
          key={entry.value || entry.title}
          label={entry.title}
          isSelected={entry.active}
          color={theme.styles.colors['action blue']['blue-secondary']}
          onPress={() => onPress(entry.title)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The language chips above the counsellor list and the filter sheet. Language choices made inside
 * the sheet are undone when it is dismissed; "Apply Filters" keeps them and reports how many
 * sections have a choice.
 */
export function FilterBottomSheet({ showFilters, close, setFiltersCount }: FilterBottomSheetProps): React.ReactElement {
  const { t, i18n } = useTranslation();
  const theme = useCustomTheme();
  const store = useFilterStore();
  const { recordEvent } = useMixpanel();
  const preferredFocus = useUserPreferredFocus();
  const catalogue = useSearchFilters();
  const [serviceReady, service] = useTherapistSearchService();
  // Titles in the order they were pressed; one pressed twice is listed twice, so undoing toggles
  // it twice and changes nothing. A ref, as nothing drawn depends on it.
  const toggledInSheet = useRef<string[]>([]);

  const hasCatalogue = catalogue.ids.length > 0;
  // Titles come from t, so a change of the app's language loads the filters again. An empty
  // catalogue loads nothing.
  useEffect(() => {
    if (hasCatalogue && serviceReady && service) void useFilterStore.getState().loadFilters(service, t, catalogue);
  }, [hasCatalogue, serviceReady, service, catalogue, t, i18n.language]);

  // Reads the store afresh: right after a toggle in the same press, the store object of this
  // render still holds the old choices. The page goes back to 0, since a page number of the former
  // results doesn't fit the new ones.
  const search = () => {
    const current = useFilterStore.getState();
    current.setPage(0);
    void recordEvent('counsellor_search', {
      // The topics chosen say what the person wants help with: only how many.
      filterCount: chosenValues(current.filters).length,
      languages: chosenValues(current.languages),
      preferredFocus,
    });
  };
  const dismiss = () => {
    // Toggling is its own reverse, so one more toggle per title undoes the first. The list is
    // emptied afterwards, or the next dismissal would repeat it.
    for (const title of toggledInSheet.current) useFilterStore.getState().toggleFilter('languages', title);
    toggledInSheet.current = [];
    close();
  };
  const apply = () => {
    // Emptied so that a later dismissal doesn't undo languages already applied.
    toggledInSheet.current = [];
    search();
    close();
    const current = useFilterStore.getState();
    // Three languages and no topic give 1; one of each gives 2.
    setFiltersCount([current.languages, current.filters].filter(isAnyFilterActive).length);
  };

  return (
    <>
      <LanguageFilterBubbles
        languages={store.languages.filters}
        onPress={(title) => {
          // Not added to toggledInSheet: a choice in the row stays when the sheet is dismissed.
          store.toggleFilter('languages', title);
          search();
        }}
      />
      <Modal visible={showFilters} transparent animationType="slide" onRequestClose={dismiss}>
        <Pressable accessibilityLabel={t('Close')} style={styles.backdrop} onPress={dismiss} />
        <View style={[styles.sheet, { backgroundColor: theme.styles.background['bg-primary'] }]}>
          <View style={styles.header}>
            <Text variant="h4 - medium (-1%)" style={{ color: theme.styles.text['text-primary'] }}>
              {t('Filters')}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel={t('Close')} onPress={dismiss} hitSlop={10}>
              <Icon.Close size={24} color={theme.styles.icons['icon-primary']} />
            </Pressable>
          </View>
          <ScrollView>
            <FilterSheet
              catalogue={catalogue}
              setSelectedLanguageForFilter={(title) => toggledInSheet.current.push(title)}
            />
          </ScrollView>
          <View style={styles.buttons}>
            <TextButton label={t('Clear all')} showText onPress={store.clearAllFilters} />
            <PrimaryButton label={t('Apply Filters')} onPress={apply} size="medium" />
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The backdrop takes the space the sheet leaves; with the sheet at 80% of the height at most,
 * there is room above it to press for dismissal.
 */
const styles = StyleSheet.create({
  bubbleRow: { flexGrow: 0, flexShrink: 0 },
  bubbles: { paddingHorizontal: 16, paddingVertical: 8 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { maxHeight: '80%', padding: 20, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
});
