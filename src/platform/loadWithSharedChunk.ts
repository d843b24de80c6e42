import { loadSharedChunk } from './sharedChunk';

/**
 * Runs a lazy import. Code that the bundler moved into the build's shared chunk has no file of its
 * own and fails until that chunk is there: then the chunk is loaded and the import runs once more.
 */
export function loadWithSharedChunk<T>(load: () => Promise<T>): Promise<T> {
  return load().catch(async (error: unknown) => {
    if (await loadSharedChunk().catch(() => false)) return load();
    throw error;
  });
}
