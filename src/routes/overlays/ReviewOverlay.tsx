/*
 * Shows the review overlay while `reviewVisible` is set in the review slice, and clears that flag
 * through OverlaySlot when the overlay's code cannot be loaded.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { setReviewVisible } from '@/store/reviewSlice';

import { lazyComponent } from '../lazyScreen';
import { OverlaySlot } from './OverlaySlot';

const OverlayReview = lazyComponent(() =>
  import('./overlayComponents').then((m) => ({ default: m.OverlayReview })),
);

/**
 * Kept at module level so that every render passes the same function.
 */
const onShow = () => {};

export function ReviewOverlay() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.review.reviewVisible);
  const hide = useCallback(() => dispatch(setReviewVisible(false)), [dispatch]);
  return (
    <OverlaySlot visible={visible} hide={hide}>
      <OverlayReview visible={visible} setVisible={setReviewVisible} onShow={onShow} />
    </OverlaySlot>
  );
}
