export { Overlay, preloadOverlay } from './LazyOverlay';
export type { OverlayProps, OverlayTheme } from './Overlay';
