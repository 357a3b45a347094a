import { lazyModule } from '@/utils/lazyModule';

import type { OverlayProps } from './Overlay';

const sheet = lazyModule(() => import('./Overlay'));

/** Starts loading the sheet; the routes that draw it ask for it beside their own chunk. */
export const preloadOverlay = sheet.preload;

/**
 * The bottom sheet, loaded with its gesture library on first draw. Several lazily loaded screens
 * draw it: a static import in each would move the gesture library into the chunk the browser loads
 * before the first screen. Until it is in, the screen waits at its own loading boundary.
 */
export function Overlay(props: OverlayProps) {
  const { Overlay: Sheet } = sheet.useLoaded();
  return <Sheet {...props} />;
}
