/** Keeps the screen on while something the user watches runs (a video session). */
export interface KeepAwakeContract {
  /** Asks the device to keep the screen on; the returned function lets it sleep again. */
  keepScreenAwake(tag: string): () => void;
}
