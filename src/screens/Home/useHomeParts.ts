import { useEffect, useState } from 'react';

import { loadAllTexts } from '@/i18n';

type Parts = typeof import('./homeParts');

let loaded: Parts | undefined;
let pending: Promise<Parts> | undefined;

/**
 * Starts loading Home's parts below the header, with the whole text table they read; a failed
 * load is tried again on the next call.
 */
export function loadHomeParts(): Promise<Parts> {
  pending ??= Promise.all([import('./homeParts'), loadAllTexts()]).then(
    ([parts]) => {
      loaded = parts;
      return parts;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/**
 * Home's parts below the header, fetched after the header's first frame so that they do not hold
 * it back; until then (or after a failed fetch, until `retry` changes) there are none.
 */
export function useHomeParts(retry: unknown): Parts | undefined {
  const [parts, setParts] = useState(loaded);

  useEffect(() => {
    if (parts) return undefined;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        loadHomeParts().then(
          (next) => {
            if (live) setParts(next);
          },
          () => undefined,
        );
      }, 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [parts, retry]);

  return parts;
}
