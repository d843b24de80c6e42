/** Code fetched on first use and kept once it is here. */
export interface LazyLoader<T> {
  /** What the fetch gave, once it has come. */
  readonly value: T | undefined;
  /** Starts the fetch, or gives the one under way; a fetch that failed is forgotten, so the next call fetches again. */
  load(): Promise<T>;
  /** Resolves once some caller's fetch has succeeded (at once if one has); starts no fetch and never rejects. */
  readonly arrival: Promise<T>;
}

export function lazyLoader<T>(fetch: () => Promise<T>): LazyLoader<T> {
  let pending: Promise<T> | undefined;
  let arrived!: (value: T) => void;
  const arrival = new Promise<T>((resolve) => {
    arrived = resolve;
  });
  const loader: { value: T | undefined; load: () => Promise<T>; arrival: Promise<T> } = {
    value: undefined,
    arrival,
    load() {
      pending ??= fetch().then(
        (value) => {
          loader.value = value;
          arrived(value);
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
