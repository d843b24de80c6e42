import type { ReflectionRecord } from './types';

/** Parameters of the three journal-card exercise forms (callers' `removeEdit`, `addNewEntry`, `journalEntries` are ignored). */
export interface ExerciseFormParams {
  reflection?: ReflectionRecord;
  source?: string;
  reflectionCategory?: string;
  removeEdit?: boolean;
  addNewEntry?: boolean;
  journalEntries?: unknown;
}

export interface CraftingFormParams extends ExerciseFormParams {
  /** Translation key of the header. */
  title?: string;
  /** Translation key of the card heading; none when empty. */
  cardTitle?: string;
}

/** A route carries only what a link can: the stored reflection's id, never the record itself. */
export interface ReflectionDetailsParams {
  /** A stored reflection to show; without one, the day's daily reflection or a new one. */
  reflectionId?: string;
  source?: string;
  isAIrecommended?: boolean;
  /** Set by an opened notification: the moment it was routed. */
  isoDate?: string;
}

/** The journal's routes of the signed-in root stack and the params their screens read. */
export type ReflectionsRootParamList = {
  ReflectionDetails: ReflectionDetailsParams | undefined;
  SmartGoal: ExerciseFormParams | undefined;
  CraftingReflections: CraftingFormParams | undefined;
  BuildInKindness: ExerciseFormParams | undefined;
};

/** The journal's tab of the signed-in home. */
export type ReflectionsTabParamList = {
  Reflections: undefined;
};
