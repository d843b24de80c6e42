/*
 * Shows a dialog for writing a comment about the call. It is fully controlled: the text lives with
 * the parent, comes in as comment and goes back through onChangeComment on every edit. onSend
 * carries no text, so the parent sends the comment it holds. The dialog doesn't hide itself after
 * sending or cancelling; that happens when the parent sets visible to false.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { Text } from '@/design/theme';

/** The feedback dialog of a call; "send" stays off until something is typed. */
export function CallFeedbackModal({
  visible,
  comment,
  onChangeComment,
  onSend,
  onClose,
}: {
  visible: boolean;
  /**
   * Only the empty string disables sending: '' has length 0, while a single space has length 1 and
   * enables it.
   */
  comment: string;
  onChangeComment: (text: string) => void;
  onSend: () => void;
  /**
   * Reached from the ×, the Cancel button and the system's close request, such as Android's back
   * button. The dialog leaves the text untouched on this path, so clearing it is up to the parent.
   */
  onClose: () => void;
}): React.ReactElement {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="call-feedback-dialog">
          <View style={styles.titleRow}>
            <Text variant="h4 - medium (-1%)" style={styles.title}>
              {t('callFeedback')}
            </Text>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={t('Cancel')} hitSlop={12}>
              <Text variant="h4 - medium (-1%)" style={styles.title}>
                ×
              </Text>
            </Pressable>
          </View>
          <Text variant="body1 - regular  (0%)" style={styles.text}>
            {t('pleaseTellUsMore')}
          </Text>
          <TextInput
            value={comment}
            onChangeText={onChangeComment}
            placeholder={t('typeMessage')}
            multiline
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.input}
            testID="call-feedback-input"
          />
          <PrimaryButton
            label={t('sendFeedback')}
            onPress={onSend}
            isDisabled={comment.length === 0}
            testID="call-feedback-send"
          />
          <Pressable onPress={onClose} accessibilityRole="button" style={styles.cancel}>
            <Text variant="body1 - regular  (0%)" style={styles.text}>
              {t('Cancel')}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card is white in either colour scheme, so its texts and input set their own dark colour to
 * stay readable.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', paddingTop: 48, paddingHorizontal: 16 },
  card: { backgroundColor: '#fff', borderRadius: 16, padding: 20, gap: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: '#1b1b1f' },
  text: { color: '#1b1b1f', textAlign: 'center' },
  input: { minHeight: 96, borderWidth: 1, borderColor: '#c8c6c0', borderRadius: 8, padding: 12, color: '#1b1b1f' },
  cancel: { alignItems: 'center', padding: 8 },
});
