export { preloadTimeLine, TimeLine } from './LazyTimeLine';
export type { TimeLineProps } from './TimeLine';
