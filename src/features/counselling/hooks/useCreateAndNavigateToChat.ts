import { useNavigation } from '@react-navigation/native';
import type { Span } from '@sentry/react-native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { reportError, startCrashSpan } from '@/analytics/crashReporting';
import { useFirebaseSession } from '@/backend/auth/useFirebaseSession';
import { AnalyticsEvents } from '@/constants/analyticsEvents';
import { Alert } from '@/platform/alert';
import { useEThree } from '@/security/EThreeProvider';
import { useAppSelector } from '@/state/hooks';
import { useSelectOwnProfile } from '@/state/selectors/user';
import { CreateChatSource, type Therapist } from '../types';
import { createChatGroupWithRetry, createNewChat, deleteSpecificChat, serialised } from './createChat';

/** Runs the body with the span it is timed by; the body ends the span. */
const runInSpan = <T>(span: Span, body: (span: Span) => Promise<T>): Promise<T> => body(span);

export type CreateAndNavigateToChat = (
  therapist: Pick<Therapist, 'id' | 'uid'> & Partial<Therapist>,
  fromCounsellingBooster?: boolean,
  navParams?: Record<string, unknown>,
  isChatCreatedFromEngageCounselling?: boolean,
  source?: CreateChatSource,
) => Promise<void>;

/**
 * Opens the user's encrypted chat with a counsellor: the existing one, or a new record with its
 * encryption group. Never fails towards the caller: a failure shows "tryAgain" and stays put.
 * Starts with one counsellor run one after the other, so two quick taps make one chat.
 */
export function useCreateAndNavigateToChat(): CreateAndNavigateToChat {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { eThree } = useEThree();
  const { recordEvent } = useMixpanel();
  const session = useFirebaseSession();
  const profile = useSelectOwnProfile();
  const filters = useAppSelector((state) => state.counsellingFilters.filters);
  const languages = useAppSelector((state) => state.counsellingFilters.languages);

  return useCallback<CreateAndNavigateToChat>(
    async (therapist, fromCounsellingBooster = false, navParams = {}, isChatCreatedFromEngageCounselling, source) => {
      const userId = session?.uid;
      const run = async () => {
        await runInSpan(
          startCrashSpan({
            name: 'createAndNavigateToChat',
            forceTransaction: true,
            attributes: {
              therapistUId: therapist.uid,
              therapistId: therapist.id,
              eThreeAvailable: !!eThree,
              userId: userId ?? '',
            },
          }),
          async (transaction) => {
            try {
              if (!userId) throw new Error('User is not initialized but we are trying to create a chat');
              const { chatId, alreadyExists } = await createNewChat({
                therapistId: therapist.id,
                therapistUId: therapist.uid,
                userId,
                parentSpan: transaction,
              });
              transaction.setAttribute('chatId', chatId);
              transaction.setAttribute('chat already exists?', alreadyExists);
              if (!alreadyExists) {
                try {
                  await createChatGroupWithRetry({
                    therapistUId: therapist.uid,
                    eThree,
                    chatId,
                    userId,
                    parentSpan: transaction,
                  });
                } catch (groupError) {
                  await deleteSpecificChat(chatId);
                  throw groupError;
                }
                void recordEvent(AnalyticsEvents.CREATED_CHAT, {
                  isCoach: therapist.isCoach,
                  isTherapist: therapist.isTherapist,
                  therapyType: therapist.therapyType,
                  preferredFocus: (profile as { preferredFocus?: unknown }).preferredFocus,
                  filters,
                  languages,
                  fromCounsellingBooster,
                  ...(isChatCreatedFromEngageCounselling === undefined ? {} : { isChatCreatedFromEngageCounselling }),
                  source: source ?? CreateChatSource.CHAT,
                });
              }
              (navigation.navigate as (route: string, params: Record<string, unknown>) => void)('Chat', {
                ...navParams,
                chatId,
                isNewChat: !alreadyExists,
                therapistUId: therapist.uid,
              });
              transaction.setStatus({ code: 1, message: 'ok' });
            } catch (error) {
              transaction.setStatus({ code: 2, message: 'internal_error' });
              reportError(error, undefined, { therapistId: therapist.id });
              Alert.alert('', t('tryAgain'));
            } finally {
              transaction.end();
            }
          },
        );
      };
      await serialised(`${userId ?? ''}/${therapist.id}`, run);
    },
    [session, eThree, recordEvent, profile, filters, languages, navigation, t],
  );
}
