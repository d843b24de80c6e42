/** Gives the interface a turn: a timer, so pending renders and touches run before the next chunk. */
export const yieldToInterface = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

export interface ChunkOptions<R> {
  /** Items decoded before the interface gets a turn; the first chunk is what shows first. */
  chunkSize?: number;
  /** Everything decoded so far, after each chunk but the last (the whole list is the result). */
  onChunk?: (decoded: R[]) => void;
  /** Checked before each chunk: false stops the work (a newer delivery took over). */
  isCurrent?: () => boolean;
  yieldTo?: () => Promise<void>;
}

export const DEFAULT_CHUNK_SIZE = 25;

/**
 * Decodes a long list in the order given (newest first, for a chat), a chunk at a time, yielding to
 * the interface between chunks, so the first page shows while the rest is still being decrypted.
 * Resolves with every result, or with null when `isCurrent` stopped it.
 */
export async function decodeInChunks<T, R>(
  items: readonly T[],
  decode: (item: T, index: number) => Promise<R>,
  { chunkSize = DEFAULT_CHUNK_SIZE, onChunk, isCurrent = () => true, yieldTo = yieldToInterface }: ChunkOptions<R> = {},
): Promise<R[] | null> {
  const size = Math.max(1, Math.floor(chunkSize));
  const decoded: R[] = [];
  for (let start = 0; start < items.length; start += size) {
    if (start > 0) {
      onChunk?.([...decoded]);
      await yieldTo();
    }
    if (!isCurrent()) return null;
    const chunk = items.slice(start, start + size);
    decoded.push(...(await Promise.all(chunk.map((item, offset) => decode(item, start + offset)))));
  }
  return isCurrent() ? decoded : null;
}
