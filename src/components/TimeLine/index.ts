export { TimeLine } from './TimeLine';
export type { TimeLineProps } from './TimeLine';
