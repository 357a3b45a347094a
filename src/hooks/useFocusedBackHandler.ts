import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Takes the hardware back button while the screen is focused (and `enabled`): `onBack` runs and
 * the press is consumed, so the stack's own step back never happens. The latest `onBack` is used,
 * so a screen may pass a fresh closure at every render.
 */
export function useFocusedBackHandler(onBack: () => void, enabled = true): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);

  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current();
        return true;
      });
      return () => subscription.remove();
    }, [enabled]),
  );
}
