import { useCallback, useEffect, useRef } from 'react';

/**
 * Numbers a screen's requests so that only the answer of the newest one is applied: an older
 * answer that arrives late is dropped, as is any answer once the screen has gone.
 */
export function useNewestRequest(): () => () => boolean {
  const newest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    newest.current += 1;
    const mine = newest.current;
    return () => mounted.current && newest.current === mine;
  }, []);
}
