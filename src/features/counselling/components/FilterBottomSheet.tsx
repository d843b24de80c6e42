import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, View } from 'react-native';

import { PrimaryButton, TextButton } from '@/design/components/buttons';
import { SelectableChip } from '@/design/components/selection';
import { Icon } from '@/design/icons';
import { Box, Text, useCustomTheme } from '@/design/theme';
import { isAnyFilterActive, useFilterStore, type FilterSection } from '../state/filterStore';

export type FilterBottomSheetProps = {
  showFilters: boolean;
  close: () => void;
  setFiltersCount: (count: number) => void;
};

function ChipSection({
  section,
  chosenColor,
  onToggle,
}: {
  section: FilterSection;
  chosenColor: string;
  onToggle?: (title: string) => void;
}) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const toggleFilter = useFilterStore((state) => state.toggleFilter);
  const resetFilterSection = useFilterStore((state) => state.resetFilterSection);
  return (
    <Box marginBottom="xl">
      <Text
        variant="label1 - medium  (2%)"
        marginBottom="m"
        style={{ color: theme.styles.text['text-primary'], textTransform: 'uppercase' }}
      >
        {t(section.title)}
      </Text>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        <SelectableChip
          label={t('All')}
          isSelected={!isAnyFilterActive(section)}
          color={chosenColor}
          onPress={() => resetFilterSection(section.key)}
        />
        {section.filters.map((entry) => (
          <SelectableChip
            key={entry.value || entry.title}
            label={entry.title}
            isSelected={entry.active}
            color={chosenColor}
            onPress={() => (onToggle ? onToggle(entry.title) : toggleFilter(section.key, entry.title))}
          />
        ))}
      </View>
    </Box>
  );
}

/**
 * The language chips above the counsellor list and the filter sheet. Language choices made inside
 * the sheet are undone when it is dismissed; "Apply Filters" keeps them and reports how many
 * sections have a choice.
 */
export function FilterBottomSheet({ showFilters, close, setFiltersCount }: FilterBottomSheetProps): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const store = useFilterStore();
  const toggledInSheet = useRef<string[]>([]);
  const blue = theme.styles.colors['action blue']['blue-primary'];

  const toggleLanguageInSheet = (title: string) => {
    toggledInSheet.current.push(title);
    store.toggleFilter('languages', title);
  };
  const dismiss = () => {
    for (const title of toggledInSheet.current) useFilterStore.getState().toggleFilter('languages', title);
    toggledInSheet.current = [];
    close();
  };
  const apply = () => {
    toggledInSheet.current = [];
    store.setPage(0);
    const current = useFilterStore.getState();
    setFiltersCount([current.languages, current.filters].filter(isAnyFilterActive).length);
    close();
  };

  return (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="language-chips">
        {store.languages.filters.map((entry) => (
          <SelectableChip
            key={entry.value || entry.title}
            label={entry.title}
            isSelected={entry.active}
            color={theme.styles.colors['action blue']['blue-secondary']}
            onPress={() => store.toggleFilter('languages', entry.title)}
          />
        ))}
      </ScrollView>
      <Modal visible={showFilters} transparent animationType="slide" onRequestClose={dismiss}>
        <Pressable
          accessibilityLabel={t('Close')}
          style={{ flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' }}
          onPress={dismiss}
        />
        <Box padding="xl" style={{ maxHeight: '80%', backgroundColor: theme.styles.background['bg-primary'] }}>
          <Box flexDirection="row" justifyContent="space-between" alignItems="center" marginBottom="xl">
            <Text variant="h4 - medium (-1%)" style={{ color: theme.styles.text['text-primary'] }}>
              {t('Filters')}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel={t('Close')} onPress={dismiss} hitSlop={10}>
              <Icon.Close size={24} color={theme.styles.icons['icon-primary']} />
            </Pressable>
          </Box>
          <ScrollView>
            <ChipSection section={store.filters} chosenColor={blue} />
            <ChipSection section={store.languages} chosenColor={blue} onToggle={toggleLanguageInSheet} />
          </ScrollView>
          <Box flexDirection="row" justifyContent="space-between" marginTop="xl">
            <TextButton label={t('Clear all')} onPress={store.clearAllFilters} />
            <PrimaryButton label={t('Apply Filters')} onPress={apply} />
          </Box>
        </Box>
      </Modal>
    </>
  );
}
