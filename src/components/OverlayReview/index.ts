export { OverlayReview, type OverlayReviewProps } from './OverlayReview';
