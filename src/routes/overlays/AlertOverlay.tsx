import { lazy, Suspense } from 'react';

const ModalAlertRoot = lazy(() => import('./overlayComponents').then((m) => ({ default: m.ModalAlertRoot })));

/** The root alert: it shows whatever the alert slice holds. */
export function AlertOverlay() {
  return (
    <Suspense fallback={null}>
      <ModalAlertRoot />
    </Suspense>
  );
}
