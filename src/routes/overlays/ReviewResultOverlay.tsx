import { lazy, Suspense } from 'react';

import { useAppSelector } from '@/store';
import { setModalReviewVisible } from '@/store/reviewSlice';

const ModalReview = lazy(() => import('./overlayComponents').then((m) => ({ default: m.ModalReview })));

export function ReviewResultOverlay() {
  const visible = useAppSelector((state) => state.review.modalReviewVisible);
  const theme = useAppSelector((state) => state.review.modalReviewTheme);
  return (
    <Suspense fallback={null}>
      <ModalReview visible={visible} setVisible={setModalReviewVisible} theme={theme} />
    </Suspense>
  );
}
