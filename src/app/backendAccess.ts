import { currentUid } from '@/backend/auth/session';
import { getChatMessage } from '@/backend/repo/chats';
import { getTranslations, listenMultilingualLocales } from '@/backend/repo/translations';
import { listenContentVersions } from '@/backend/repo/versions';
import type { TranslationSources } from '@/i18n/translationSources';
import type { OpenedNotificationAccess } from '@/notifications/opened/handleOpenedNotification';

/**
 * The backend reads the layers below the features are given: they know no backend module
 * themselves. Made once, so the providers that take them see the same object on every render.
 */
export const openedNotificationAccess: OpenedNotificationAccess = { currentUid, readChatMessage: getChatMessage };

export const translationSources: TranslationSources = {
  getTranslations,
  listenContentVersions,
  listenMultilingualLocales,
};
