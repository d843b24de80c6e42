/** What both halves of the shared-chunk module export. */
export interface SharedChunkContract {
  /**
   * Makes every lazily loaded chunk load the build's shared chunk along with it, when the page
   * names one instead of loading it at start.
   */
  loadSharedChunkWithLazyChunks(): void;
}
