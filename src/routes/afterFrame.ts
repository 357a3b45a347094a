/** Runs `task` just after the frame being prepared is painted. */
export function afterFrame(task: () => void): void {
  requestAnimationFrame(() => {
    // The animation frame runs just before the paint; a timer set there runs just after.
    setTimeout(task, 0);
  });
}
