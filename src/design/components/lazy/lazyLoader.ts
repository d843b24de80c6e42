import { useEffect, useReducer, useState } from 'react';

/** Code fetched on first use and kept once it is here. */
export interface LazyLoader<T> {
  /** What the fetch gave, once it has come. */
  readonly value: T | undefined;
  /** Starts the fetch, or gives the one under way; a fetch that failed is forgotten, so the next call fetches again. */
  load(): Promise<T>;
}

export function lazyLoader<T>(fetch: () => Promise<T>): LazyLoader<T> {
  let pending: Promise<T> | undefined;
  const loader: { value: T | undefined; load: () => Promise<T> } = {
    value: undefined,
    load() {
      pending ??= fetch().then(
        (value) => {
          loader.value = value;
          return value;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
  return loader;
}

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
