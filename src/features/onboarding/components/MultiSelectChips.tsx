import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { SelectableChip } from '@/design/components/selection/SelectableChip';
import { useCustomTheme } from '@/design/theme';

export interface ChipItem {
  id: string;
  title: string;
  active: boolean;
}

/** Adds the id when absent, else removes it; the order of the taps is kept. */
export function toggleChip(selection: readonly string[], id: string): string[] {
  return selection.includes(id) ? selection.filter((entry) => entry !== id) : [...selection, id];
}

export interface MultiSelectChipsProps {
  filters: readonly ChipItem[];
  navigateHandler: (selected: string[]) => void;
}

/** Chips to choose several of, and "next" with the choice (which may be empty). */
export function MultiSelectChips({ filters, navigateHandler }: MultiSelectChipsProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const [selection, setSelection] = useState<string[]>([]);
  return (
    <View style={styles.fill}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {filters.map((item) => (
          <SelectableChip
            key={item.id}
            label={item.title}
            isSelected={selection.includes(item.id)}
            color={theme.styles.colors['action blue']['blue-primary']}
            onPress={() => setSelection((current) => toggleChip(current, item.id))}
            testID={`chip-${item.id}`}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton label={t('next')} onPress={() => navigateHandler(selection)} testID="onboarding-next" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 20 },
  footer: { paddingHorizontal: 20, paddingBottom: 24 },
});
