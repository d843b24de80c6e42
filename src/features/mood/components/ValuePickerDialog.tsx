/*
 * Offers a row that shows a chosen number and a dialog that changes it. The dialog holds the
 * picked number as a draft in its own state and gives it to the caller only on confirmation.
 * Visibility belongs to the caller, which opens and closes the dialog through the callbacks.
 */
import { Picker } from '@react-native-picker/picker';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Dialog } from '@/design/components/dialogs/Dialog';
import { Chevron } from '@/design/icons/iconSet';
import { useCustomTheme } from '@/design/theme';
import { useFormatDateTime } from '@/i18n/useFormatDateTime';
import { MoodText as Text } from './MoodText';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  side: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  picker: { height: 40 },
});

/** The chosen value at the left; its label and a chevron at the right open the picker. */
export function PickerToggleRow({
  value,
  label,
  chevronDirection,
  onPressToggle,
}: {
  value: string;
  /**
   * A translation key. The untranslated key also goes into the test id, which therefore stays the
   * same in every language.
   */
  label: string;
  chevronDirection: 'up' | 'down';
  onPressToggle: () => void;
}): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  return (
    <View style={styles.row}>
      <Text variant="h5 - medium (-1%)">{value}</Text>
      <TouchableOpacity style={styles.side} onPress={onPressToggle} accessibilityRole="button" testID={`pick-${label}`}>
        <Text variant="body3 - medium  (0%)">{t(label)}</Text>
        <Chevron direction={chevronDirection} size={20} color={theme.styles.icons['icon-primary']} />
      </TouchableOpacity>
    </View>
  );
}

export type ValuePickerDialogProps = {
  title: string;
  /**
   * Must not contain duplicates, because each number is also the React key of its item.
   */
  values: readonly number[];
  selectedValue: number;
  visible: boolean;
  onConfirm: () => void;
  /**
   * Called for the cancel button and also as the dialog's `hide` handler.
   */
  onCancel: () => void;
  /**
   * Changes only the item labels to month names; the reported value remains the number.
   */
  isMonthPicker?: boolean;
  onValueChange: (value: number) => void;
};

/** A dialog with a value picker; the picked value stays across openings, also after "Cancel". */
export function ValuePickerDialog({
  title,
  values,
  selectedValue,
  visible,
  onConfirm,
  onCancel,
  isMonthPicker,
  onValueChange,
}: ValuePickerDialogProps): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { convertNumberToMonthName } = useFormatDateTime();
  // `selectedValue` seeds the draft on mount only. A later change of the prop does not move the
  // picker; starting from a new value takes a remount, for example with another `key`.
  const [picked, setPicked] = useState(selectedValue);
  // Android gets fixed black in every theme, for the picker and its items alike; other platforms
  // follow the theme.
  const colour = Platform.OS === 'android' ? '#000000' : theme.styles.text['text-primary'];
  return (
    <Dialog
      title={t(title)}
      visible={visible}
      confirmText={t('Confirm')}
      cancelText={t('Cancel')}
      onConfirm={() => {
        // The value is reported before `onConfirm`. Starting at 3 and picking 7, confirming calls
        // `onValueChange(7)` and then `onConfirm()`, while cancelling reports no value and leaves
        // 7 as the draft.
        onValueChange(picked);
        onConfirm();
      }}
      onCancel={onCancel}
      hide={onCancel}
    >
      <Picker
        mode="dialog"
        style={[styles.picker, { color: colour }]}
        selectedValue={picked}
        onValueChange={(value) => setPicked(Number(value))}
        testID={`picker-${title}`}
      >
        {values.map((value) => (
          <Picker.Item
            key={value}
            value={value}
            color={colour}
            label={isMonthPicker ? convertNumberToMonthName(value) : String(value)}
          />
        ))}
      </Picker>
    </Dialog>
  );
}
