import { use } from 'react';

import type { OverlayProps } from './Overlay';

type OverlayModule = typeof import('./Overlay');

let loaded: OverlayModule | undefined;
let pending: Promise<OverlayModule> | undefined;

/** Starts loading the sheet; the routes that draw it ask for it beside their own chunk. */
export function preloadOverlay(): Promise<OverlayModule> {
  pending ??= import('./Overlay').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      // A failed load is tried again the next time the sheet is drawn.
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/**
 * The bottom sheet, loaded with its gesture library on first draw. Several lazily loaded screens
 * draw it: a static import in each would move the gesture library into the chunk the browser loads
 * before the first screen. Until it is in, the screen waits at its own loading boundary.
 */
export function Overlay(props: OverlayProps) {
  const { Overlay: Sheet } = loaded ?? use(preloadOverlay());
  return <Sheet {...props} />;
}
