/*
 * Holds two dialogs of telephone numbers that share one row layout. One lists numbers passed in by
 * the caller; the other lists the fixed contacts from the crisis constants, with optional local
 * help above them. The parent controls whether they are open, and a press on a number is handled
 * by PhoneButton.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { TitledModal } from '@/design/components/dialogs';
import { Text, useCustomTheme } from '@/design/theme';
import type { EmergencyNumberEntry } from '../data/emergencyNumbers';
import { EMERGENCY_HOTLINE_CONTACTS } from '../model/crisisConstants';
import type { SupportContactNumber } from '../model/supportContacts';
import { PhoneButton } from './ContactButtons';

/**
 * Expects a title that is ready to show: the hotline dialog translates its titles before passing
 * them, while the custom numbers come through as written.
 */
function Row({ title, phone }: { title: string; phone: string }) {
  const theme = useCustomTheme();
  return (
    <View style={styles.row}>
      <Text variant="body3 - medium  (0%)" style={[styles.title, { color: theme.styles.text['text-primary'] }]}>
        {title}
      </Text>
      <PhoneButton phone={phone} />
    </View>
  );
}

/** The organisation's own support numbers. */
export function CustomEmergencyNumbersModal({
  isVisible,
  closeModal,
  customEmergencyNumbers,
  customEmergencyTitle,
}: {
  isVisible: boolean;
  closeModal: () => void;
  /**
   * Undefined means no dialog at all, whereas an empty array still gives a dialog with its title
   * and no rows.
   */
  customEmergencyNumbers?: SupportContactNumber[];
  /**
   * An empty title falls back to the translated general hotline title.
   */
  customEmergencyTitle: string;
}): React.ReactElement | null {
  // The hook stands before the early return because React needs the same hooks to run on each
  // render.
  const { t } = useTranslation();
  if (!customEmergencyNumbers) return null;
  return (
    <TitledModal
      isVisible={isVisible}
      closeModal={closeModal}
      title={customEmergencyTitle || t('emergencyHotline')}
      titleVariant="h4 - medium (-1%)"
    >
      <View testID="custom-emergency-numbers">
        {customEmergencyNumbers.map((number, index) => (
          <Row key={number.id ?? index} title={number.title} phone={number.number} />
        ))}
      </View>
    </TitledModal>
  );
}

/**
 * The operator's crisis hotline, one number per country. Where it has no number for the user's
 * country, that country's public emergency numbers and the outside helpline directory come first.
 */
export function EmergencyHotlineModal({
  isVisible,
  closeModal,
  localEmergencyNumbers,
  onFindHelpline,
}: {
  isVisible: boolean;
  closeModal: () => void;
  /**
   * Null or undefined leaves out the whole local block. An empty array keeps the block without its
   * heading, so the directory button can still appear.
   */
  localEmergencyNumbers?: readonly EmergencyNumberEntry[] | null;
  /**
   * Without this callback the directory button is not drawn. It also needs the local block, since
   * the button sits inside it.
   */
  onFindHelpline?: () => void;
}) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // The fixed contacts are listed whether or not local numbers are given. Local rows combine title
  // and phone in their key, so two numbers for one service stay distinct.
  return (
    <TitledModal isVisible={isVisible} closeModal={closeModal} title={t('emergencyHotline')}>
      <ScrollView style={styles.list} testID="operator-hotline">
        {localEmergencyNumbers ? (
          <View style={styles.fallback} testID="hotline-local-help">
            {localEmergencyNumbers.length > 0 ? (
              <Text variant="body3 - medium  (0%)" style={{ color: theme.styles.text['text-primary'] }}>
                {t('Emergency Numbers:')}
              </Text>
            ) : null}
            {localEmergencyNumbers.map((entry) => (
              <Row key={`${entry.title}-${entry.phone}`} title={t(entry.title)} phone={entry.phone} />
            ))}
            {onFindHelpline ? (
              <PrimaryButton
                label={t('tapHereToFindHelpline')}
                onPress={onFindHelpline}
                style={styles.directory}
                testID="hotline-find-helpline"
              />
            ) : null}
          </View>
        ) : null}
        {EMERGENCY_HOTLINE_CONTACTS.map((contact) => (
          <Row key={contact.countryName} title={t(contact.countryName)} phone={contact.phoneNumber} />
        ))}
      </ScrollView>
    </TitledModal>
  );
}

/**
 * The list's maximum height makes a long set of contacts scroll inside the dialog.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10, gap: 8 },
  title: { flexShrink: 1 },
  list: { maxHeight: 420 },
  fallback: { paddingBottom: 12, marginBottom: 4 },
  directory: { marginTop: 8 },
});
