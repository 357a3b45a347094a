import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A search field's text with a search that runs `delayMs` after the last change, over the text
 * of that change. Each change cancels the pending search, and so does leaving the screen; a
 * screen opened above this one leaves it pending.
 */
export function useDebouncedSearch(delayMs: number, search: (text: string) => void) {
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestSearch = useRef(search);
  useEffect(() => {
    latestSearch.current = search;
  }, [search]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latestSearch.current(value), delayMs);
    },
    [delayMs],
  );

  return { text, onChangeText };
}
