import { useEffect, useState } from 'react';

export interface LiveValue<T> {
  value: T | undefined;
  loading: boolean;
  error: unknown;
}

type Listen<T> = (
  key: string,
  onValue: (value: T | undefined) => void,
  onError: (error: unknown) => void,
) => () => void;

/**
 * Follows the live value named by `key` while the calling screen is mounted. A key found invalid
 * (`invalid` holds why) gives that error at once and listens to nothing; until the listener has
 * answered for the current key, an earlier key's value is not shown. `listen` must keep its identity.
 */
export function useLiveValue<T>(key: string, invalid: unknown, listen: Listen<T>): LiveValue<T> {
  const [state, setState] = useState<LiveValue<T> & { key: unknown }>({
    key: undefined,
    value: undefined,
    loading: true,
    error: undefined,
  });

  useEffect(() => {
    if (invalid) return undefined;
    return listen(
      key,
      (value) => setState({ key, value, loading: false, error: undefined }),
      (error) => setState({ key, value: undefined, loading: false, error }),
    );
  }, [listen, key, invalid]);

  if (invalid) return { value: undefined, loading: false, error: invalid };
  if (state.key !== key) return { value: undefined, loading: true, error: undefined };
  return { value: state.value, loading: state.loading, error: state.error };
}
