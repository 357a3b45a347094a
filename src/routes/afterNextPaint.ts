/**
 * Runs `task` once the frame being prepared has been painted: an effect of the first screen runs
 * before the browser paints it, and work started there would compete with that paint.
 */
export function afterNextPaint(task: () => void): void {
  requestAnimationFrame(() => {
    // The animation frame runs just before the paint; a timer set there runs just after.
    setTimeout(task, 0);
  });
}
