/*
 * Draws the sheet that opens over the emotions or factors page, with the options used least, a row
 * for creating an option and a done button. The step from useMoodTracker decides which options,
 * heading and selection are used. The sheet keeps no state of its own: taps go out through
 * onSelectOther, and the parent returns the picks as props. Done calls onSelect, while the
 * backdrop, the back button and the close icon call closeModal.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BackdropModal } from '@/design/components/dialogs/BackdropModal';
import { Close } from '@/design/icons/iconSet';
import { useCustomTheme } from '@/design/theme';
import { useMostUsedEmotions, useMostUsedFactors } from '../hooks/useMostUsedOptions';
import { MoodInfo, MoodTrackerSteps } from '../model/constants';
import { CreateCustomOption } from './CreateCustomOption';
import { MoodOptionChips } from './MoodOptionChips';
import { MoodText as Text } from './MoodText';
import { useMoodTracker } from './MoodTrackerProvider';

export type OtherOptionsModalProps = {
  isVisible: boolean;
  /**
   * Closes without handing the picks over. CreateCustomOption gets it too.
   */
  closeModal: () => void;
  /** "done": hands over the sheet's own choices. */
  onSelect: () => void;
  /**
   * Called with the id of a tapped chip; the caller decides how its list changes.
   */
  onSelectOther: (id: string) => void;
  /**
   * The sheet's picks so far, not the provider's selectedEmotions that the page behind shows.
   */
  selectedEmotions: readonly string[];
  selectedFactors: readonly string[];
};

/**
 * The sheet is capped at 85% of its parent's height; the part below the heading sits in a
 * ScrollView, so long option lists stay reachable.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, maxHeight: '85%' },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  done: { marginTop: 20, borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
});

/** The sheet of the options used least, with the row for creating one's own. */
export function OtherOptionsModal({
  isVisible,
  closeModal,
  onSelect,
  onSelectOther,
  selectedEmotions,
  selectedFactors,
}: OtherOptionsModalProps): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { step, selectedMood } = useMoodTracker();
  // Emotions are looked up for the chosen mood, whereas the factors below take no mood.
  const { leastUsedEmotions } = useMostUsedEmotions(selectedMood);
  const { leastUsedFactors } = useMostUsedFactors();
  // Any other step counts as the factors page. That holds because MoodTrackerStepContent returns
  // early on SelectMood and SelectWellbeing, before it draws this sheet.
  const onEmotions = step === MoodTrackerSteps.SelectEmotions;
  // Without a chosen mood, or with a level that has no entry, the chips get no colour.
  const color = selectedMood ? MoodInfo[selectedMood as '1']?.color : undefined;
  return (
    <BackdropModal
      isVisible={isVisible}
      onBackdropPress={closeModal}
      onBackButtonPress={closeModal}
      animationInTiming={1000}
      backdropColor={theme.colors['black-900'] ?? 'black'}
    >
      <View style={[styles.sheet, { backgroundColor: theme.styles.background['bg-primary'] }]}>
        <View style={styles.heading}>
          <Text variant="h5 - medium (-1%)">{t(onEmotions ? 'addAnEmotion' : 'addAnFactor')}</Text>
          <TouchableOpacity onPress={closeModal} accessibilityRole="button" accessibilityLabel={t('Cancel')}>
            <Close color={theme.styles.icons['icon-primary']} />
          </TouchableOpacity>
        </View>
        <ScrollView>
          <MoodOptionChips
            title=""
            options={onEmotions ? leastUsedEmotions : leastUsedFactors}
            color={color}
            selectedOptions={onEmotions ? selectedEmotions : selectedFactors}
            onSelect={onSelectOther}
          />
          <CreateCustomOption closeModal={closeModal} />
          <TouchableOpacity
            style={[styles.done, { backgroundColor: theme.styles.buttons.primary['button-primary'] }]}
            onPress={onSelect}
            accessibilityRole="button"
          >
            <Text variant="button1 - medium  (-1%)" style={{ color: theme.styles.text['text-inverted'] }}>
              {t('done')}
            </Text>
          </TouchableOpacity>
        </ScrollView>
      </View>
    </BackdropModal>
  );
}
