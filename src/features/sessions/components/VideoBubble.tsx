import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import { useFormatDateTime } from '@/i18n/useFormatDateTime';
import { hasOfferedTimes, millisOf } from '../model/videoCallRules';
import type { DecryptedChatMessage } from '../types';
import { VideoCallTimes } from './VideoCallTimes';

/**
 * The bubble of a video-call request the counsellor has not answered with times yet; `color` is
 * the text colour of the bubble it sits in (the user's own bubbles are dark).
 */
export function VideoBubbleForPendingRequest({ color }: { color?: string }): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const text = { color: color ?? theme.styles.text['text-primary'] };
  return (
    <View>
      <Text variant="body3 - medium  (0%)" style={text}>{`${t('videoCall')} (50 ${t('minutes')})`}</Text>
      <Text variant="body1 - regular  (0%)" style={text}>
        {t('sentLiveSessionRequest').trim()}
      </Text>
    </View>
  );
}

/** The chat bubble of a video-call message: its state, the call's date, and the offered times. */
export function VideoBubble({
  message,
  pendingColor,
}: {
  message: DecryptedChatMessage;
  timezone?: string;
  /** The text colour of a request without offered times, which keeps the sender's bubble. */
  pendingColor?: string;
}): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { formatDateTime } = useFormatDateTime();
  const [selectedDate, setSelectedDate] = useState<Date | null>(null);
  if (!hasOfferedTimes(message)) return <VideoBubbleForPendingRequest color={pendingColor} />;

  const text = { color: theme.styles.text['text-primary'] };
  const state = message.callAccepted ? t('scheduled') : message.cancelled ? t('cancelledCall') : `(50 ${t('minutes')})`;
  const callTime = millisOf(message.callTime);
  const shown = Number.isFinite(callTime) ? new Date(callTime) : selectedDate;
  return (
    <View style={styles.bubble}>
      <Text variant="body3 - medium  (0%)" style={text}>{`${t('videoCall')} ${state}`}</Text>
      {shown ? (
        <Text variant="body3 - medium  (0%)" style={[text, styles.centred]} testID="video-call-date">
          {`${formatDateTime(shown, 'monthDayYear')} ${formatDateTime(shown, 'time')}`}
        </Text>
      ) : null}
      <VideoCallTimes message={message} selectedDate={selectedDate} setSelectedDate={setSelectedDate} />
      {message.callAccepted ? (
        <Text variant="body1 - regular  (0%)" style={text}>
          {t('importantReschedule')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { gap: 8, minWidth: 220 },
  centred: { textAlign: 'center' },
});
