// The five root overlays, fetched as one chunk beside the first screen: they share the kit's
// dialog, icon and text code, which the first screen may not need.
export { ModalAlertRoot } from '@/components/ModalAlert';
export { ModalReview } from '@/components/ModalReview';
export { OverlayReview } from '@/components/OverlayReview';
export { Toast } from '@/components/Toast';
export { BannerPromo } from '@/screens/Home/components/BannerPromo';
