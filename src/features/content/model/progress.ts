import type { ContentProgressItem, ContentProgressMap } from '../types';

export interface ProgressFields {
  finished: boolean;
  progress?: number | null;
  parentId?: string | null;
  exerciseSummary?: string | null;
}

/** 100 × value rounded half up, over 100 (0.125 gives 0.13); none for 0 or a value that is no number. */
export function roundProgress(value: number | null | undefined): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return undefined;
  // The small nudge keeps 0.125 (stored as 0.12499…) rounding up as its decimal text says.
  return Math.round(value * 100 + 1e-9) / 100;
}

/** Builds the one-entry progress maps that every write stores; keeps no state. */
export const ContentProgressService = {
  create(contentId: string, fields: ProgressFields): ContentProgressMap {
    const item: ContentProgressItem = {
      contentID: contentId,
      timestamp: String(Date.now()),
      finished: fields.finished,
    };
    const progress = roundProgress(fields.progress);
    if (progress !== undefined) item.progress = progress;
    if (fields.parentId) item.parentId = fields.parentId;
    if (fields.exerciseSummary !== undefined && fields.exerciseSummary !== null) {
      item.exerciseSummary = fields.exerciseSummary;
    }
    return { [contentId]: item };
  },
};
