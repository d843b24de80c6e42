/** What both halves of the shared-chunk module export. */
export interface SharedChunkContract {
  /**
   * Makes every lazily loaded chunk load the build's shared chunk along with it, when the page
   * names one instead of loading it at start.
   */
  loadSharedChunkWithLazyChunks(): void;
  /**
   * Loads the shared chunk now; true when there is one and it has loaded. A lazy import whose module
   * sits in that chunk has no file of its own to fetch and fails until the chunk is there.
   */
  loadSharedChunk(): Promise<boolean>;
}
