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
