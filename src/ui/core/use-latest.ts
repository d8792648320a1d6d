import { useLayoutEffect, useRef, type RefObject } from 'react';

/** The value of the latest render, for listeners and handlers that are set up once. */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
