/*
 * Puts a divider and a text field below the answer chips and words them by one flag. The text
 * belongs to the parent, so it survives when this block is hidden and shown again.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import { MultiLineField } from './MultiLineField';
import { sharedStyles as styles } from './styles';

/** The note under the chosen answers: a bug report when technical issues are among them. */
export function OtherFeedbackInput({
  technicalIssues,
  otherFeedback,
  setOtherFeedback,
}: {
  /**
   * Changes only the label and the placeholder. Both kinds of note share the same `otherFeedback`
   * text, so switching the flag keeps what was typed.
   */
  technicalIssues: boolean;
  otherFeedback: string;
  setOtherFeedback: (text: string) => void;
}): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  return (
    <View>
      <View style={[styles.divider, { backgroundColor: theme.styles.text['text-secondary'] }]} />
      {technicalIssues ? <Text style={styles.label}>{t('BugReport')}</Text> : null}
      <MultiLineField
        value={otherFeedback}
        onChangeText={setOtherFeedback}
        placeholder={technicalIssues ? t('BugReport') : t('leaveANoteHere')}
        testID="rating-other-feedback"
      />
    </View>
  );
}
