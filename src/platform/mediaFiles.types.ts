export interface MediaFileInfo {
  exists: boolean;
  /** An address the sound player can open. */
  uri: string;
  size?: number;
}

export interface DownloadProgress {
  totalBytesWritten: number;
  totalBytesExpectedToWrite: number;
}

/** What both halves of the downloaded-media module export. */
export interface MediaFilesContract {
  /** The document directory's address of a file name; the name's first ":" becomes a blank. */
  getFileURL(name: string): string;
  /** What the device holds at an address from getFileURL; none for an empty address. */
  getFileInfo(address: string | null | undefined): Promise<MediaFileInfo | undefined>;
  /**
   * Downloads into getFileURL(name) through a temporary file that is moved into place only when
   * complete, so a partial file is never found. Resolves true on success, false on failure.
   */
  downloadFile(address: string, name: string, onProgress: (progress: DownloadProgress) => void): Promise<boolean>;
  /** Deletes the file at an address from getFileURL; rejects when that fails. */
  deleteFile(address: string): Promise<void>;
}
