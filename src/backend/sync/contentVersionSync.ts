import type { AnyAction } from '@reduxjs/toolkit';
import { useEffect, useRef } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { currentUid } from '@/backend/auth/session';
import { getBotData, getBotsRatingQuestions } from '@/backend/repo/botData';
import { getSettings } from '@/backend/repo/settings';
import { listenContentVersions } from '@/backend/repo/versions';
import { setBotData } from '@/features/content/state/botDataSlice';
import { setBotsRatingQuestions } from '@/features/content/state/botsRatingSlice';
import { useGetLocale } from '@/i18n/useGetLocale';
import { useNotifications } from '@/notifications/useNotifications';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setBotsLoading, setContentVersion, setSettings } from '@/state/slices/settingsSlice';

export interface StoredContentVersions {
  botDataVersion?: number;
  settingsVersion?: number;
  ratingQuestionsVersion?: number;
}

/** Versions of the catalogue reads under way, kept across reopenings of the listener. */
export interface VersionsInFlight {
  botDataVersion?: number;
  settingsVersion?: number;
  ratingQuestionsVersion?: number;
}

export interface ContentVersionDeps {
  dispatch: (action: AnyAction) => unknown;
  locale: string;
  stored: StoredContentVersions;
  inFlight: VersionsInFlight;
  getBotData: (locale: string) => Promise<unknown>;
  getSettings: () => Promise<unknown>;
  getBotsRatingQuestions: (locale: string) => Promise<unknown>;
  refetchContent: () => Promise<unknown>;
  resetContentCache: () => unknown;
  cancelAllScheduledNotifications: () => Promise<unknown>;
  initNotificationQueue: (uid: string | undefined) => unknown;
  getUid: () => string | undefined;
}

export function toVersion(value: unknown): number {
  const version = Number(value ?? 0);
  return Number.isFinite(version) ? version : 0;
}

/** A read for `version` is due unless one for it (or a newer one) is already under way. */
function claim(inFlight: VersionsInFlight, kind: keyof VersionsInFlight, version: number): boolean {
  if ((inFlight[kind] ?? -Infinity) >= version) return false;
  inFlight[kind] = version;
  return true;
}

function release(inFlight: VersionsInFlight, kind: keyof VersionsInFlight, version: number): void {
  if (inFlight[kind] === version) delete inFlight[kind];
}

async function updateBotData(deps: ContentVersionDeps, version: number): Promise<void> {
  if (!claim(deps.inFlight, 'botDataVersion', version)) return;
  try {
    const content = await deps.getBotData(deps.locale);
    if (!content) {
      // Nothing to show for the new version: stop waiting for it rather than load forever.
      deps.dispatch(setBotsLoading(false));
      return;
    }
    deps.dispatch(setBotData({ locale: deps.locale, content }));
    deps.dispatch(setContentVersion({ botDataVersion: version }));
    await deps.refetchContent();
    deps.resetContentCache();
  } finally {
    release(deps.inFlight, 'botDataVersion', version);
  }
}

async function updateSettings(deps: ContentVersionDeps, version: number): Promise<void> {
  if (!claim(deps.inFlight, 'settingsVersion', version)) return;
  try {
    const settings = await deps.getSettings();
    if (!settings) return;
    deps.dispatch(setSettings(settings as Parameters<typeof setSettings>[0]));
    await deps.cancelAllScheduledNotifications();
    await deps.initNotificationQueue(deps.getUid());
    deps.dispatch(setContentVersion({ settingsVersion: version }));
  } finally {
    release(deps.inFlight, 'settingsVersion', version);
  }
}

async function updateRatingQuestions(deps: ContentVersionDeps, version: number): Promise<void> {
  if (!claim(deps.inFlight, 'ratingQuestionsVersion', version)) return;
  try {
    const content = await deps.getBotsRatingQuestions(deps.locale);
    if (!content) return;
    deps.dispatch(setBotsRatingQuestions({ content, locale: deps.locale }));
    deps.dispatch(setContentVersion({ ratingQuestionsVersion: version }));
  } finally {
    release(deps.inFlight, 'ratingQuestionsVersion', version);
  }
}

/** Compares one content-versions snapshot with the stored versions and fetches what is newer. */
export async function handleContentVersions(
  deps: ContentVersionDeps,
  versions: Record<string, unknown>,
): Promise<void> {
  const botDataVersion = toVersion(versions.botDataVersion);
  const settingsVersion = toVersion(versions.settingsVersion);
  const ratingQuestionsVersion = toVersion(versions.ratingQuestionsVersion);

  try {
    if (botDataVersion > toVersion(deps.stored.botDataVersion)) await updateBotData(deps, botDataVersion);
    else deps.dispatch(setBotsLoading(false));
  } catch (error) {
    reportError(error, 'Error updating bot data');
  }

  const pending: Promise<void>[] = [];
  if (settingsVersion > toVersion(deps.stored.settingsVersion)) pending.push(updateSettings(deps, settingsVersion));
  if (ratingQuestionsVersion > toVersion(deps.stored.ratingQuestionsVersion)) {
    pending.push(updateRatingQuestions(deps, ratingQuestionsVersion));
  }
  const results = await Promise.allSettled(pending);
  for (const result of results)
    if (result.status === 'rejected') reportError(result.reason, 'Error updating content catalogues');
}

/** Listens to the content versions; gives the stop. */
export function startContentVersionSync(
  deps: ContentVersionDeps,
  listenVersions: (onVersions: (versions: Record<string, unknown>) => void) => (() => void) | void,
): () => void {
  const unsubscribe = listenVersions((versions) => {
    void handleContentVersions(deps, versions ?? {});
  });
  return () => unsubscribe?.();
}

/** What the watcher needs of the content catalogue's cache. */
export interface ContentCache {
  refetchContent: () => Promise<unknown>;
  resetContentCache: () => unknown;
}

/**
 * Watches `version_code/contentVersions` and refreshes the bot data, the settings catalogue and the
 * rating questions when the backend has newer ones; a newer bot-data version also refreshes the
 * given content cache. Mounted for the signed-in user by the content feature.
 */
export function useContentVersionSync({ refetchContent, resetContentCache }: ContentCache): void {
  const dispatch = useAppDispatch();
  const locale = useGetLocale();
  const botDataVersion = useAppSelector((state) => toVersion(state.settings.contentVersions?.botDataVersion));
  const settingsVersion = useAppSelector((state) => toVersion(state.settings.contentVersions?.settingsVersion));
  const ratingQuestionsVersion = useAppSelector((state) =>
    toVersion(state.settings.contentVersions?.ratingQuestionsVersion),
  );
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
          getBotData,
          getSettings,
          getBotsRatingQuestions,
          refetchContent,
          resetContentCache: () => resetContentCache(),
          cancelAllScheduledNotifications: () => notificationsRef.current.cancelAllScheduledNotifications(),
          initNotificationQueue: (uid) => notificationsRef.current.initNotificationQueue(uid),
          getUid: currentUid,
        },
        listenContentVersions,
      ),
    [dispatch, locale, botDataVersion, settingsVersion, ratingQuestionsVersion, refetchContent, resetContentCache],
  );
}
