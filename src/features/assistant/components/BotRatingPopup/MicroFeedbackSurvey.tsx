/*
 * Collects a set of chosen options and a free text in local state and hands both to the parent in
 * one `onSubmit` call. Until then nothing leaves the component, so unmounting it discards the
 * answers. It never hides itself: the modal is visible while mounted, and the parent must remove
 * it after `onClose` or `onSubmit`.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { BackdropModal } from '@/design/components/dialogs/BackdropModal';
import { SelectableChip } from '@/design/components/selection';
import { Text, useCustomTheme } from '@/design/theme';
import { MicroFeedbackSurveyOptions, toggleChoice } from '../../rating/ratingRules';
import { MultiLineField } from './MultiLineField';
import { APPEAR_MS, sharedStyles as styles } from './styles';

/** The short survey asked once after a low rating: what the user would like more of. */
export function MicroFeedbackSurvey({
  onClose,
  onSubmit,
}: {
  /**
   * Called by the ✕ and by the back button. No backdrop handler is passed on, and the answers
   * given so far are not reported.
   */
  onClose: () => void;
  /**
   * May receive an empty array and an empty string, because the submit button does not require an
   * answer.
   */
  onSubmit: (recommendsMore: string[], customRecommendation: string) => void;
}): React.ReactElement {
  // The language goes to `toLocaleUpperCase` because upper-casing depends on it: in Turkish "i"
  // becomes "İ", not "I".
  const { t, i18n } = useTranslation();
  const theme = useCustomTheme();
  // Holds the options' `value`s, not their translation keys. Taps update it through the updater
  // form, so two quick taps both build on the latest list.
  const [chosen, setChosen] = useState<string[]>([]);
  const [text, setText] = useState('');
  return (
    <BackdropModal isVisible animationInTiming={APPEAR_MS} onBackButtonPress={onClose}>
      <View
        style={[styles.card, { backgroundColor: theme.styles.background['bg-primary'] }]}
        testID="micro-feedback-survey"
      >
        <View style={styles.header}>
          <Text style={styles.headerTitle}>{t('whatWouldYouLikeToSeeMore')}</Text>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={t('close')}>
            <Text style={styles.icon}>✕</Text>
          </Pressable>
        </View>
        <View style={[styles.divider, { backgroundColor: theme.styles.text['text-secondary'] }]} />
        <View style={styles.chips}>
          {MicroFeedbackSurveyOptions.map((option) => (
            <SelectableChip
              key={option.value}
              label={t(option.key).toLocaleUpperCase(i18n.language)}
              isSelected={chosen.includes(option.value)}
              color={theme.styles.colors.ratings['very high']}
              onPress={() => setChosen((current) => toggleChoice(current, option.value))}
              testID={`survey-option-${option.key}`}
            />
          ))}
        </View>
        <Text style={styles.label}>{t('howCanImproveYourExperience')}</Text>
        <MultiLineField value={text} onChangeText={setText} placeholder={t('typeHere')} testID="survey-text" />
        <PrimaryButton label={t('submit')} onPress={() => onSubmit(chosen, text)} testID="survey-submit" />
      </View>
    </BackdropModal>
  );
}
