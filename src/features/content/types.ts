/**
 * The user's progress on one content unit or module, stored under its content id in
 * `contentProgress`; every write replaces the whole item.
 */
export interface ContentProgressItem {
  contentID: string;
  /** Epoch milliseconds of the write, as decimal text. */
  timestamp: string;
  finished: boolean;
  /** The module the unit belongs to, when known. */
  parentId?: string | null;
  /** 0..1 rounded to two decimals; absent when the reported value was 0 or absent. */
  progress?: number | null;
  /** The assistant's summary of the exercise, written at its end. */
  exerciseSummary?: string | null;
  [key: string]: unknown;
}

export type ContentProgressMap = Record<string, ContentProgressItem>;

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
  contentProgress: ContentProgressMap | string;
  toolkit: ToolkitEntry[];
}

/** A raw record of the `content`, `modules` or `parent_modules` catalogue, keyed by its id. */
export interface CatalogueRecord {
  id: string;
  type?: string;
  themeId?: string;
  tags?: string[];
  [field: string]: unknown;
}

/** A record of the `themes` catalogue. */
export interface ThemeRecord {
  id?: string;
  emotion?: string;
  color1?: string;
  color2?: string;
  color3?: string;
  color4?: string;
  color5?: string;
  color6?: string;
  color7?: string;
  backgroundColorKey?: string;
  colourPalette?: string;
  imageId?: string;
  svgImage?: string;
  [field: string]: unknown;
}

/** A record of the `images` catalogue. */
export interface ImageRecord {
  id?: string;
  name?: string;
  backupUrl?: string;
  isAnimation?: boolean;
  styling?: string;
  width?: number;
  [field: string]: unknown;
}

/** A record of the `colour_palettes` catalogue. */
export interface ColourPalette {
  id?: string;
  color1?: string;
  color2?: string;
  color3?: string;
  color4?: string;
  color5?: string;
  color6?: string;
  color7?: string;
  [field: string]: unknown;
}

/** Tags and types a catalogue selection asks for; none given means any. */
export interface ContentSelection {
  tags?: string[];
  types?: string[];
}

/** Route parameters of "ContentScreen". A missing showOverviewCards reads as true, a missing showHeader as false. */
export interface ContentScreenParams {
  contentId?: string;
  /** The module the unit is opened from. */
  parentContentId?: string;
  /** The source tag of the opening (`BotDataSourceScreen`). */
  screen?: string;
  showOverviewCards?: boolean;
  showHeader?: boolean;
  fromLateNight?: boolean;
  forceDarkMode?: boolean;
  reflectionEntry?: unknown;
  legacyBlendedCareRecommendation?: Record<string, unknown>;
  libraryParentModuleScreenPosition?: number;
  forcedThemeId?: string;
  reactivatePrevStreak?: boolean;
  /** Set by incoming links. */
  isDeepLink?: boolean;
}

/** Route parameters of "ModuleScreen". */
export interface ModuleScreenParams {
  contentId?: string;
  screen?: string;
  showOverviewCards?: boolean;
  forcedThemeId?: string;
  isDeepLink?: boolean;
}

/** Route parameters of "LibraryParentModule". */
export interface LibraryParentModuleParams {
  parentModuleId?: string;
  isDeepLink?: boolean;
}

/** Route parameters of "Survey". */
export interface SurveyParams {
  surveyId?: string;
  surveyCategory?: string;
  surveyTitle?: string;
  surveyType?: string;
  courseId?: string;
  contentId?: string;
}
