/** One distortion chip of the thought-record exercises with the user's choice. */
export interface CognitiveDistortion {
  title: string;
  isSelected: boolean;
}

/** One question of a reflection with its answer (plain text in the store, ciphertext in the database). */
export interface ReflectionEntry {
  /** Position of the question within its kind; entries are shown by ascending id. */
  id?: number | string;
  key?: string;
  title?: string;
  text?: string;
  isEncrypt?: boolean;
  dataType?: 'text' | 'date' | string;
  placeholderText?: string;
  showDots?: boolean;
  sliderValue?: number;
  cognitiveDistortions?: CognitiveDistortion[];
  /** Only on entries read from the older one-text form. */
  createdAt?: unknown;
  [field: string]: unknown;
}

/** One journal entry: a daily reflection or the answers of one exercise. */
export interface ReflectionRecord {
  /** Absent until the reflection is first saved. */
  id?: string;
  key: string;
  /** A date value or its text. */
  createdAt?: Date | string;
  updatedAt?: string;
  yearMonth?: string;
  yearMonthDay?: string;
  entries: ReflectionEntry[];
  [field: string]: unknown;
}

/** A reflection held in the store: always saved, so always with an id. */
export type StoredReflection = ReflectionRecord & { id: string };

/** Where a reflection was started or saved from. */
export const ReflectionSource = {
  REFLECTION_SCREEN: 'Reflection',
  Me: 'me',
  CHECK_IN: 'Check-in',
  RELATIONSHIP_CONTENT_ASSESSMENT: 'relationshipContent',
} as const;
export type ReflectionSourceValue = (typeof ReflectionSource)[keyof typeof ReflectionSource];
