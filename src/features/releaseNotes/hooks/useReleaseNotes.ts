import { useCallback, useEffect, useMemo, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { getReleaseNotes } from '@/backend/repo/releaseNotes';
import { useGetLocale } from '@/i18n/useGetLocale';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setReleaseNotes } from '@/state/slices/settingsSlice';
import type { ReleaseNote } from '../types';

export interface LastReleaseNote {
  lastReleaseNotesUpdate: Date;
  shouldShowReleaseNoteNotification: boolean;
}

/** The seen marker of the release notes, with its time as a date. */
export function useGetLastReleaseNote(): LastReleaseNote {
  const marker = useAppSelector((state) => state.settings.releaseNotes, shallowEqual);
  return useMemo(
    () => ({
      lastReleaseNotesUpdate: new Date(marker.lastReleaseNotesUpdate),
      shouldShowReleaseNoteNotification: marker.shouldShowReleaseNoteNotification,
    }),
    [marker.lastReleaseNotesUpdate, marker.shouldShowReleaseNoteNotification],
  );
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The notes as the app shows them. A note without a readable release time spoils the whole
 * document, as a failed read would: no notes at all.
 */
export function toReleaseNotes(entries: Record<string, unknown>[]): ReleaseNote[] {
  const notes = entries.map((entry) => ({
    id: text(entry.id),
    title: text(entry.title),
    description: text(entry.description),
    markdownText: text(entry.markdownText),
    releasedAt: entry.releasedAt instanceof Date ? entry.releasedAt : new Date(Number.NaN),
    thumbnail: text(entry.thumbnail),
  }));
  if (notes.some((note) => Number.isNaN(note.releasedAt.getTime()))) return [];
  return notes;
}

export type MarkSeen = (shouldShowReleaseNoteNotification?: boolean) => void;

/**
 * The release notes of the interface locale, newest first (empty until loaded), and the function
 * that records the newest of them as seen.
 */
export function useReleaseNotes(): [ReleaseNote[], MarkSeen] {
  const locale = useGetLocale();
  const dispatch = useAppDispatch();
  const [notes, setNotes] = useState<ReleaseNote[]>([]);

  useEffect(() => {
    let current = true;
    getReleaseNotes(locale || 'en').then(
      (entries) => {
        if (current) setNotes(toReleaseNotes(entries));
      },
      () => {
        if (current) setNotes([]);
      },
    );
    return () => {
      current = false;
    };
  }, [locale]);

  const markSeen = useCallback<MarkSeen>(
    (shouldShowReleaseNoteNotification = false) => {
      const newest = notes[0];
      if (!newest) return;
      dispatch(
        setReleaseNotes({
          lastReleaseNotesUpdate: newest.releasedAt.toISOString(),
          shouldShowReleaseNoteNotification,
        }),
      );
    },
    [notes, dispatch],
  );

  return [notes, markSeen];
}
