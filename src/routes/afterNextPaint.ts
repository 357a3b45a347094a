import { afterFrame } from './afterFrame';

/**
 * Runs `task` once the frame being prepared has been painted: an effect of the first screen runs
 * before the browser paints it, and work started there would compete with that paint.
 */
export const afterNextPaint: (task: () => void) => void = afterFrame;
