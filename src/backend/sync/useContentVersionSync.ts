import { useEffect, useRef } from 'react';

import { firebaseAuth } from '@/backend/instances';
import { Repo } from '@/backend/Repo';
import { useContent } from '@/features/content/ContentProvider';
import { useGetLocale } from '@/i18n/useGetLocale';
import { useNotifications } from '@/notifications/useNotifications';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { startContentVersionSync, toVersion, type VersionsInFlight } from './contentVersionSync';

/**
 * Watches `version_code/contentVersions` and refreshes the bot data, the settings catalogue and the
 * rating questions when the backend has newer ones. Mounted by the signed-in root stack.
 */
export function useContentVersionSync(): void {
  const dispatch = useAppDispatch();
  const locale = useGetLocale();
  const botDataVersion = useAppSelector((state) => toVersion(state.settings.contentVersions?.botDataVersion));
  const settingsVersion = useAppSelector((state) => toVersion(state.settings.contentVersions?.settingsVersion));
  const ratingQuestionsVersion = useAppSelector((state) =>
    toVersion(state.settings.contentVersions?.ratingQuestionsVersion),
  );
  const { refetchContent, resetContentCache } = useContent();
  const notifications = useNotifications();
  const notificationsRef = useRef(notifications);
  useEffect(() => {
    notificationsRef.current = notifications;
  }, [notifications]);
  // Storing a version reopens the listener; reads still under way must not be started twice.
  const inFlight = useRef<VersionsInFlight>({});

  useEffect(
    () =>
      startContentVersionSync(
        {
          dispatch,
          locale,
          stored: { botDataVersion, settingsVersion, ratingQuestionsVersion },
          inFlight: inFlight.current,
          getBotData: (key) => Repo.getBotData(key),
          getSettingData: () => Repo.getSettingData(),
          getBotsRattingQuestions: (key) => Repo.getBotsRattingQuestions(key),
          refetchContent,
          resetContentCache: () => resetContentCache(),
          cancelAllScheduledNotifications: () => notificationsRef.current.cancelAllScheduledNotifications(),
          initNotificationQueue: (uid) => notificationsRef.current.initNotificationQueue(uid),
          getUid: () => firebaseAuth.currentUser?.uid,
        },
        (callback) => Repo.onContentVersionChange(callback),
      ),
    [dispatch, locale, botDataVersion, settingsVersion, ratingQuestionsVersion, refetchContent, resetContentCache],
  );
}
