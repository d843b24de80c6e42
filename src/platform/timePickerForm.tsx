import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { TimePickerProps } from './timePicker.types';

/** A whole number in [0, max], or null for anything else (blank, "7a", "-1", "24" for hours). */
export function parseClockField(text: string, max: number): number | null {
  const trimmed = text.trim();
  if (!/^\d{1,2}$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return value <= max ? value : null;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A time-of-day dialog with hour and minute fields, for platforms without a system time picker. */
export function TimePickerForm({ isVisible, date, onConfirm, onCancel }: TimePickerProps): React.ReactElement {
  const [hour, setHour] = useState(pad(date.getHours()));
  const [minute, setMinute] = useState(pad(date.getMinutes()));

  const [openedFor, setOpenedFor] = useState<{ isVisible: boolean; date: Date }>({ isVisible, date });

  // Each opening starts at the time shown by the caller.
  if (openedFor.isVisible !== isVisible || openedFor.date !== date) {
    setOpenedFor({ isVisible, date });
    if (isVisible) {
      setHour(pad(date.getHours()));
      setMinute(pad(date.getMinutes()));
    }
  }

  const hours = parseClockField(hour, 23);
  const minutes = parseClockField(minute, 59);
  const valid = hours !== null && minutes !== null;

  const confirm = () => {
    if (hours === null || minutes === null) return;
    const picked = new Date(date);
    picked.setHours(hours, minutes, 0, 0);
    onConfirm(picked);
  };

  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal testID="time-picker">
          <View style={styles.fields}>
            <TextInput
              accessibilityLabel="Hour"
              value={hour}
              onChangeText={setHour}
              keyboardType="number-pad"
              maxLength={2}
              style={styles.field}
            />
            <Text style={styles.colon}>:</Text>
            <TextInput
              accessibilityLabel="Minute"
              value={minute}
              onChangeText={setMinute}
              keyboardType="number-pad"
              maxLength={2}
              style={styles.field}
            />
          </View>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="OK"
              accessibilityState={{ disabled: !valid }}
              disabled={!valid}
              onPress={confirm}
              style={styles.button}
            >
              <Text style={[styles.buttonText, !valid && styles.disabled]}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20, minWidth: 240 },
  fields: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  field: {
    width: 64,
    fontSize: 32,
    textAlign: 'center',
    color: '#1A1A1A',
    borderBottomWidth: 1,
    borderBottomColor: '#C8C8C8',
  },
  colon: { fontSize: 32, marginHorizontal: 8, color: '#1A1A1A' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: 16, color: '#1F1E5F', textTransform: 'uppercase' },
  disabled: { opacity: 0.4 },
});
