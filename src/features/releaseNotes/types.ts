/** One entry of the release notes of a locale. */
export interface ReleaseNote {
  id: string;
  /** Shown through the translation function in the list: a catalogue key shows its text. */
  title: string;
  description: string;
  /** The body, in markdown, shown unchanged. */
  markdownText: string;
  releasedAt: Date;
  /** Address of a picture; empty for none. */
  thumbnail: string;
}
