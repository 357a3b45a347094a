import { Suspense, type ReactNode } from 'react';

import { ScreenLoadBoundary } from '../ScreenLoadBoundary';

type Props = {
  /** Whether the overlay is wanted: a change tries a failed load again. */
  visible: boolean;
  /** Puts the overlay away in its slice. */
  hide(): void;
  children: ReactNode;
};

/**
 * Where a root overlay draws once its code is there. A failed fetch of that code (a browser that
 * lost the network) draws nothing instead of taking the app down; the overlay is put away, so the
 * next time it is wanted it loads again rather than counting as open.
 */
export function OverlaySlot({ visible, hide, children }: Props) {
  return (
    <ScreenLoadBoundary overlay={{ retryOn: visible, onFailed: hide }}>
      <Suspense fallback={null}>{children}</Suspense>
    </ScreenLoadBoundary>
  );
}
