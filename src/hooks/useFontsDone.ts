import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { settings } from '@/config/settings';
import { InterFonts } from '@/theme/fonts';
import { log } from '@/utils/log';

/**
 * Whether start-up may stop waiting for the Inter faces: loaded, failed or late. A face that
 * did not load is drawn in the system face; the app must not stay blank for it.
 */
export function useFontsDone(timeoutMs: number = settings.startup.fontLoadTimeoutMs): boolean {
  const [loaded, error] = useFonts(InterFonts);
  const [late, setLate] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setLate(true), timeoutMs);
    return () => clearTimeout(timer);
  }, [timeoutMs]);

  const failed = error != null;
  useEffect(() => {
    if (loaded) return;
    if (failed) log.warn('FONTS: a type face did not load; the system face stands in');
    else if (late) log.warn('FONTS: type faces still loading; starting without waiting');
  }, [loaded, failed, late]);

  return loaded || failed || late;
}
