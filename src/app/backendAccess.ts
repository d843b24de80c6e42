import type { AnalyticsAccount } from '@/analytics/analyticsAccount';
import type { ListenFeatureFlags } from '@/analytics/featureFlagRecords';
import { useFirebaseSession } from '@/backend/auth';
import { currentUid, currentUser } from '@/backend/auth/session';
import { setUserAnalyticsId } from '@/backend/functions/account';
import { getChatMessage } from '@/backend/repo/chats';
import { listenFeatureFlags } from '@/backend/repo/flags';
import { getTranslations, listenMultilingualLocales } from '@/backend/repo/translations';
import { getUserDocument } from '@/backend/repo/userDocument';
import { listenContentVersions } from '@/backend/repo/versions';
import type { TranslationSources } from '@/i18n/translationSources';
import type { NotificationAccess } from '@/notifications/access';

/**
 * The backend reads the layers below the features are given: they know no backend module
 * themselves. Made once, so the providers that take them see the same object on every render.
 */
export const notificationAccess: NotificationAccess = {
  currentUid,
  readChatMessage: getChatMessage,
  readUserDocument: getUserDocument,
};

export const analyticsAccount: AnalyticsAccount = {
  useSession: useFirebaseSession,
  currentUser,
  saveAnalyticsId: setUserAnalyticsId,
};

export const featureFlagSource: ListenFeatureFlags = listenFeatureFlags;

export const translationSources: TranslationSources = {
  getTranslations,
  listenContentVersions,
  listenMultilingualLocales,
};
