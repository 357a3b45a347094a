import { useCallback, useEffect, useRef } from 'react';

import { debounce, type Debounced } from '@/platform/debounce';

/**
 * A trailing debounce made once for the screen's life: it runs the latest `fn` with the last
 * call's arguments, and a pending run is dropped when the screen goes.
 */
export function useDebounced<A extends unknown[]>(
  fn: (...args: A) => void,
  waitMs: number,
): (...args: A) => void {
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  const scheduler = useRef<Debounced<A> | null>(null);
  useEffect(() => {
    const scheduled = debounce((...args: A) => latest.current(...args), waitMs);
    scheduler.current = scheduled;
    return () => scheduled.cancel();
  }, [waitMs]);
  return useCallback((...args: A) => scheduler.current?.(...args), []);
}
