import type { AnyAction } from '@reduxjs/toolkit';

import { reportError } from '@/analytics/crashReporting';
import { newReflectionId, saveReflection } from '@/backend/repo/journal';
import { recordBindings } from '@/backend/repo/recordBindings';
import type { EncryptFn } from '@/security/profile';
import type { RootState } from '@/state/rootState';
import { newLocalReflectionId } from '../model/ids';
import {
  addEntry,
  dayOf,
  discardChanges,
  editEntry,
  monthOf,
  reflectionActivityCounted,
} from '../state/reflectionsSlice';
import { getReflectionsForDay } from '../state/selectors';
import type { ReflectionEntry, ReflectionRecord } from '../types';

export type RecordActivity = (item: { date: Date; activityType: 'reflection' }) => Promise<void> | void;
export type RecordEvent = (event: string, properties?: Record<string, unknown>) => unknown;

type Dispatch = (action: AnyAction) => unknown;
type GetState = () => Pick<RootState, 'reflections' | 'user'>;

/**
 * The entry texts encrypted, all at once, each for its place in the reflection; so are the
 * cognitive distortions an entry holds (which of them the person saw in their thinking), as JSON.
 */
export function encryptEntries(id: string, entries: readonly ReflectionEntry[], encrypt: EncryptFn) {
  return Promise.all(
    entries.map(async (entry, index) => ({
      ...entry,
      text: await encrypt(typeof entry.text === 'string' ? entry.text : '', recordBindings.reflectionEntry(id, index)),
      ...(Array.isArray(entry.cognitiveDistortions)
        ? {
            cognitiveDistortions: await encrypt(
              JSON.stringify(entry.cognitiveDistortions),
              recordBindings.reflectionDistortions(id, index),
            ),
          }
        : {}),
    })),
  );
}

/**
 * The save task every writer of a reflection dispatches after putting the entries to store into the
 * working copy. It stores the working copy as it is when the task runs: in the backup while backup
 * is on, else in the store of this device. The day's first reflection is handed to the activity
 * history once, also when the journal has not yet received it back from the database, and is
 * counted once: by the history, not again by its write.
 */
export function createSaveReflection(
  date: Date,
  reflection: ReflectionRecord,
  encrypt: EncryptFn,
  recordActivity: RecordActivity,
  recordEvent: RecordEvent,
  source: string,
) {
  return async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    const state = getState();
    const backup = state.user.saveBackup === true;
    const working = state.reflections.prevState ?? [];
    const now = new Date();
    const today = dayOf(now);
    const hasToday =
      getReflectionsForDay(state.reflections.reflections ?? {}, now) !== undefined ||
      state.reflections.activityCountedDay === today;
    const edited = typeof reflection.id === 'string' && reflection.id !== '';

    if (edited) {
      recordEvent('reflection_edited', {
        contentID: reflection.key,
        contentType: 'reflectionLink',
        source,
        isEdited: true,
      });
    }
    if (!hasToday) {
      dispatch(reflectionActivityCounted({ day: today }));
      Promise.resolve(recordActivity({ date, activityType: 'reflection' })).catch((error: unknown) =>
        reportError(error, 'Error saving the reflection activity'),
      );
    }

    if (backup) {
      try {
        const id = edited ? reflection.id! : await newReflectionId();
        const entries = await encryptEntries(id, working, encrypt);
        // The activity history already counts the day's first reflection; counting its write too
        // would count one reflection twice.
        await saveReflection({
          id,
          key: reflection.key,
          createdAt: reflection.createdAt ?? date,
          entries,
          edited,
          count: hasToday,
        });
        dispatch(discardChanges());
      } catch (error) {
        reportError(error, 'Error saving reflection');
      }
      return;
    }

    const dateText = date.toISOString();
    if (edited) {
      dispatch(
        editEntry({
          date: dateText,
          reflection: { ...reflection, id: reflection.id!, updatedAt: now.toString(), entries: working },
        }),
      );
    } else {
      dispatch(
        addEntry({
          date: dateText,
          reflection: {
            ...reflection,
            id: newLocalReflectionId(),
            yearMonthDay: dayOf(date),
            yearMonth: monthOf(date),
            entries: working,
          },
        }),
      );
    }
    dispatch(discardChanges());
  };
}
