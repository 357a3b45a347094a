export { Overlay, OVERLAY_PAN_ID, PAN_CLOSE_DISTANCE } from './Overlay';
export type { OverlayProps, OverlayTheme } from './Overlay';
