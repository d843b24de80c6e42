import { useEffect, useReducer, useState } from 'react';

import type { LazyLoader } from '@/utils/lazyLoader';

const ignore = () => undefined;

/**
 * The loader's value, drawn in the same commit when it is already here; else undefined, with the
 * fetch started and the component drawn again when it ends. Not through Suspense: React shows a
 * suspended boundary's content no sooner than some 300 ms after its fallback, even when the code
 * comes at once. A failed fetch is thrown while drawing, for the nearest error boundary. A
 * component it gives is the same one on every drawing (kept by the loader), so drawing it keeps
 * its state.
 */
export function useLazyValue<T>(loader: LazyLoader<T>): T | undefined {
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const { value } = loader;
  // Started while drawing, as React.lazy does, so the fetch does not wait for the commit.
  if (value === undefined && !failure) loader.load().catch(ignore);
  useEffect(() => {
    if (value !== undefined || failure) return undefined;
    let live = true;
    loader.load().then(
      () => live && redraw(),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [loader, value, failure]);
  if (failure) throw failure.error;
  return value;
}
