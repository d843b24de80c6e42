/*
 * Draws a text field with an add button and turns the typed name into a custom emotion or factor,
 * depending on the step the mood tracker is on. A press trims the text, checks it for duplicates
 * and stores it through the custom-option hook. The index of the returned record is then appended
 * to the tracker's selection, the field is cleared and closeModal is called. A ref keeps a second
 * run from starting while one is in progress, and separate state drives the spinner.
 */
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { useCustomTheme } from '@/design/theme';
import { Alert } from '@/platform/alert';
import { useCustomEmotionsAndFactors } from '../hooks/useCustomEmotionsAndFactors';
import { useDuplicateOptionCheck } from '../hooks/useDuplicateOptionCheck';
import { MoodTrackerSteps } from '../model/constants';
import { MoodText as Text } from './MoodText';
import { useMoodTracker } from './MoodTrackerProvider';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  input: { flex: 1, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, fontSize: 16 },
  add: { marginLeft: 12, minWidth: 48, alignItems: 'center', paddingVertical: 10 },
});

/** The row for naming an emotion or factor of one's own; the new option is selected at once. */
export function CreateCustomOption({ closeModal }: { closeModal: () => void }): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { step, selectedMood, selectedEmotions, selectedFactors, setSelectedEmotions, setSelectedFactors } =
    useMoodTracker();
  const { addCustomEmotion, addCustomFactor } = useCustomEmotionsAndFactors();
  const { isDuplicateEmotion, isDuplicateFactor } = useDuplicateOptionCheck();
  const [text, setText] = useState('');
  const [adding, setAdding] = useState(false);
  // A ref changes at once, whereas a state change is seen only after the next render, so two quick
  // presses could both get past a check on `adding`.
  const running = useRef(false);
  // One flag picks the duplicate check, the alert text, the store call and the selection to
  // extend, which keeps the four in agreement. A step other than SelectEmotions counts as factors.
  const onEmotions = step === MoodTrackerSteps.SelectEmotions;

  const add = async () => {
    if (running.current) return;
    // Input of three spaces trims to an empty string and ends in the alert, before the lock is
    // taken.
    const title = text.trim();
    if (!title) {
      Alert.alert('', t('pleaseTypeSomething'));
      return;
    }
    running.current = true;
    try {
      // The return for a duplicate still passes through `finally`, which releases the lock. The
      // text stays in the field, so it can be changed and sent again.
      if (onEmotions ? await isDuplicateEmotion(title) : await isDuplicateFactor(title)) {
        Alert.alert('', t(onEmotions ? 'emotionAlreadyExists' : 'factorAlreadyExists'));
        return;
      }
      // Set after the duplicate check, so the spinner covers the saving and not the lookup.
      setAdding(true);
      if (onEmotions) {
        const record = selectedMood ? await addCustomEmotion(title, selectedMood) : undefined;
        // The selection holds record indexes, not titles, and gets a new array instead of a change
        // in place.
        if (record) setSelectedEmotions([...selectedEmotions, record.emotionIndex]);
      } else {
        const record = await addCustomFactor(title);
        if (record) setSelectedFactors([...selectedFactors, record.factorIndex]);
      }
      setText('');
      closeModal();
    } catch (error) {
      // The sheet stays open with the text, so the user can try again.
      reportError(error, 'Error adding a custom emotion or factor');
    } finally {
      running.current = false;
      setAdding(false);
    }
  };

  return (
    <View>
      <Text variant="title2  - medium  (-1%)">{t('createYourOwn')}</Text>
      <View style={styles.row}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={t('typeHere')}
          placeholderTextColor={theme.styles.text['text-grey']}
          style={[
            styles.input,
            { borderColor: theme.styles.stroke['stroke-primary'], color: theme.styles.text['text-primary'] },
          ]}
          testID="customOptionInput"
        />
        <TouchableOpacity style={styles.add} onPress={() => void add()} accessibilityRole="button">
          {adding ? (
            <ActivityIndicator color={theme.styles.icons['icon-primary']} />
          ) : (
            <Text
              variant="button1 - medium  (-1%)"
              style={{ color: theme.styles.text[text.trim() ? 'text-primary' : 'text-disabled'] }}
            >
              {t('add')}
            </Text>
          )}
        </TouchableOpacity>
      </View>
    </View>
  );
}
