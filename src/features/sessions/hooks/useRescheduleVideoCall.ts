import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { reportError } from '@/analytics/crashReporting';
import { useToast } from '@/design/components/dialogs';
import { theme as legacyTheme } from '@/design/legacyTheme';
import type { CallSession } from '../model/sessionRules';
import { useOwnUid } from './useOwnUid';
import { requestReschedule } from './useVideoCallSteps';

/** Sends a session's reschedule request; a toast on success, a crash report (nothing shown) on failure. */
export function useRescheduleVideoCall({ session }: { session: CallSession }): {
  rescheduleVideoCall: () => Promise<void>;
} {
  const { t } = useTranslation();
  const userId = useOwnUid();
  const showToast = useToast();
  const rescheduleVideoCall = useCallback(async () => {
    try {
      if (!session.chatId) throw new Error('chatId not found');
      if (!userId) throw new Error('Not signed in');
      await requestReschedule(session.chatId, session.messageId, userId);
      showToast({ message: t('rescheduleRequestSent'), option: { backgroundColor: legacyTheme.colors.blueDark } });
    } catch (error) {
      reportError(error, 'Error requesting a new session time', { chatId: session.chatId });
    }
  }, [session.chatId, session.messageId, userId, showToast, t]);
  return { rescheduleVideoCall };
}
