import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { startOfMonth } from 'date-fns/startOfMonth';

import { profileDeleted, signedOut } from '@/state/accountEvents';
import { toggleSaveDataBackup } from '@/state/slices/userSlice';
import { withUniqueEntryIds } from '../model/entries';
import { newLocalReflectionId } from '../model/ids';
import type { ReflectionEntry, StoredReflection } from '../types';

export type { ReflectionEntry } from '../types';
/** A reflection as the journal sync and the upload see it: an id and entries, the rest as stored. */
export interface LoadedReflection {
  id: string;
  entries: ReflectionEntry[];
  [field: string]: unknown;
}

export interface ReflectionsState {
  editing: boolean;
  /** ISO text of the day the journal works on; its local month is the month shown and listened to. */
  activeDate: string;
  /** Reflections by local month "yyyy-MM". */
  reflections: Record<string, StoredReflection[]>;
  /** Working copy of the entries being edited; a save stores exactly these. */
  prevState: ReflectionEntry[];
  /** Local day ("yyyy-MM-dd") whose first reflection was already handed to the activity history. */
  activityCountedDay?: string;
  /** Every stored reflection still has to reach the backup (switched on, not yet uploaded whole). */
  backupUploadPending?: boolean;
}

const initialState = (): ReflectionsState => ({
  editing: false,
  activeDate: new Date().toISOString(),
  reflections: {},
  prevState: [],
});

export const ReflectionsInitialState: ReflectionsState = initialState();

declare module '@/state/rootState' {
  interface RootState {
    reflections: ReflectionsState;
  }
}

export const monthOf = (date: string | Date): string => format(new Date(date), 'yyyy-MM');
export const dayOf = (date: string | Date): string => format(new Date(date), 'yyyy-MM-dd');

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** A record as the store keeps it: a list of entries whose ids are unique within it. */
function normalised(record: LoadedReflection): StoredReflection {
  const entries = Array.isArray(record.entries) ? record.entries : [];
  const unique = withUniqueEntryIds(String(record.key ?? ''), entries);
  return (unique === record.entries ? record : { ...record, entries: unique }) as StoredReflection;
}

/** A kept record as the journal edits it; one kept without an id gets one, so it can be opened and uploaded. */
function restored(value: unknown): StoredReflection[] {
  if (!value || typeof value !== 'object') return [];
  const record = value as LoadedReflection;
  const id = typeof record.id === 'string' && record.id ? record.id : newLocalReflectionId();
  return [normalised({ ...record, id })];
}

export const reflectionsSlice = createSlice({
  name: 'reflections',
  initialState: ReflectionsInitialState,
  reducers: {
    setEdit(state, action: PayloadAction<{ entries: ReflectionEntry[] }>) {
      state.editing = true;
      state.prevState = action.payload.entries;
    },
    changeText(state, action: PayloadAction<{ changedEntry: ReflectionEntry }>) {
      const { changedEntry } = action.payload;
      if (changedEntry.id === undefined || changedEntry.id === null) {
        // Without an id it would match another id-less entry; it becomes an entry of its own.
        state.prevState = withUniqueEntryIds('', [...state.prevState, changedEntry]);
        return;
      }
      const index = state.prevState.findIndex((entry) => sameId(entry.id, changedEntry.id));
      if (index < 0) state.prevState.push(changedEntry);
      else state.prevState[index] = { ...state.prevState[index], ...changedEntry };
    },
    discardChanges(state) {
      state.editing = false;
      state.prevState = [];
    },
    setActiveDate(state, action: PayloadAction<{ date: string }>) {
      state.activeDate = action.payload.date;
      state.prevState = [];
    },
    toNextMonth(state) {
      const next = addMonths(new Date(state.activeDate), 1);
      if (startOfMonth(next) > startOfMonth(new Date())) return;
      state.activeDate = next.toISOString();
    },
    toPrevMonth(state) {
      state.activeDate = addMonths(new Date(state.activeDate), -1).toISOString();
    },
    addEntry(state, action: PayloadAction<{ date: string; reflection: StoredReflection }>) {
      state.editing = false;
      const month = monthOf(action.payload.date);
      (state.reflections[month] ??= []).push(normalised(action.payload.reflection));
    },
    editEntry(state, action: PayloadAction<{ date: string; reflection: StoredReflection }>) {
      state.editing = false;
      const list = state.reflections[monthOf(action.payload.date)];
      if (!list) return;
      const edited = normalised(action.payload.reflection);
      list.forEach((record, index) => {
        if (record.id !== undefined && sameId(record.id, edited.id)) list[index] = edited;
      });
    },
    addDraftEntry(state, action: PayloadAction<{ date: string; title: string }>) {
      const { date, title } = action.payload;
      const day = dayOf(date);
      const base =
        (state.reflections[monthOf(date)] ?? []).find(
          (record) => record.key === 'dailyReflection' && record.yearMonthDay === day,
        )?.entries ?? [];
      if (base.some((entry) => entry.title === title)) return;
      const draft: ReflectionEntry = {
        isEncrypt: true,
        key: title.slice(0, 30).replace(/ /g, ''),
        text: '',
        title,
        id: base.length + 5,
      };
      state.prevState = withUniqueEntryIds('dailyReflection', [draft, ...base]);
    },
    syncReflectionsFromFirestore(
      state,
      action: PayloadAction<{ reflections: LoadedReflection[]; activeYearAndMonth: string }>,
    ) {
      const { reflections, activeYearAndMonth } = action.payload;
      const seen = new Set<string>();
      state.reflections[activeYearAndMonth] = [
        ...reflections.map(normalised),
        ...((state.reflections[activeYearAndMonth] ?? []) as StoredReflection[]),
      ].filter((record) => {
        if (seen.has(record.id)) return false;
        seen.add(record.id);
        return true;
      });
    },
    /** Brings records kept by an earlier version to the shape the journal edits. */
    storedReflectionsRestored(state) {
      for (const [month, list] of Object.entries(state.reflections ?? {})) {
        state.reflections[month] = (Array.isArray(list) ? list : []).flatMap(restored);
      }
      if (!Array.isArray(state.prevState)) state.prevState = [];
    },
    reflectionActivityCounted(state, action: PayloadAction<{ day: string }>) {
      state.activityCountedDay = action.payload.day;
    },
    backupUploadFinished(state) {
      state.backupUploadPending = false;
    },
    clearReflections: () => ReflectionsInitialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(toggleSaveDataBackup, (state, action) => {
        // Kept with the store, so an upload that fails or waits for the kit runs again at the next start.
        if (action.payload.saveBackup) state.backupUploadPending = true;
      })
      .addCase(signedOut, () => ReflectionsInitialState)
      .addCase(profileDeleted, () => ReflectionsInitialState);
  },
});

export const {
  setEdit,
  changeText,
  discardChanges,
  setActiveDate,
  toNextMonth,
  toPrevMonth,
  addEntry,
  editEntry,
  addDraftEntry,
  syncReflectionsFromFirestore,
  storedReflectionsRestored,
  reflectionActivityCounted,
  backupUploadFinished,
  clearReflections,
} = reflectionsSlice.actions;
export default reflectionsSlice.reducer;
