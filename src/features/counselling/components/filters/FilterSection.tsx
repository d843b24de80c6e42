/*
 * Draws a collapsible group of chips from the state it is given and reports presses back. Whether
 * it is open, and which entries are active, is decided by the owner, so a press changes nothing on
 * screen until new props arrive.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { SelectableChip } from '@/design/components/selection';
import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';
import type { FilterEntry } from '../../state/filterStore';

/**
 * The key identifies the section to toggleSection and in the test id; the title is for display and
 * gets upper-cased.
 */
export type FilterSectionState = { key: string; title: string; filters: FilterEntry[] };

/**
 * Sections are toggled by key but filters by title, so the titles within a section need to tell
 * its entries apart.
 */
export type FilterSectionProps = {
  state: FilterSectionState;
  isOpen: boolean;
  toggleSection: (key: string) => void;
  toggleFilter: (title: string) => void;
  resetFilterSection: () => void;
};

/** One section of the filter sheet: a header that opens it, and its chips while open. */
export function FilterSection({
  state,
  isOpen,
  toggleSection,
  toggleFilter,
  resetFilterSection,
}: FilterSectionProps): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // Drives two things: with 0 active the "All" chip is selected and the header has no count, with
  // 2 the header ends in " (2)" and "All" is not selected. The count shows while the section is
  // closed too.
  const chosen = state.filters.filter((entry) => entry.active).length;
  const blue = theme.styles.colors['action blue']['blue-primary'];
  // A chip's React key is its value, or its title where the value is empty.
  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={() => toggleSection(state.key)}
        style={styles.header}
        testID={`filter-section-${state.key}`}
      >
        <Text variant="label1 - medium  (2%)" style={[styles.title, { color: theme.styles.text['text-primary'] }]}>
          {state.title.toUpperCase()}
          {chosen > 0 ? <Text style={{ color: theme.styles.text['text-secondary'] }}>{` (${chosen})`}</Text> : null}
        </Text>
        <Icon.Chevron direction={isOpen ? 'up' : 'down'} size={20} color={theme.styles.icons['icon-primary']} />
      </Pressable>
      {isOpen ? (
        <View style={styles.chips}>
          <SelectableChip label={t('All')} isSelected={chosen === 0} color={blue} onPress={resetFilterSection} />
          {state.filters.map((entry) => (
            <SelectableChip
              key={entry.value || entry.title}
              label={entry.title}
              isSelected={entry.active}
              color={blue}
              onPress={() => toggleFilter(entry.title)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title may shrink, so a long one wraps instead of pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  title: { flexShrink: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
});
