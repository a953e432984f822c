import { useEffect, useRef } from 'react';

/** Keeps the latest value for listeners registered once. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
