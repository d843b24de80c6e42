export interface ContentProgressItem {
  contentID: string;
  /** Epoch milliseconds as text. */
  timestamp: string;
  finished: boolean;
  parentId?: string;
  /** 0..1, two decimals. */
  progress: number;
  exerciseSummary?: unknown;
  [key: string]: unknown;
}

/** Current favourites carry `contentId`; older app versions stored `botName` or `meditationType` entries. */
export interface ToolkitEntry {
  contentId?: string;
  isFromBot?: boolean;
  date?: string;
  botName?: string;
  meditationType?: string;
  meditationCategory?: string;
  title?: string;
  [key: string]: unknown;
}

/** The content members of the user's profile (`users/{uid}`), kept by the content slice. */
export interface ContentProfile {
  /** The stored ciphertext text instead of a record when it could not be decrypted. */
  contentProgress: Record<string, ContentProgressItem> | string;
  toolkit: ToolkitEntry[];
}
