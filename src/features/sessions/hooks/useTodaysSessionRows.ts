import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useFormatDateTime } from '@/i18n/useFormatDateTime';
import { hasSessionStarted, SESSION_MINUTES } from '../model/sessionRules';
import { millisOf } from '../model/videoCallRules';
import { useTodaysSessions } from './useCallSessions';
import { useMinuteClock } from './useVideoCallSteps';

/** One row of the home tab's queue of the day for a session. */
export interface TodaySessionRow {
  key: string;
  title: string;
  subtitle: string;
  footerText: string;
  isChecked: boolean;
  avatar?: string;
  onPress: () => void;
}

/** The day's sessions as rows of the home tab's queue: counsellor, start time and length, done once started. */
export function useTodaysSessionRows(): TodaySessionRow[] {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { formatDateTime } = useFormatDateTime();
  const sessions = useTodaysSessions();
  const now = useMinuteClock();
  return useMemo(
    () =>
      (sessions ?? []).map((session) => {
        const start = millisOf(session.callTime);
        const therapistUId = session.therapistProfile?.uid;
        return {
          key: `${session.chatId ?? ''}-${session.messageId}`,
          title: session.therapistProfile?.name ?? '',
          subtitle: t('Counselling'),
          footerText: `${Number.isFinite(start) ? formatDateTime(start, 'time') : ''} \u2022 ${SESSION_MINUTES} min`,
          isChecked: hasSessionStarted(session, now),
          avatar: session.therapistProfile?.avatar,
          onPress: () => {
            if (session.chatId && therapistUId)
              (navigation.navigate as (name: string, params: Record<string, unknown>) => void)('Chat', {
                chatId: session.chatId,
                therapistUId,
              });
          },
        };
      }),
    [sessions, now, t, formatDateTime, navigation],
  );
}
