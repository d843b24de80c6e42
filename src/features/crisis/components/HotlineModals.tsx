import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TitledModal } from '@/design/components/dialogs';
import { Text, useCustomTheme } from '@/design/theme';
import { EMERGENCY_HOTLINE_CONTACTS } from '../model/crisisConstants';
import type { SupportContactNumber } from '../model/supportContacts';
import { PhoneButton } from './ContactButtons';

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
  customEmergencyNumbers?: SupportContactNumber[];
  customEmergencyTitle: string;
}): React.ReactElement | null {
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

/** The operator's crisis hotline, one number per country. */
export function EmergencyHotlineModal({ isVisible, closeModal }: { isVisible: boolean; closeModal: () => void }) {
  const { t } = useTranslation();
  return (
    <TitledModal isVisible={isVisible} closeModal={closeModal} title={t('emergencyHotline')}>
      <ScrollView style={styles.list} testID="operator-hotline">
        {EMERGENCY_HOTLINE_CONTACTS.map((contact) => (
          <Row key={contact.countryName} title={t(contact.countryName)} phone={contact.phoneNumber} />
        ))}
      </ScrollView>
    </TitledModal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10, gap: 8 },
  title: { flexShrink: 1 },
  list: { maxHeight: 420 },
});
