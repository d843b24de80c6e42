import type { SharedChunkContract } from './sharedChunk.types';

type LoadChunk = (path: string) => Promise<void>;

/** The page's name for the addresses of the shared chunk's parts (the web export step writes it). */
export const SHARED_CHUNK_META = 'halvo-shared-chunk';

declare global {
  // The bundler's runtime prefixes its globals with this when a build sets one.
  var __METRO_GLOBAL_PREFIX__: string | undefined;
}

/**
 * The bundler puts every module that two lazily loaded chunks share into one shared chunk and has
 * the page load it before the first screen, though no module of the first screen needs it. The
 * export step splits it into parts (they only define modules, so they may run in any order, each
 * compiled on a thread of its own) and names them, space-separated, in a meta element instead;
 * this loads them together with each lazy chunk (in parallel, so no lazy load waits longer),
 * through the runtime's own loader, which loads each file once and forgets failed loads, so a
 * retried screen fetches them again.
 */
let loadShared: () => Promise<boolean> = async () => false;

export function loadSharedChunk(): Promise<boolean> {
  return loadShared();
}

export function loadSharedChunkWithLazyChunks(): void {
  loadShared = async () => false;
  if (typeof document === 'undefined') return;
  const named = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  const parts = named?.split(/\s+/).filter(Boolean) ?? [];
  if (parts.length === 0) return;
  const key = `${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const slot = globalThis as unknown as Record<string, LoadChunk | undefined>;
  const withShared = (load: LoadChunk | undefined): LoadChunk | undefined =>
    load && ((path) => Promise.all([...parts.map((part) => load(part)), load(path)]).then(() => undefined));
  // The runtime installs its loader while the entry's modules run, before or after this module.
  let runtime = slot[key];
  let current = withShared(runtime);
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: () => current,
    set: (load: LoadChunk | undefined) => {
      runtime = load;
      current = withShared(load);
    },
  });
  loadShared = async () => {
    const load = runtime;
    if (!load) return false;
    await Promise.all(parts.map((part) => load(part)));
    return true;
  };
}

// Both halves must match the contract in sharedChunk.types.ts.
({ loadSharedChunkWithLazyChunks, loadSharedChunk }) satisfies SharedChunkContract;

// Set up on import, so the entry imports this before any module that may load a chunk.
loadSharedChunkWithLazyChunks();
