import { loadSharedChunk } from './sharedChunk';

/**
 * Runs a lazy import. Code that the bundler moved into the build's shared chunk has no file of its
 * own and fails until that chunk is there: then the chunk is loaded and the import runs once more.
 * In the browser such an import fails at once, as it is called, not through its promise.
 */
export function loadWithSharedChunk<T>(load: () => Promise<T>): Promise<T> {
  let first: Promise<T>;
  try {
    first = load();
  } catch (error) {
    first = Promise.reject(error);
  }
  return first.catch(async (error: unknown) => {
    if (await loadSharedChunk().catch(() => false)) return load();
    throw error;
  });
}
