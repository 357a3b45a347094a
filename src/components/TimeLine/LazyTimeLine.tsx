import { lazyModule } from '@/utils/lazyModule';

import type { TimeLineProps } from './TimeLine';

const timeLine = lazyModule(() => import('./TimeLine'));

/** Starts loading the countdown bar; the routes that draw it ask for it beside their own chunk. */
export const preloadTimeLine = timeLine.preload;

/**
 * The countdown bar, a chunk of its own: two lazily loaded screens draw it, and a static import in
 * each would move it into the chunk the browser loads before the first screen.
 */
export function TimeLine(props: TimeLineProps) {
  const { TimeLine: Bar } = timeLine.useLoaded();
  return <Bar {...props} />;
}
