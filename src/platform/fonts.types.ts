/** Font files by family name, as the bundler's asset modules. */
export type FontMap = Record<string, number>;

/** What both halves of the fonts module export. */
export interface FontsContract {
  /** Registers font files under family names; screens draw at once and pick the fonts up when loaded. */
  requestFonts(fonts: FontMap): void;
}
