import type { setModalReviewVisible } from '@/store/reviewSlice';

export type ModalReviewProps = {
  visible: boolean;
  /** The action itself: the dialog dispatches it. */
  setVisible: typeof setModalReviewVisible;
  /** "good", "bad" or "thanks". */
  theme: string;
};

/** The review result dialog. Not built yet: it draws nothing. */
export function ModalReview(_props: ModalReviewProps) {
  return null;
}
