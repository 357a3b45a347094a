import type { setReviewVisible } from '@/store/reviewSlice';

export type OverlayReviewProps = {
  visible: boolean;
  /** The action itself: the overlay dispatches it. */
  setVisible: typeof setReviewVisible;
  onShow: () => void;
};

/** The app-review overlay. Not built yet: it draws nothing. */
export function OverlayReview(_props: OverlayReviewProps) {
  return null;
}
