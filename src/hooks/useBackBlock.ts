import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { pathFromState } from '@/routes/linking';

import { useFocusedBackHandler } from './useFocusedBackHandler';

function nothing() {
  // A blocked back does nothing unless the screen says otherwise.
}

type StackState = Parameters<typeof pathFromState>[0];

/**
 * Whether a removal of the screen comes from the browser's back or forward button, which has
 * moved the address off this screen already, rather than from the app's own navigation. On a
 * phone the rider's ways back never get this far: the button is taken first and the swipe is off.
 */
function isBrowsersBack(state: StackState): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return window.location.pathname !== pathFromState(state);
}

/**
 * While `blocked`, the rider cannot leave the screen by going back: the hardware button (even at
 * the root of the stack), the iOS swipe (disabled meanwhile) and the browser's back button all
 * run `onBack` instead, and the browser's history stays on the screen. The app's own navigation
 * (reset, navigate, replace, pop) still leaves.
 */
export function useBackBlock(blocked: boolean, onBack: () => void = nothing): void {
  const navigation = useNavigation();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);

  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: !blocked });
  }, [navigation, blocked]);

  // Also at the root of the stack, where the button would otherwise close the app.
  useFocusedBackHandler(() => latest.current(), blocked);

  // Set while `onBack` answers a browser's back: the navigation it starts itself is the app's own.
  const answering = useRef(false);
  usePreventRemove(blocked, ({ data }) => {
    if (!answering.current && isBrowsersBack(navigation.getState() as StackState)) {
      answering.current = true;
      try {
        latest.current();
      } finally {
        answering.current = false;
      }
    }
    // Already past this screen's block: dispatched again, the action is not stopped twice.
    else navigation.dispatch(data.action);
  });
}
