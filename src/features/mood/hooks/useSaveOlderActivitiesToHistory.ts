import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { shallowEqual } from 'react-redux';

import { reportError } from '@/analytics/crashReporting';
import {
  getAcceptedVideoCalls,
  getActivityHistoryItemsOfDays,
  getOlderReflectionDayCount,
  saveMigratedActivityDays,
} from '@/backend/repo/activityHistoryMigration';
import { saveUserProfileToFirestore } from '@/backend/repo/userProfile';
import { EThreeContext } from '@/security/EThreeProvider';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setSavedOlderActivitiesToHistory } from '@/state/slices/userSlice';
import {
  countsOf,
  identityOf,
  itemsToAdd,
  meditationItems,
  moodItems,
  sessionItems,
  type ListenedMeditations,
} from '../activityHistory/olderActivities';
import type { ActivityHistoryItem } from '../model/activityTypes';
import { setActivityDays } from '../state/activityHistorySlice';

export interface OlderSources {
  meditation: ListenedMeditations;
  locale: string | null | undefined;
  moods: readonly { id: string; date: string }[];
  chatIds: readonly string[];
}

export interface MigrationKit {
  encrypt: (value: string) => Promise<string>;
  decrypt: (text: string) => Promise<string>;
}

// One run at a time, whatever screens ask for it: a second run would read the days before the
// first one's batches commit and add its items again.
let running: Promise<string[] | null> | null = null;

function parsed(text: string): Partial<ActivityHistoryItem> | null {
  try {
    return JSON.parse(text) as Partial<ActivityHistoryItem>;
  } catch {
    return null;
  }
}

/**
 * Copies the older activities into the day documents: only items the history lacks, counters
 * incremented by what was added. Gives the days written, or null when the run failed (reported;
 * nothing marked as done) or another run is under way.
 */
export async function migrateOlderActivities(sources: OlderSources, kit: MigrationKit): Promise<string[] | null> {
  if (running) return null;
  running = (async () => {
    try {
      const [reflectionDays, calls] = await Promise.all([
        getOlderReflectionDayCount(),
        Promise.all(sources.chatIds.map((chatId) => getAcceptedVideoCalls(chatId))),
      ]);
      const items = [
        ...sessionItems(calls.flat()),
        ...meditationItems(sources.meditation, sources.locale),
        ...moodItems(sources.moods),
      ];
      const stored = await getActivityHistoryItemsOfDays([...new Set(items.map(({ day }) => day))]);
      const held = new Map<string, Set<string>>();
      await Promise.all(
        [...stored].map(async ([day, ciphertexts]) => {
          const texts = await Promise.all(ciphertexts.map((text) => kit.decrypt(text).catch(() => '')));
          held.set(day, new Set(texts.map((text) => identityOf(parsed(text))).filter((id): id is string => !!id)));
        }),
      );
      const days = itemsToAdd(items, held);
      const encrypted = await Promise.all(
        days.map(async (day) => ({
          day: day.day,
          date: day.date,
          ciphertexts: await Promise.all(day.items.map((item) => kit.encrypt(JSON.stringify(item)))),
          counts: countsOf([day]),
        })),
      );
      // The migrated kinds get a counter even when nothing was added.
      await saveMigratedActivityDays(encrypted, { mood: 0, session: 0, meditation: 0, reflection: reflectionDays });
      return days.map(({ day }) => day);
    } catch (error) {
      reportError(error, 'Error saving older activities to the history');
      return null;
    }
  })();
  try {
    return await running;
  } finally {
    running = null;
  }
}

/** Runs the one-time copy of older activities while the history page is shown and all it needs is ready. */
export function useSaveOlderActivitiesToHistory(): void {
  const dispatch = useAppDispatch();
  const { isAvailable, encrypt, decrypt } = useContext(EThreeContext);
  const focused = useIsFocused();
  const ready = useAppSelector(
    (state) => !state.user.loading && !state.settings.loadingBotData && !state.user.savedOlderActivitiesToHistory,
  );
  const meditation = useAppSelector((state) => state.user.meditation as ListenedMeditations);
  const locale = useAppSelector((state) => state.user.locale as string | null | undefined);
  const moods = useAppSelector((state) => state.moods.list);
  const chatIds = useAppSelector((state) => state.chat.chatListings.map(({ chatId }) => chatId), shallowEqual);
  // Once per showing of the page.
  const written = useRef(false);

  useEffect(() => {
    if (!isAvailable || !ready || !focused || written.current) return undefined;
    const sources = { meditation, locale, moods: moods.filter((mood) => !mood.hasOfflineData), chatIds };
    void migrateOlderActivities(sources, { encrypt, decrypt }).then((days) => {
      if (!days) return;
      written.current = true;
      // Completion is stored even when the page has closed meanwhile: the write has happened.
      dispatch(setActivityDays(days));
      dispatch(setSavedOlderActivitiesToHistory());
      void dispatch(saveUserProfileToFirestore({ e3IsAvailable: isAvailable, encrypt }));
    });
    return undefined;
  }, [isAvailable, ready, focused, meditation, locale, moods, chatIds, encrypt, decrypt, dispatch]);
}
