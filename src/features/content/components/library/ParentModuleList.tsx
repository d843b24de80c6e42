/*
 * Builds the Library tab as a single scrolling list. The sections are read once from the content
 * context and split in two: the featured ones go into the list header as a grid, the others become
 * the list's rows. If there are no others, the list shows an empty state whose button fetches the
 * content again.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { Text, useCustomTheme } from '@/design/theme';
import { useMultilingualLocaleContext } from '@/i18n/MultilingualLocaleProvider';
import { useContent } from '../../hooks/useContent';
import type { ParentModule } from '../../model/Module';
import { ParentModuleCard } from '../journey/ParentModuleCard';
import { FeaturedParentModules } from './FeaturedParentModules';
import { featuredSections, otherSections } from './sections';

/** Stands in for an empty section list, with a way to read the catalogue again. */
export function LibraryEmptyState({ parentModules }: { parentModules: readonly unknown[] }) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // The hooks run before the length check so that their order is the same whether or not anything
  // is drawn.
  const { refetchContent, resetContentCache } = useContent();
  if (parentModules.length > 0) return null;
  return (
    <View style={styles.empty} testID="library-empty">
      <Text variant="body1 - regular  (0%)" style={{ color: theme.styles.text['text-primary'] }}>
        {t('noThemeFound')}
      </Text>
      <PrimaryButton
        size="medium"
        label={t('reload')}
        onPress={async () => {
          // The refetch is awaited first, so the cache reset runs after it has finished. If the
          // refetch rejects, the reset is not reached.
          await refetchContent();
          resetContentCache(true);
        }}
      />
    </View>
  );
}

/** The Library tab's sections: the featured grid, then every other section as a card. */
export function ParentModuleList(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { getParentModules } = useContent();
  const { isMultilingualLocale } = useMultilingualLocaleContext();
  const sections = getParentModules({});
  // The same array feeds the rows and the empty state, so the two agree on what counts as empty.
  const others = otherSections(sections);
  // The header belongs to the list, so it scrolls with the rows and stays visible above the empty
  // state. The featured sections can therefore be on screen while the message for an empty list is
  // shown. The heading's translation key depends on whether the locale is a multilingual one.
  const header = (
    <View>
      <FeaturedParentModules sections={featuredSections(sections)} />
      <View style={[styles.divider, { backgroundColor: theme.styles.stroke['stroke-primary'] }]} />
      <Text variant="h4 - medium (-1%)" style={[styles.heading, { color: theme.styles.text['text-primary'] }]}>
        {t(isMultilingualLocale ? 'courses&themes' : 'themes')}
      </Text>
    </View>
  );
  // FlatList draws the empty component when its data has no items, which is also the condition
  // LibraryEmptyState checks for itself. Rows are keyed by section id alone, so an id must not
  // occur twice.
  return (
    <FlatList<ParentModule>
      data={others}
      keyExtractor={(section) => section.id}
      renderItem={({ item }) => <ParentModuleCard parentModule={item} style={styles.card} />}
      ListHeaderComponent={header}
      ListEmptyComponent={<LibraryEmptyState parentModules={others} />}
      contentContainerStyle={styles.list}
      testID="parent-module-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 100 },
  divider: { height: 1, marginHorizontal: 16, marginVertical: 8 },
  heading: { marginHorizontal: 16, marginVertical: 12 },
  card: { marginHorizontal: 16, marginBottom: 12 },
  empty: { alignItems: 'center', gap: 16, padding: 24 },
});
