import { useLayoutEffect, useRef } from 'react';

/** A ref that holds the value of the latest render, for callbacks made once that must read it. */
export function useLatestRef<T>(value: T): React.MutableRefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
