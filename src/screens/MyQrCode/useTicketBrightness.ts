import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { raiseScreenBrightness } from '@/platform/screenBrightness';

/**
 * Full brightness while the ticket is in front and still valid, so the validator reads it; the
 * earlier brightness comes back when the screen loses focus, closes or the ticket runs out.
 */
export function useTicketBrightness(valid: boolean): void {
  useFocusEffect(
    useCallback(() => {
      if (!valid) return undefined;
      let restore: (() => Promise<void>) | null = null;
      let over = false;
      void raiseScreenBrightness().then((setBack) => {
        // Left before the raise had finished: set it back at once.
        if (over) void setBack();
        else restore = setBack;
      });
      return () => {
        over = true;
        if (restore) void restore();
      };
    }, [valid]),
  );
}
