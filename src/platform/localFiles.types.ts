/** What both halves of the local-file module export. */
export interface LocalFilesContract {
  /** The file at a local address as Base64 text (no data-URL prefix); rejects when it can't be read. */
  readFileAsBase64(address: string): Promise<string>;
  /** Deletes the file at a local address; a missing file is no error. */
  deleteLocalFile(address: string): Promise<void>;
}
