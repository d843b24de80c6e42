/*
 * Draws a booked session as a card and runs the actions on it. The start time comes from the
 * `date` prop or else from the stored call time; together with the minute clock it decides which
 * mark sits in the card's corner, and it feeds the date block and the calendar event. The
 * session's `showAlert` flag chooses between joining and adding to the calendar. Rescheduling goes
 * through a confirmation first, while cancelling calls the server step straight from the menu. The
 * open menu is the card's own state; the session itself is read from `item`.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { ENV_VARIABLES } from '@/constants/config';
import { BlackButton, CounsellingPrimaryButton, TextButton } from '@/design/components/buttons';
import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';
import { useFormatDateTime } from '@/i18n/useFormatDateTime';
import { Alert } from '@/platform/alert';
import { addCalendarEvent } from '@/utils/calendar';
import { isCurrentVersionOlderThan } from '@/utils/version';
import { navigateToVideoCall } from '../hooks/navigateToVideoCall';
import { useRescheduleVideoCall } from '../hooks/useRescheduleVideoCall';
import { cancelVideoCall, useMinuteClock } from '../hooks/useVideoCallSteps';
import { sessionCalendarEvent, sessionCardCorner, type CallSession } from '../model/sessionRules';
import { millisOf } from '../model/videoCallRules';

const CALENDAR_MIN_VERSION = '7.4.0';

/** The calendar action needs an app of 7.4.0 or newer; an unreadable version counts as older. */
export function useIsAddToCalendarSupported(): boolean {
  return !isCurrentVersionOlderThan(CALENDAR_MIN_VERSION);
}

/** A row of a card's menu; nothing when `hideButton` is set. */
export function MenuOptionButton({
  title,
  onPress,
  hideButton,
  hideBorder,
  testID,
}: {
  /**
   * A translation key, not finished text: the row passes it through `t` itself.
   */
  title: string;
  onPress: () => void;
  hideButton?: boolean;
  /**
   * Leaves out the line under the row, as the card does for the last row of its menu.
   */
  hideBorder?: boolean;
  testID?: string;
}): React.ReactElement | null {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // Returns after the hooks have run, so their order stays the same when a row changes between
  // hidden and shown.
  if (hideButton) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[
        styles.menuRow,
        !hideBorder && { borderBottomWidth: 1, borderColor: theme.styles.stroke['stroke-primary'] },
      ]}
    >
      <Text variant="body3 - medium  (0%)" style={{ color: theme.styles.text['text-primary'] }}>
        {t(title)}
      </Text>
    </Pressable>
  );
}

/**
 * Accepts the code with or without the `functions/` prefix. The value caught is unknown, so null,
 * a string or an object without a code simply gives false.
 */
const isDeadlineExceeded = (error: unknown) => {
  const code = (error as { code?: unknown })?.code;
  return code === 'deadline-exceeded' || code === 'functions/deadline-exceeded';
};

