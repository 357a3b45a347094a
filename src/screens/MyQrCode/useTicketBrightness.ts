import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { onAppActiveChange } from '@/platform/appState';
import { raiseScreenBrightness, type RestoreBrightness } from '@/platform/screenBrightness';

/**
 * Holds full brightness while wanted: raised once, set back when no longer wanted, also when the
 * raise finishes only after that.
 */
function brightnessHold() {
  let wanted = false;
  let raising = false;
  let restore: RestoreBrightness | null = null;
  const apply = () => {
    if (wanted && restore === null && !raising) {
      raising = true;
      void raiseScreenBrightness().then((setBack) => {
        raising = false;
        restore = setBack;
        apply();
      });
    } else if (!wanted && restore !== null) {
      const setBack = restore;
      restore = null;
      void setBack();
    }
  };
  return (on: boolean) => {
    wanted = on;
    apply();
  };
}

/**
 * Full brightness while the ticket is in front and still valid, so the validator reads it; the
 * earlier brightness comes back when the screen loses focus, closes or the ticket runs out, and
 * while the app is away from the front (raised again when it returns).
 */
export function useTicketBrightness(valid: boolean): void {
  useFocusEffect(
    useCallback(() => {
      if (!valid) return undefined;
      const want = brightnessHold();
      want(true);
      const stopListening = onAppActiveChange((active) => want(active));
      return () => {
        stopListening();
        want(false);
      };
    }, [valid]),
  );
}
