/** The latest state of a running or stopped recording. */
export interface RecordingState {
  isRecording: boolean;
  /** Length so far in milliseconds. */
  durationMillis: number;
}

/** One recording of the microphone, started at creation. */
export interface RecordingHandle {
  getState(): RecordingState;
  /** Stops and frees the recorder; gives the local address of the file, or null when there is none. */
  stop(): Promise<string | null>;
}

/** What both halves of the recording module export. */
export interface RecordingContract {
  /** Asks for the microphone; true when granted. Rejects only when the request itself fails. */
  requestRecordingPermission(): Promise<boolean>;
  /** Whether recording is allowed by the audio mode; playback also sounds in silent mode. */
  setRecordingAudioMode(allowsRecording: boolean): Promise<void>;
  /** Creates and starts a recording with the platform's high-quality preset; rejects when it can't start. */
  startRecording(): Promise<RecordingHandle>;
}