/** A booked session: the counsellor, the day and time, join or add-to-calendar, and a menu to reschedule or cancel. */
export function VideoCallSessionCard({
  item,
  date,
  onPress,
  onClose,
}: {
  item: CallSession;
  /**
   * Takes the place of the stored call time for the corner, the shown date and the calendar event.
   * Cancelling still uses the stored one.
   */
  date?: Date;
  onPress?: () => void;
  /**
   * The close button needs this handler and a joinable session; with one of them missing it is not
   * drawn.
   */
  onClose?: () => void;
}): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { formatDateTime, formatRelativeDate } = useFormatDateTime();
  const calendarSupported = useIsAddToCalendarSupported();
  const { rescheduleVideoCall } = useRescheduleVideoCall({ session: item });
  const [menuOpen, setMenuOpen] = useState(false);
  // Milliseconds since the epoch. A value that is not finite, such as the NaN of an invalid date,
  // hides the date block and makes the calendar action return early.
  const start = date ? date.getTime() : millisOf(item.callTime);
  // Compared strictly, so a missing flag counts as not joinable and the card falls back to the
  // calendar button or the empty gap.
  const joinable = item.showAlert === true;
  const now = useMinuteClock();
  // 'done' draws the check mark and 'more' the menu button; another result leaves the corner
  // empty. The clock value is an argument so that the corner can change as time passes.
  const corner = sessionCardCorner(item, start, now);
  const text = { color: theme.styles.text['text-primary'] };
  // Null and undefined both mean that no request was made; another stored value hides the
  // reschedule row.
  const rescheduleRequested = item.rescheduleRequestedAt !== undefined && item.rescheduleRequestedAt !== null;

  // Both ids are needed to find the call, so without them the press does nothing.
  const join = () => {
    if (item.chatId && item.messageId) void navigateToVideoCall({ chatId: item.chatId, messageId: item.messageId });
  };
  // The ids and the start are checked before the event is built, because the event carries all
  // three.
  const addToCalendar = () => {
    if (!item.chatId || !item.messageId || !Number.isFinite(start)) return;
    void addCalendarEvent(
      sessionCalendarEvent({
        start,
        chatId: item.chatId,
        messageId: item.messageId,
        callUrl: ENV_VARIABLES.videoCall.callUrl,
        title: t('halvoHealthCounsellingSession'),
      }),
    );
  };
  // Nothing is sent until the user confirms. Dismissing the alert with its cancel button leaves
  // the menu as it was.
  const reschedule = () =>
    Alert.alert(t('rescheduleCall'), t('importantReschedule'), [
      { text: t('Cancel'), style: 'cancel' },
      {
        text: t('Confirm'),
        // The menu closes as soon as the request has started, without waiting for its result.
        onPress: () => {
          void rescheduleVideoCall();
          setMenuOpen(false);
        },
      },
    ]);
  // The menu closes before the ids are checked, so it goes away even when there is no call to
  // cancel.
  const cancel = () => {
    setMenuOpen(false);
    if (!item.chatId || !item.messageId) return;
    // The stored start is sent, not a shown date.
    cancelVideoCall(item.chatId, item.messageId, millisOf(item.callTime)).catch((error: unknown) => {
      // A passed deadline is an expected answer and is explained to the user; other errors go to
      // the crash reporter with the chat's id.
      if (isDeadlineExceeded(error)) Alert.alert('', t('canNotCancel24h'));
      else reportError(error, 'Error cancelling the session', { chatId: item.chatId });
    });
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // Closing comes before the caller's handler, so the menu is not left open behind whatever
        // the handler shows. Without `onPress`, a tap on the card just closes the menu.
        setMenuOpen(false);
        onPress?.();
      }}
      style={[styles.card, { backgroundColor: theme.styles.background['bg-secondary'] }]}
      testID={`session-card-${item.messageId}`}
    >
      <View style={styles.header}>
        <Text variant="body3 - medium  (0%)" style={[text, styles.grow]} numberOfLines={1}>
          {item.therapistProfile?.name ?? ''}
        </Text>
        {joinable && onClose ? (
          <Pressable accessibilityRole="button" accessibilityLabel={t('close')} onPress={onClose} hitSlop={8}>
            <Icon.Close color={theme.styles.icons['icon-primary']} />
          </Pressable>
        ) : null}
        {corner === 'done' ? <Icon.CheckMark color={theme.styles.icons['icon-primary']} /> : null}
        {corner === 'more' ? (
          <TextButton label="•••" showText onPress={() => setMenuOpen((open) => !open)} testID="session-card-more" />
        ) : null}
      </View>
      {menuOpen ? (
        <View style={styles.menu}>
          <MenuOptionButton
            title="reSchedule"
            onPress={reschedule}
            hideButton={rescheduleRequested}
            testID="session-card-reschedule"
          />
          <MenuOptionButton title="cancelCall" onPress={cancel} hideBorder testID="session-card-cancel" />
        </View>
      ) : null}
      {Number.isFinite(start) ? (
        <View>
          <Text variant="title1 - medium (-1%)" style={text}>
            {formatRelativeDate(start, 'dayMonth')}
          </Text>
          <Text variant="body1 - regular  (0%)" style={text} testID="session-card-time">
            {formatDateTime(start, 'time')}
          </Text>
        </View>
      ) : null}
      {joinable ? (
        <CounsellingPrimaryButton label={t('join')} showText size="large" onPress={join} testID="session-card-join" />
      ) : calendarSupported ? (
        <BlackButton
          label={t('addToCalendar')}
          showText
          size="large"
          isLabelBlack
          onPress={addToCalendar}
          testID="session-card-calendar"
        />
      ) : (
        <View style={styles.buttonGap} />
      )}
    </Pressable>
  );
}

/**
 * `buttonGap` takes the place of the action button when the session is not joinable and the
 * calendar is not supported, which keeps room at the foot of the card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  menu: { borderRadius: 8 },
  menuRow: { paddingVertical: 10 },
  buttonGap: { height: 48 },
});
