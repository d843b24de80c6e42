import type { WellbeingAnswers } from '@/features/assessments';

export type { WellbeingAnswers };

/** One mood check-in. `mood` is written as the digit text "1".."5"; readers compare it as a number. */
export interface MoodEntry {
  id: string;
  /** ISO-8601 date-time: UTC from the database, the check-in time for an entry waiting for upload. */
  date: string;
  mood?: number | string;
  emotions?: string[];
  factors?: string[];
  wellbeing?: WellbeingAnswers;
  /** True while the entry waits for upload, false once uploaded; absent on stored entries. */
  hasOfflineData?: boolean;
  [key: string]: unknown;
}

/** One stored set of wellbeing answers; `id` and `hasOfflineData` only while it waits for upload. */
export interface WellbeingInsight {
  date: string;
  wellbeing: WellbeingAnswers;
  id?: string;
  hasOfflineData?: boolean;
  [key: string]: unknown;
}

export interface CustomEmotion {
  emotionIndex: string;
  title: string;
  mood: unknown;
  createdAt: unknown;
}

export interface CustomFactor {
  factorIndex: string;
  title: string;
  createdAt: unknown;
}

export interface SelfCareRecommendation {
  recommendationId: string;
  reasonRec: string;
}

/** What a check-in saves: the answers already reverse-scored. */
export interface MoodPayload {
  wellbeing: WellbeingAnswers;
  mood: string;
  factors: string[];
  emotions: string[];
}
