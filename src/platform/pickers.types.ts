/** A file the user picked, at a local address. */
export interface PickedFile {
  uri: string;
  name: string;
  /** Bytes; 0 when the platform gives none. */
  size: number;
}

/** What both halves of the picker module export. Each resolves null when the user cancels. */
export interface PickersContract {
  /** One audio file, copied into the app's cache. */
  pickAudioFile(): Promise<PickedFile | null>;
  /** One picture, cut to a square. */
  pickSquareImage(): Promise<PickedFile | null>;
}
