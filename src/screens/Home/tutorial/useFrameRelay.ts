import { useCallback, useRef } from 'react';

import type { ComponentFrame, SetComponentLayout, TooltipStep } from './TooltipStep';

/** Hands a listener the frames reported so far, then each new one, until the returned undo. */
export type AttachFrames = (listener: SetComponentLayout) => () => void;

/**
 * Home's `setComponentLayout`. The header reports before the tour's code has loaded, so every
 * step's last frame is kept and handed to the tour when it attaches.
 */
export function useFrameRelay() {
  const frames = useRef(new Map<TooltipStep, ComponentFrame>());
  const listener = useRef<SetComponentLayout | null>(null);

  const setComponentLayout = useCallback<SetComponentLayout>((report) => {
    frames.current.set(report.step, report.layout);
    listener.current?.(report);
  }, []);

  const attachFrames = useCallback<AttachFrames>((next) => {
    listener.current = next;
    frames.current.forEach((layout, step) => next({ layout, step }));
    return () => {
      if (listener.current === next) listener.current = null;
    };
  }, []);

  return { setComponentLayout, attachFrames };
}
