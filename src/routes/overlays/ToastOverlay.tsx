/*
 * Shows the toast held in the toast slice and takes it away when its code fails to load or when
 * the route in front changes. Both ways end in the same `hide`, which clears `toastVisible`.
 */
import { useCallback, useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { setToastVisible } from '@/store/toastSlice';

import { appNavigation } from '../appNavigation';
import { lazyComponent } from '../lazyScreen';
import { OverlaySlot } from './OverlaySlot';

const Toast = lazyComponent(() => import('./overlayComponents').then((m) => ({ default: m.Toast })));

/** A toast speaks of the screen it was shown on: it goes when another screen comes in front. */
function useHideOnNewScreen(visible: boolean, hide: () => void) {
  useEffect(() => {
    // The effect does not run again when the container becomes ready, so a toast raised before
    // that is not tied to a screen.
    if (!visible || !appNavigation.isReady()) return undefined;
    const shownOn = appNavigation.getCurrentRoute()?.key;
    return appNavigation.addListener('state', () => {
      // A `state` event may also come from a change of params; the key then stays the same and so
      // does the toast.
      if (appNavigation.getCurrentRoute()?.key !== shownOn) hide();
    });
  }, [visible, hide]);
}

export function ToastOverlay() {
  const dispatch = useAppDispatch();
  const { toastMessage, toastVisible, toastTheme } = useAppSelector((state) => state.toast);
  const setVisible = useCallback((next: unknown) => dispatch(setToastVisible(Boolean(next))), [dispatch]);
  const hide = useCallback(() => dispatch(setToastVisible(false)), [dispatch]);
  useHideOnNewScreen(toastVisible, hide);
  return (
    <OverlaySlot visible={toastVisible} hide={hide}>
      <Toast text={toastMessage} visible={toastVisible} toastTheme={toastTheme} setVisible={setVisible} />
    </OverlaySlot>
  );
}
