/*
 * Shows a centred card with a title, optional explanation and two buttons, one confirming the
 * deletion and one cancelling it. It holds no state: the parent decides when it is visible and
 * what happens on each press. Confirming just calls onDelete, so the parent must close the modal
 * when its work is done. Cancel, a press on the backdrop and the back button all lead to onClose.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { BackdropModal } from '@/design/components/dialogs/BackdropModal';
import { MarkdownView } from '@/design/components/markdown';
import { Text, useCustomTheme } from '@/design/theme';
import { deleteConfirmationTitle } from '../../model/voiceRowRules';

export interface DeleteConfirmationModalProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * The bare name of the voice; deleteConfirmationTitle builds the sentence around it.
   */
  contentTitle: string;
  /**
   * A translation key, while markdown below is passed on as it is. Either one is left out when it
   * has no text.
   */
  description?: string;
  markdown?: string;
  deleteButtonTitle: string;
  onDelete: () => void;
  /**
   * Puts the confirm button into its loading state; the ways to close don't depend on it.
   */
  isDeleting: boolean;
  forceDarkTheme?: boolean;
}

/** Asks before a voice and everything made with it are deleted. */
export function DeleteConfirmationModal({
  isVisible,
  onClose,
  contentTitle,
  description,
  markdown,
  deleteButtonTitle,
  onDelete,
  isDeleting,
  forceDarkTheme = false,
}: DeleteConfirmationModalProps): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // Forcing picks the dark token set whatever theme the app is in.
  const tokens = forceDarkTheme ? theme.darkModeStyles : theme.styles;
  const red = tokens.text['text-error'];
  const button = { height: 50, backgroundColor: tokens.background['bg-secondary'] };
  return (
    <BackdropModal isVisible={isVisible} onBackdropPress={onClose} onBackButtonPress={onClose}>
      <View testID="delete-voice-modal" style={[styles.card, { backgroundColor: tokens.background['bg-primary'] }]}>
        <Text
          testID="delete-voice-title"
          variant="title3 - bold  (-1%)"
          style={[styles.centred, { color: tokens.text['text-primary'] }]}
        >
          {deleteConfirmationTitle(contentTitle, t)}
        </Text>
        {description ? (
          <Text style={[styles.centred, { color: tokens.text['text-secondary'] }]}>{t(description)}</Text>
        ) : null}
        {markdown ? <MarkdownView markdown={markdown} /> : null}
        <PrimaryButton
          testID="delete-voice-confirm"
          label={t(deleteButtonTitle)}
          loading={isDeleting}
          loadingColor={red}
          showIcon={false}
          onPress={onDelete}
          style={button}
          labelStyle={{ color: red }}
        />
        <PrimaryButton
          testID="delete-voice-cancel"
          label={t('Cancel')}
          showIcon={false}
          onPress={onClose}
          style={button}
          labelStyle={{ color: red }}
        />
      </View>
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  card: { margin: 24, padding: 20, borderRadius: 16, gap: 12 },
  centred: { textAlign: 'center' },
});
