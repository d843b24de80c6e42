/*
 * Shows a full-screen modal with a search field above a list of countries grouped under letters.
 * The typed query and the countries go through pickerRows, which returns one flat list mixing
 * letter rows and country rows. The list draws each row by its kind, and a press on a country
 * reports it to the parent and then asks to be closed. The parent owns visibility and the chosen
 * country; only the query is kept here.
 */
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';
import type { CountryRecord } from '../model/countries';
import { pickerRows } from '../model/pickerRows';

export type CountryPickerProps = {
  visible: boolean;
  /**
   * Compared with each country's cca2 to mark the selected row, so it must be in the same form and
   * letter case.
   */
  countryCode: string;
  /**
   * May be null; it is passed to pickerRows as it is.
   */
  countries: CountryRecord[] | null;
  onSelect: (country: CountryRecord) => void;
  /**
   * Called by the close button, by the system's request to close, such as the Android back button,
   * and after a choice.
   */
  onClose: () => void;
};

/** A searchable list of every country with letter headings; choosing one closes it. */
export function CountryPicker({ visible, countryCode, countries, onSelect, onClose }: CountryPickerProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // Lives in this component and not inside the modal, so the query lasts as long as the parent
  // keeps the picker mounted, even while it is not visible.
  const [query, setQuery] = useState('');
  // Rows are worked out again only when the countries or the query change.
  const rows = useMemo(() => pickerRows(countries, query), [countries, query]);
  const color = theme.styles.text['text-primary'];

  // The letter- prefix keeps heading keys apart from country codes. Taps persist as handled, so a
  // row can be pressed while the search keyboard is still open.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={[styles.screen, { backgroundColor: theme.styles.background['bg-primary'] }]} testID="country-picker">
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            onPress={onClose}
            testID="country-picker-close"
          >
            <Icon.Close color={theme.styles.icons['icon-primary']} />
          </Pressable>
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder={t('search')}
            placeholderTextColor={theme.styles.text['text-secondary']}
            accessibilityLabel={t('search')}
            style={[styles.search, { color, backgroundColor: theme.styles.background['bg-secondary'] }]}
            testID="country-picker-search"
          />
        </View>
        <FlatList
          data={rows}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(row) => (row.kind === 'letter' ? `letter-${row.letter}` : row.country.cca2)}
          renderItem={({ item }) =>
            item.kind === 'letter' ? (
              <Text
                variant="body3 - medium  (0%)"
                style={[styles.letter, { color: theme.styles.text['text-secondary'] }]}
              >
                {item.letter}
              </Text>
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: item.country.cca2 === countryCode }}
                onPress={() => {
                  // The parent receives the country before the request to close, so its selection
                  // handler runs while the picker is still open.
                  onSelect(item.country);
                  onClose();
                }}
                style={styles.country}
                testID={`country-${item.country.cca2}`}
              >
                <Text variant="body1 - regular  (0%)" style={{ color }}>
                  {`${item.country.flag}  ${item.country.name}`}
                </Text>
              </Pressable>
            )
          }
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  search: { flex: 1, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8, fontSize: 16 },
  letter: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  country: { paddingHorizontal: 16, paddingVertical: 12 },
});
