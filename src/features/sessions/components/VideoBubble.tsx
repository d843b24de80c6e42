import React from 'react';
import { useTranslation } from 'react-i18next';

import { Text, useCustomTheme } from '@/design/theme';
import type { DecryptedChatMessage } from '../types';

/** The video-call message in a bubble, in its least form: it names the request. */
export function VideoBubble({
  message: _message,
  timezone: _timezone,
}: {
  message: DecryptedChatMessage;
  timezone?: string;
}): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  return (
    <Text variant="body3 - medium  (0%)" style={{ color: theme.styles.text['text-primary'] }}>
      {t('sentLiveSessionRequest').trim()}
    </Text>
  );
}
