import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import { replaceHtmlTags } from '../../model/replaceHtmlTags';
import type { DecryptedChatMessage } from '../../types';

/** The quoted parent above a reply: "Me" for a reply the user wrote, else the counsellor's name. */
export function ReplyPreview({
  side,
  message,
  counsellorName,
  userId,
}: {
  side: 'left' | 'right';
  message: DecryptedChatMessage;
  counsellorName: string;
  userId: string;
}): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const heading = message.user?._id === userId ? t('me') : counsellorName;
  return (
    <View
      testID="reply-preview"
      style={[
        styles.box,
        { backgroundColor: side === 'left' ? theme.styles.background['bg-tertiary'] : 'rgba(255,255,255,0.18)' },
      ]}
    >
      <Text
        variant="body3 - medium  (0%)"
        style={{ color: side === 'left' ? theme.styles.text['text-primary'] : '#ffffff' }}
      >
        {heading}
      </Text>
      <Text
        variant="body4 - regular  (0%)"
        numberOfLines={3}
        style={{ color: side === 'left' ? theme.styles.text['text-secondary'] : '#ffffff' }}
      >
        {replaceHtmlTags(message.parentMessage?.text ?? '')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderLeftWidth: 4, borderLeftColor: '#e0694f', borderRadius: 6, padding: 8, marginBottom: 6 },
});
