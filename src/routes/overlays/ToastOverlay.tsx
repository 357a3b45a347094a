import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { setToastVisible } from '@/store/toastSlice';

import { lazyComponent } from '../lazyScreen';
import { OverlaySlot } from './OverlaySlot';

const Toast = lazyComponent(() => import('./overlayComponents').then((m) => ({ default: m.Toast })));

export function ToastOverlay() {
  const dispatch = useAppDispatch();
  const { toastMessage, toastVisible, toastTheme } = useAppSelector((state) => state.toast);
  const setVisible = useCallback((next: unknown) => dispatch(setToastVisible(Boolean(next))), [dispatch]);
  const hide = useCallback(() => dispatch(setToastVisible(false)), [dispatch]);
  return (
    <OverlaySlot visible={toastVisible} hide={hide}>
      <Toast text={toastMessage} visible={toastVisible} toastTheme={toastTheme} setVisible={setVisible} />
    </OverlaySlot>
  );
}
