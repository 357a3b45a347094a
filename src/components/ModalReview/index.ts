export { ModalReview, type ModalReviewProps } from './ModalReview';
