/*
 * Shows the review's result dialog, with its visibility and its theme both read from the review
 * slice. It has a flag of its own, `modalReviewVisible`, so a failed load here leaves
 * `reviewVisible` as it was.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { setModalReviewVisible } from '@/store/reviewSlice';

import { lazyComponent } from '../lazyScreen';
import { OverlaySlot } from './OverlaySlot';

const ModalReview = lazyComponent(() =>
  import('./overlayComponents').then((m) => ({ default: m.ModalReview })),
);

export function ReviewResultOverlay() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.review.modalReviewVisible);
  const theme = useAppSelector((state) => state.review.modalReviewTheme);
  const hide = useCallback(() => dispatch(setModalReviewVisible(false)), [dispatch]);
  return (
    <OverlaySlot visible={visible} hide={hide}>
      <ModalReview visible={visible} setVisible={setModalReviewVisible} theme={theme} />
    </OverlaySlot>
  );
}
