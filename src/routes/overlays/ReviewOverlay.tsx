import { lazy, Suspense } from 'react';

import { useAppSelector } from '@/store';
import { setReviewVisible } from '@/store/reviewSlice';

const OverlayReview = lazy(() => import('./overlayComponents').then((m) => ({ default: m.OverlayReview })));

const onShow = () => {};

export function ReviewOverlay() {
  const visible = useAppSelector((state) => state.review.reviewVisible);
  return (
    <Suspense fallback={null}>
      <OverlayReview visible={visible} setVisible={setReviewVisible} onShow={onShow} />
    </Suspense>
  );
}
