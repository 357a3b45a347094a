import { afterFrame } from './afterFrame';

/** How long a first paint may take to be reported before the task runs anyway (a hidden page paints nothing). */
export const FIRST_PAINT_WAIT_MS = 1000;

/**
 * Runs `task` once the frame being prepared has been painted. Before the page's first contentful
 * paint the browser's own report of it is awaited: it comes once the frame is on the screen, a
 * little after the frame's timer would run, and what the task fetches must not start before it.
 */
export function afterNextPaint(task: () => void): void {
  const reported =
    typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('paint');
  if (!reported || performance.getEntriesByName('first-contentful-paint').length > 0) {
    afterFrame(task);
    return;
  }
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    clearTimeout(fallback);
    setTimeout(task, 0);
  };
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length > 0) run();
  });
  observer.observe({ type: 'paint' });
  const fallback = setTimeout(run, FIRST_PAINT_WAIT_MS);
}
