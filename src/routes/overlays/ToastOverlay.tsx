import { lazy, Suspense, useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { setToastVisible } from '@/store/toastSlice';

const Toast = lazy(() => import('./overlayComponents').then((m) => ({ default: m.Toast })));

export function ToastOverlay() {
  const dispatch = useAppDispatch();
  const { toastMessage, toastVisible, toastTheme } = useAppSelector((state) => state.toast);
  const setVisible = useCallback((next: unknown) => dispatch(setToastVisible(Boolean(next))), [dispatch]);
  return (
    <Suspense fallback={null}>
      <Toast text={toastMessage} visible={toastVisible} toastTheme={toastTheme} setVisible={setVisible} />
    </Suspense>
  );
}
