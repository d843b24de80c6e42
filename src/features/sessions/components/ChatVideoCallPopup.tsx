/*
 * Draws the strip in a chat that tells how far the arranging of a video call has come and offers
 * the matching action. The last call message, the active calls, the credits and a clock value feed
 * `getChatPopupInfo`, which returns the title and a button key. `onPress` turns that key into an
 * action: fold the offered times in or out, join, or request a call. Whether the times are open
 * and which one is selected is kept here, so that `VideoCallTimes` can be removed and drawn again
 * without owning either.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CounsellingPrimaryButton } from '@/design/components/buttons';
import { Text, useCustomTheme } from '@/design/theme';
import { useAppSelector } from '@/state/hooks';
import { navigateToVideoCall } from '../hooks/navigateToVideoCall';
import { useGetActiveCalls, type ActiveCall } from '../hooks/useCallSessions';
import { useLastVideoCallMessage } from '../hooks/usePendingCalls';
import { useVideoCallEnabled } from '../hooks/useVideoCallEnabled';
import { useMinuteClock } from '../hooks/useVideoCallSteps';
import { getChatPopupInfo } from '../model/videoCallRules';
import { VideoCallTimes } from './VideoCallTimes';

export type ChatVideoCallPopupProps = {
  chatId: string;
  requestVideoCall: () => void;
  isRequesting: boolean;
  /**
   * Without this id no active call can be matched, so the strip then has no call to join.
   */
  therapistId?: string;
  isDeactivated?: boolean;
  timezone: string;
};

/** One row of the strip: its title and, unless `buttonText` is empty, the action. */
export function ChatPopupContent({
  title,
  buttonText,
  onPress,
  loading,
  testID,
}: {
  title: string;
  /**
   * A translation key, not finished text; it also ends the button's `testID`, so changing a key
   * changes that id too.
   */
  buttonText: string;
  onPress: () => void;
  loading: boolean;
  testID?: string;
}): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  return (
    <View style={[styles.row, !buttonText && styles.centred]} testID={testID}>
      <Text variant="body3 - medium  (0%)" style={{ color: theme.styles.text['text-primary'] }}>
        {title.trim()}
      </Text>
      {buttonText ? (
        <CounsellingPrimaryButton
          label={t(buttonText)}
          showText
          size="medium"
          isDisabled={loading}
          onPress={onPress}
          testID={`${testID ?? 'video-call-strip'}-${buttonText}`}
        />
      ) : null}
    </View>
  );
}

/** The video-call strip of the chat: where the negotiation stands and the one fitting action. */
export function ChatVideoCallPopup({
  chatId,
  requestVideoCall,
  isRequesting,
  therapistId,
  isDeactivated,
}: ChatVideoCallPopupProps): React.ReactElement | null {
  // All hooks stand above the early returns, since React needs the same hooks in the same order on
  // every render.
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const lastCallMessage = useLastVideoCallMessage(chatId);
  const { activeCalls } = useGetActiveCalls();
  const videoCallEnabled = useVideoCallEnabled();
  const { remainingCredits, bookCallAllowed } = useAppSelector((state) => state.chat.creditsInfo);
  const [showDetails, setShowDetails] = useState(false);
  const [selectedDate, setSelectedDate] = useState<Date | null>(null);
  const now = useMinuteClock();

  // The server's flag alone says what is joinable: a call no longer in the list leaves the strip.
  const activeCall: ActiveCall | undefined = activeCalls.find(
    (call) => !!therapistId && call.therapist.therapistId === therapistId,
  );

  // Once the message has a call time the offered times fold away (an acceptance went through).
  const hasCallTime = lastCallMessage?.callTime !== undefined && lastCallMessage?.callTime !== null;
  // Derived on every render instead of resetting `showDetails`, so the times close in the same
  // render in which a call time arrives.
  const expanded = showDetails && !hasCallTime;

  // The order matters: a deactivated counsellor hides the strip even during an active call, while
  // the two checks after it let an active call through.
  if (isDeactivated) return null;
  if (!activeCall && !videoCallEnabled) return null;
  // The strict comparison with 0 keeps the strip while the balance is still undefined or null.
  // With 0 credits it stays only if booking is allowed anyway or there is a call to join.
  if (remainingCredits === 0 && !bookCallAllowed && !activeCall) return null;

  const info = getChatPopupInfo({ lastCallMessage, activeCall, showDetails: expanded, now });
  // Needs both the chat and the call's message id; if either is missing, the press does nothing.
  const join = () => {
    if (chatId && activeCall?.messageId) void navigateToVideoCall({ chatId, messageId: activeCall.messageId });
  };
  const onPress = () => {
    // Both keys toggle the offered times. The selection is cleared each time, because it lives in
    // this component and would otherwise still be set when the times are opened again.
    if (info.buttonText === 'review' || info.buttonText === 'dismiss') {
      setSelectedDate(null);
      setShowDetails(!expanded);
    } else if (info.buttonText === 'join') join();
    else if (info.buttonText === 'schedule') requestVideoCall();
  };
  // Adds a separate join row when the active call belongs to a different message than the latest
  // one. With an active call `m1` and a latest message `m2`, both rows can appear; if both are
  // `m1`, the main row alone stands for the call.
  const showSecondRow = info.showJoinCallPopup && !!activeCall && activeCall.messageId !== lastCallMessage?.docId;

  return (
    <View
      style={[styles.strip, { backgroundColor: theme.styles.background['bg-secondary'] }]}
      testID="video-call-strip"
    >
      {showSecondRow ? (
        <ChatPopupContent
          title={t('videoCallAvailable')}
          buttonText="join"
          onPress={join}
          loading={isRequesting}
          testID="video-call-strip-active"
        />
      ) : null}
      <ChatPopupContent title={t(info.title)} buttonText={info.buttonText} onPress={onPress} loading={isRequesting} />
      {expanded && lastCallMessage ? (
        <View style={[styles.details, { borderTopColor: theme.styles.stroke['stroke-inverse'] }]}>
          <VideoCallTimes message={lastCallMessage} selectedDate={selectedDate} setSelectedDate={setSelectedDate} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `minHeight` keeps a row without a button as tall as 44, and `centred` comes after `row` in the
 * style list so that it overrides the spacing between title and button.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, minHeight: 44 },
  centred: { justifyContent: 'center' },
  details: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 8 },
});
