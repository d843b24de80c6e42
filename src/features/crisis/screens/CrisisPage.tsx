/*
 * Renders the emergency-resources page from two independent sources: the organisation's contacts,
 * chosen by interface language, and the emergency table of the selected country. The country hook
 * works from the locale and time zone, and the picker replaces its selection. The heading and the
 * call boxes are both derived from that one selection on each render, so they change together.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';
import { CallBox } from '../components/CallBox';
import { CountryPicker } from '../components/CountryPicker';
import { CustomSupportContacts } from '../components/CustomSupportContacts';
import { emergencyEntryFor } from '../data/emergencyNumbers';
import { useCrisisPageInputs } from '../hooks/useCrisisPageInputs';
import { useSelectedCountry } from '../hooks/useSelectedCountry';
import { pageContacts, pageDescription } from '../model/supportContacts';

/** The emergency-resources page: the organisation's contacts and one country's emergency table. */
export function CrisisPage(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { supportContacts, locale, timezone } = useCrisisPageInputs();
  const { selectedCountry, setSelectedCountry, countries } = useSelectedCountry({ locale, timezone });
  // Visibility is kept apart from the selection, so closing the picker leaves the country as it
  // was.
  const [pickerVisible, setPickerVisible] = useState(false);
  // The result is an empty list when there are no contacts, and the whole block, description
  // included, is then left out. An empty list in the interface language hides it too, even if
  // English has contacts.
  const contacts = pageContacts(supportContacts, locale);
  // A country without an entry in the table yields no boxes, while its heading and the picker row
  // stay usable.
  const sections = emergencyEntryFor(selectedCountry.cca2) ?? [];
  const color = theme.styles.text['text-primary'];

  // The "handled" setting lets a button take a tap while the keyboard is open instead of the tap
  // merely closing it. Section titles serve as keys, so they must be unique within a country. The
  // border separates neighbouring boxes and is therefore left off the last: with 3 sections the
  // first 2 get it, with a single section none does.
  return (
    <ScrollView
      style={{ backgroundColor: theme.styles.background['bg-primary'] }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="crisis-page"
    >
      <Text variant="h2 - bold  (-1%)" accessibilityRole="header" style={[styles.title, { color }]}>
        {t('Emergency Resources')}
      </Text>
      <Text variant="body1 - regular  (0%)" style={[styles.gap, { color }]}>
        {`${t('In case of an imminent crisis or when dealing with suicidal thoughts')}, ${t('please contact your local emergency professionals')}`}
      </Text>
      {contacts.length > 0 ? (
        <CustomSupportContacts supportContacts={contacts} shortDescription={pageDescription(supportContacts, locale)} />
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => setPickerVisible((shown) => !shown)}
        style={styles.countryRow}
        testID="crisis-country-row"
      >
        <Text variant="title1 - medium (-1%)" style={[styles.countryName, { color }]}>
          {`${selectedCountry.name} ${t('emergency contacts')}`}
        </Text>
        <Icon.Chevron direction="down" size={25} color={theme.styles.icons['icon-primary']} />
      </Pressable>
      <CountryPicker
        visible={pickerVisible}
        countryCode={selectedCountry.cca2}
        countries={countries}
        onSelect={setSelectedCountry}
        onClose={() => setPickerVisible(false)}
      />
      {sections.map((section, index) => (
        <CallBox
          key={section.title}
          {...section}
          style={
            index < sections.length - 1 ? { borderBottomWidth: 1, borderBottomColor: theme.colors.blue400 } : undefined
          }
        />
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

export default CrisisPage;

/**
 * The theme's colours are applied inline in the component, since these styles are created once,
 * when the module loads, and can't follow a theme change.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { textAlign: 'center' },
  gap: { marginTop: 12 },
  countryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 24, gap: 8 },
  countryName: { flexShrink: 1 },
  end: { height: 40 },
});
