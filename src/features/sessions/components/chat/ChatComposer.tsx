import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';
import { composerTopPadding } from '../../model/composer';
import type { DecryptedChatMessage } from '../../types';

/** The bar under the messages: the message being answered, if any, the text field and the send button. */
export function ChatComposer({
  text,
  onChangeText,
  reply,
  onCancelReply,
  onSend,
}: {
  text: string;
  onChangeText: (value: string) => void;
  reply: DecryptedChatMessage | null;
  onCancelReply: () => void;
  onSend: () => void;
}): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  return (
    <View style={[styles.bar, { minHeight: reply ? 94 : 50, borderTopColor: theme.styles.stroke['stroke-primary'] }]}>
      {reply ? (
        <View
          style={[styles.replyBar, { backgroundColor: theme.styles.background['bg-tertiary'] }]}
          testID="pending-reply"
        >
          <Text
            variant="body4 - regular  (0%)"
            numberOfLines={2}
            style={[styles.fill, { color: theme.styles.text['text-primary'] }]}
          >
            {reply.text}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Cancel')}
            onPress={onCancelReply}
            style={styles.replyClose}
            testID="cancel-reply"
          >
            <Icon.Close size={16} color={theme.styles.icons['icon-primary']} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.inputRow}>
        <TextInput
          testID="chat-composer"
          accessibilityLabel={t('typeAMessage')}
          placeholder={t('typeAMessage')}
          placeholderTextColor={theme.styles.text['text-secondary']}
          value={text}
          onChangeText={onChangeText}
          multiline
          style={[
            styles.input,
            {
              paddingTop: composerTopPadding(text),
              color: theme.styles.text['text-primary'],
              backgroundColor: theme.styles.background['bg-secondary'],
            },
          ]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send"
          onPress={onSend}
          style={styles.send}
          testID="chat-send"
        >
          <Icon.Chevron direction="right" size={24} color={theme.styles.icons['icon-primary']} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { borderTopWidth: StyleSheet.hairlineWidth, paddingHorizontal: 8, paddingVertical: 6 },
  replyBar: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 8, marginBottom: 6 },
  replyClose: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end' },
  input: { flex: 1, minHeight: 44, borderRadius: 20, paddingHorizontal: 14, paddingBottom: 10, fontSize: 16 },
  send: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
