/*
 * Lists the times offered in a video-call message and runs accepting one of them or cancelling the
 * call. The chosen time is held by the parent: it is set while an accept is under way, which swaps
 * the list for the cancel button, and cleared when the accept settles. Rows are enabled from the
 * minute clock and the availability check, and a press checks the time again before it is sent.
 * Beyond that, the message's own `callAccepted` and `cancelled` flags decide what is drawn, so a
 * lasting change has to arrive through the `message` prop.
 */
import React, { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { Text, useCustomTheme } from '@/design/theme';
import { useFormatDateTime } from '@/i18n/useFormatDateTime';
import { Alert } from '@/platform/alert';
import { CreditsInfoContext } from '../CreditsInfoProvider';
import { useChat } from '../hooks/useChat';
import { useOwnUid } from '../hooks/useOwnUid';
import {
  cancelVideoCall,
  offeredTimeStateNow,
  useAcceptVideoCall,
  useMinuteClock,
  useValidateCounsellorAvailability,
} from '../hooks/useVideoCallSteps';
import {
  getCancelButtonText,
  hasOfferedTimes,
  isOfferExpired,
  millisOf,
  offeredTimeState,
  type VideoCallFields,
} from '../model/videoCallRules';
import { RescheduleRequestButton } from './RescheduleRequestButton';

export type VideoCallTimesProps = {
  /**
   * The chat id and the profile are optional. Without a chat id the times are still drawn, but
   * accepting and cancelling return early.
   */
  message: VideoCallFields & { chatId?: string; therapistProfile?: { uid?: string } };
  /**
   * Owned by the parent, so it can show the same time: the chat bubble uses it as its date while
   * the message has no valid call time.
   */
  selectedDate: Date | null;
  setSelectedDate: (date: Date | null) => void;
  /**
   * Suppresses the line about the cost even for a user whose credits are limited.
   */
  hideSessionCostInfo?: boolean;
};

/**
 * Optional chaining lets these two helpers take whatever was thrown, null included; a missing
 * message becomes an empty string.
 */
const errorCode = (error: unknown) => (error as { code?: unknown })?.code;
const errorMessage = (error: unknown) => String((error as { message?: unknown })?.message ?? '');

/** The offered times of a video-call message, with accept and cancel; the server decides the rest. */
export function VideoCallTimes({
  message,
  selectedDate,
  setSelectedDate,
  hideSessionCostInfo,
}: VideoCallTimesProps): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { formatDateTime, formatRelativeDate, formatDateDistanceToNow } = useFormatDateTime();
  const credits = useContext(CreditsInfoContext);
  const [cancelling, setCancelling] = useState(false);
  // The document id wins and `messageId` is the fallback, so messages carrying either field work.
  const messageId = message.docId ?? message.messageId;
  const chatId = message.chatId;
  const now = useMinuteClock();
  const userId = useOwnUid();
  // Called for the chat's group, which accepting needs; `skipMessages` is set because the messages
  // are not used here.
  const { group } = useChat({
    chatId,
    userId,
    counsellorUId: message.therapistProfile?.uid,
    skipMessages: true,
  });
  const acceptVideoCall = useAcceptVideoCall(group);
  const { validateAvailableTime } = useValidateCounsellorAvailability(chatId, messageId);

  // Setting the date hides the list, so a second time cannot be pressed while the first is being
  // sent. It is cleared on success and on failure alike; after a failure the list returns if the
  // message is still open. The error's message is used as a translation key for the alert.
  const accept = async (time: Date) => {
    if (!chatId || !messageId) return;
    setSelectedDate(time);
    try {
      await acceptVideoCall(chatId, messageId, time);
      setSelectedDate(null);
    } catch (error) {
      setSelectedDate(null);
      Alert.alert('', t(errorMessage(error)));
    }
  };

  // A row enabled at its last drawing may be out of date by the time it is pressed. A past or
  // expired time gets its own alert and is not sent; another state goes on to `accept`.
  const onPressTime = (time: Date) => {
    // The offer may have lapsed while the list was open.
    const state = offeredTimeStateNow(time, message);
    if (state === 'past') Alert.alert('', t('callCannotBeAcceptedInPast'));
    else if (state === 'expired') Alert.alert('', t('availabilitiesExpired'));
    else void accept(time);
  };

  // Sends no start time, unlike the session card, which passes the stored one. Credits are fetched
  // again after a successful cancel, without holding up the button.
  const cancel = async () => {
    if (!chatId || !messageId) return;
    setCancelling(true);
    try {
      await cancelVideoCall(chatId, messageId);
      void credits?.fetchCreditsInfo();
    } catch (error) {
      if (errorCode(error) === 'deadline-exceeded' || errorCode(error) === 'functions/deadline-exceeded')
        Alert.alert('', t('canNotCancel24h'));
      else reportError(error, 'Error cancelling the video call', { chatId });
    } finally {
      // Runs after success and failure, so the spinner stops and the button is not left blocked by
      // a failed attempt.
      setCancelling(false);
    }
  };

  // Four conditions must hold together: times were offered, none is being accepted, and the call
  // is neither accepted nor cancelled.
  const showList = hasOfferedTimes(message) && !selectedDate && !message.callAccepted && !message.cancelled;
  // Without a valid expiry this is not finite, and the line about the expiry is left out.
  const expiry = millisOf(message.availableTimesExpireAt);
  const text = { color: theme.styles.text['text-primary'] };
  // An untouched offer has no cancel button. For a cancelled call the button is still drawn but
  // disabled, so that its label tells the state.
  const showCancel = !!selectedDate || message.callAccepted === true || message.cancelled === true;

  return (
    <View testID={`video-call-times-${messageId}`}>
      {showList ? (
        <View style={styles.list}>
          <Text variant="body3 - medium  (0%)" style={text}>
            {t('whenToPreferSession')}
          </Text>
          {(message.availableTimes ?? []).map((stored, index) => {
            const time = new Date(millisOf(stored));
            // Whatever is not 'enabled' dims the row and blocks the press. The row's key joins the
            // time with the index, since two offers at the same time would otherwise share a key.
            const disabled = offeredTimeState(time, message, now, validateAvailableTime) !== 'enabled';
            return (
              <Pressable
                key={`${time.getTime()}-${index}`}
                accessibilityRole="button"
                accessibilityState={{ disabled }}
                disabled={disabled}
                onPress={() => onPressTime(time)}
                style={[
                  styles.row,
                  { borderColor: theme.styles.stroke['stroke-inverse'] },
                  disabled && styles.disabled,
                ]}
                testID={`offered-time-${index}`}
              >
                <Text variant="body3 - medium  (0%)" style={text}>
                  {formatDateTime(time, 'time')}
                </Text>
                <Text variant="body1 - regular  (0%)" style={text}>
                  {formatRelativeDate(time, 'dayMonth')}
                </Text>
              </Pressable>
            );
          })}
          {Number.isFinite(expiry) ? (
            <Text variant="body1 - regular  (0%)" style={text}>
              {isOfferExpired(message, now)
                ? t('availabilitiesExpired')
                : `${t('availabilitiesExpireIn')} ${formatDateDistanceToNow(expiry)}`}
            </Text>
          ) : null}
          {credits?.creditsInfo?.unlimitedCredits === false && !hideSessionCostInfo ? (
            <Text variant="body1 - regular  (0%)" style={text}>
              {t('bookingWillCost1Session')}
            </Text>
          ) : null}
        </View>
      ) : null}
      <View style={styles.buttons}>
        <RescheduleRequestButton message={message} />
        {showCancel ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: message.cancelled === true || cancelling }}
            disabled={message.cancelled === true || cancelling}
            onPress={() => void cancel()}
            style={styles.cancel}
            testID="video-call-cancel"
          >
            {cancelling ? <ActivityIndicator /> : null}
            <Text variant="body3 - medium  (0%)" style={text}>
              {t(getCancelButtonText(message.cancelled))}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
  },
  disabled: { opacity: 0.4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 12 },
  cancel: { flexDirection: 'row', gap: 6, paddingVertical: 8 },
});
